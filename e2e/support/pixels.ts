import type { Locator, Page } from 'playwright-core';

/** What a picture of an element shows, read pixel by pixel. */
export interface PixelReading {
  width: number;
  height: number;
  /** Share of the pixels that are neither white nor transparent. */
  coloured: number;
  /** Share of the pixels that `fill` matched. */
  filled: number;
  /** The box around the pixels that `fill` matched, or null when none did. */
  box: { left: number; top: number; width: number; height: number } | null;
  /** For each row of that box, the first matching pixel from the box's left edge. */
  leftEdge: number[];
}

/** A pixel of the fill looked for: red, green, blue. */
export type FillTest = (r: number, g: number, b: number) => boolean;

/** The app's brand orange (and its anti-aliased edge, which stays orange). */
export const brandOrange: FillTest = (r, g, b) => r > 200 && g > 70 && g < 200 && b < 140 && r - b > 110;

/** Any clear colour, not a grey (nor white or black): the channels stand well apart. */
export const tinted: FillTest = (r, g, b) => Math.max(r, g, b) - Math.min(r, g, b) > 20;

/**
 * Takes the element's picture and reads it in the page: the share of coloured pixels, and the box
 * and left edge of the pixels that match `fill` (the brand orange when left out).
 */
export async function readPixels(
  page: Page,
  element: Locator,
  fill: FillTest = brandOrange,
): Promise<PixelReading> {
  const png = await element.screenshot({ omitBackground: true, animations: 'disabled' });
  const data = await page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(picture, 0, 0);
    return {
      width: canvas.width,
      height: canvas.height,
      pixels: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data),
    };
  }, png.toString('base64'));
  const { width, height, pixels } = data;
  let coloured = 0;
  let filled = 0;
  const matched: boolean[] = [];
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const [r, g, b, a] = [pixels[at], pixels[at + 1], pixels[at + 2], pixels[at + 3]];
      if (a > 32 && (r < 235 || g < 235 || b < 235)) coloured++;
      const hit = a > 200 && fill(r, g, b);
      matched.push(hit);
      if (hit) {
        filled++;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  const shares = { coloured: coloured / (width * height), filled: filled / (width * height) };
  if (right < 0) return { width, height, ...shares, box: null, leftEdge: [] };
  const leftEdge: number[] = [];
  for (let y = top; y <= bottom; y++) {
    let x = left;
    while (x <= right && !matched[y * width + x]) x++;
    leftEdge.push(x - left);
  }
  return {
    width,
    height,
    ...shares,
    box: { left, top, width: right - left + 1, height: bottom - top + 1 },
    leftEdge,
  };
}

/**
 * How far, in pixels, the left edge strays from a half circle as high as the box: 0 for a button
 * with round ends, large for one whose ends were stretched into an ellipse.
 */
export function strayFromRoundEnd(reading: PixelReading): number {
  if (!reading.box) return Infinity;
  const r = reading.box.height / 2;
  return Math.max(
    ...reading.leftEdge.map((x, row) => {
      const dy = Math.abs(row + 0.5 - r);
      return Math.abs(x - (r - Math.sqrt(Math.max(0, r * r - dy * dy))));
    }),
  );
}
