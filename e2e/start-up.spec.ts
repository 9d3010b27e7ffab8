import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowser, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

/** The box of the first element with the test id, or of the element with the id. */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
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
        const page = await own.newPage({ viewport: { width, height: 900 } });
        await page.goto(`${inject('baseUrl')}/`);
        await page.locator('#sim-panel h3').first().waitFor({ state: 'visible' });
        const phone = await box(page, '#phone');
        const panel = await box(page, '#sim-panel');
        if (beside) expect(panel.x).toBeGreaterThanOrEqual(phone.x + phone.width);
        else expect(panel.y).toBeGreaterThanOrEqual(phone.y + phone.height);
        expect(panel.x + panel.width).toBeLessThanOrEqual(width);
        await page.close();
      }
    } finally {
      await own.close();
    }
  });
});
