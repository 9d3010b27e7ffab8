import type { Locator } from 'playwright-core';

/** What the Chinese characters of an element's text look like when drawn in the element's font. */
export interface GlyphReading {
  /** The element's distinct Chinese characters. */
  chars: string[];
  /** Those drawn exactly as a code point that no font has (U+0378): the missing-glyph box. */
  boxes: string[];
}

/**
 * Draws each Chinese character of the element's text, in the element's own font, onto a canvas,
 * beside a code point that no font has a glyph for. A browser without a font for Chinese falls back
 * to the missing-glyph box for every one of them, so they come out pixel for pixel the same as it.
 */
export function readGlyphs(element: Locator): Promise<GlyphReading> {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    const font = `${style.fontWeight} 32px ${style.fontFamily}`;
    const draw = (char: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D canvas');
      context.font = font;
      context.fillText(char, 4, 38);
      return Array.from(context.getImageData(0, 0, 48, 48).data).join(',');
    };
    const missing = draw('\u0378');
    const chars = Array.from(
      new Set(Array.from(node.textContent ?? '').filter((char) => /\p{Script=Han}/u.test(char))),
    );
    return { chars, boxes: chars.filter((char) => draw(char) === missing) };
  });
}
