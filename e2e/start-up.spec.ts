/*
 * Measures how the simulator page fits its phone and panel into windows of different sizes. Two
 * widths matter throughout: the bounding box, which is the size as drawn in the window, and
 * offsetWidth, which is the size the app is laid out at. Tests that choose their own window launch
 * a browser, open the injected base URL in it and close it in a finally block, so it goes away
 * even when a check fails. They wait for the consent button or the panel's heading before
 * measuring.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowser, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

/** The box of the first element with the test id, or of the element with the id. */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  // The box is null for an element that is not visible; throwing here gives callers a box they can
  // use without a check.
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

describe('the simulator page at start', () => {
  it.each([
    ['the default frame', '/', 375],
    ['a frame the query sizes', '/?w=320&h=600', 320],
  ])('lays the app out for the phone frame, not the browser window: %s', async (_, path, width) => {
    const page = await browser.open({ path });
    await page.getByTestId('consent-agree').waitFor({ state: 'visible' });
    // Both sizes follow from the frame's width: 88/720 of 375 is about 45.8 pixels and of 320
    // about 39.1. With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
    expect((await box(page, '#root')).width).toBe(width);
    // the agree button is 88 design pixels high on a 720-pixel-wide design
    expect((await box(page, '[data-testid="consent-agree"]')).height).toBeCloseTo((88 / 720) * width, 0);
    await page.context().close();
  });

  it('folds the panel below the phone in a narrow window and keeps it beside the phone in a wide one', async () => {
    const own = await launchBrowser();
    try {
      for (const [width, beside] of [
        [1100, true],
        [440, false],
      ] as const) {
        // A page opened straight from the browser gets a context of its own, so the second width
        // starts with empty storage.
        const page = await own.newPage({ viewport: { width, height: 900 } });
        await page.goto(`${inject('baseUrl')}/`);
        await page.locator('#sim-panel h3').first().waitFor({ state: 'visible' });
        const phone = await box(page, '#phone');
        const panel = await box(page, '#sim-panel');
        // Beside means that the panel starts at or past the phone's right edge; folded means that
        // it starts at or below the phone's bottom edge.
        if (beside) expect(panel.x).toBeGreaterThanOrEqual(phone.x + phone.width);
        else expect(panel.y).toBeGreaterThanOrEqual(phone.y + phone.height);
        // In both layouts the panel's right edge must stay within the window.
        expect(panel.x + panel.width).toBeLessThanOrEqual(width);
        await page.close();
      }
    } finally {
      await own.close();
    }
  });

  it.each([
    [1280, 720],
    [800, 600],
  ])(
    'draws the whole phone inside a %i×%i window, scaled, with the app laid out at the device size',
    async (width, height) => {
      const own = await launchBrowser();
      try {
        const page = await own.newPage({ viewport: { width, height } });
        await page.goto(`${inject('baseUrl')}/`);
        await page.getByTestId('consent-agree').waitFor({ state: 'visible' });
        const phone = await box(page, '#phone');
        expect(phone.x).toBeGreaterThanOrEqual(0);
        expect(phone.y).toBeGreaterThanOrEqual(0);
        expect(phone.x + phone.width).toBeLessThanOrEqual(width);
        expect(phone.y + phone.height).toBeLessThanOrEqual(height);
        // The page as a whole, not just the phone, must fit the height, so there is nothing to
        // scroll down to.
        expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(height);
        // A CSS transform does not change offsetWidth, so the app can be laid out at 375 while the
        // phone is drawn smaller.
        expect(await page.locator('#root').evaluate((root: HTMLElement) => root.offsetWidth)).toBe(375);
        // a press lands in the scaled frame, and the dialog it opens is drawn on the phone
        await page.getByTestId('consent-agree').click();
        // The dialog is found by its text, and that text must lie between the phone's left and
        // right edges as drawn.
        const dialog = await box(page, 'text=同意即表示已查看相关隐私协议，您确定吗');
        expect(dialog.x).toBeGreaterThanOrEqual(phone.x);
        expect(dialog.x + dialog.width).toBeLessThanOrEqual(phone.x + phone.width);
        await page.close();
      } finally {
        await own.close();
      }
    },
  );

  it.each([
    ['the device itself', 375, 740],
    ['a little more than the device', 390, 760],
  ])(
    'fills a window with room for the screen but not the frame with the screen alone: %s',
    async (_, width, height) => {
      const own = await launchBrowser();
      try {
        const page = await own.newPage({ viewport: { width, height } });
        await page.goto(`${inject('baseUrl')}/`);
        await page.getByTestId('consent-agree').waitFor({ state: 'visible' });
        // at its true size in the window's corner: what the app and its libraries measure is the window
        expect(await box(page, '#root')).toEqual({ x: 0, y: 0, width: 375, height: 740 });
        const sideways = await page.evaluate(
          () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
        );
        expect(sideways).toBe(0);
        // The panel begins below the 740-pixel screen, so it covers none of it.
        expect((await box(page, '#sim-panel')).y).toBeGreaterThanOrEqual(740);
        // a press lands on the screen, and the dialog it opens is drawn on it
        await page.getByTestId('consent-agree').click();
        const dialog = await box(page, 'text=同意即表示已查看相关隐私协议，您确定吗');
        expect(dialog.x + dialog.width).toBeLessThanOrEqual(375);
        // a window narrower than the device draws the framed phone scaled down again
        await page.setViewportSize({ width: 360, height });
        // The layout changes in answer to the resize, so the width is polled. In a 360-pixel
        // window the whole phone must be drawn narrower than 360.
        await expect.poll(async () => (await box(page, '#phone')).width).toBeLessThan(360);
        // Scaling down changes only the drawn size; the app keeps its 375-pixel layout.
        expect(await page.locator('#root').evaluate((root: HTMLElement) => root.offsetWidth)).toBe(375);
        await page.close();
      } finally {
        await own.close();
      }
    },
  );

  it('does not scroll sideways in a 390-pixel-wide window, and the query still sets the device size', async () => {
    const own = await launchBrowser();
    try {
      // The second device is wider than the 390-pixel window, so it fits only if it is drawn
      // smaller than it is laid out.
      for (const [path, device] of [
        ['/', 375],
        ['/?w=414&h=800', 414],
      ] as const) {
        const page = await own.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(`${inject('baseUrl')}${path}`);
        await page.locator('#sim-panel h3').first().waitFor({ state: 'visible' });
        // The scroll width exceeds the client width by whatever sticks out sideways; 0 means that
        // nothing does.
        const sideways = await page.evaluate(
          () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
        );
        expect(sideways).toBe(0);
        const phone = await box(page, '#phone');
        expect(phone.x + phone.width).toBeLessThanOrEqual(390);
        // The drawn phone fits into 390 pixels while the app still sees the device's own width,
        // 414 in the second case.
        expect(await page.locator('#root').evaluate((root: HTMLElement) => root.offsetWidth)).toBe(device);
        await page.close();
      }
    } finally {
      await own.close();
    }
  });
});
