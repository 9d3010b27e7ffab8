/*
 * Drives the app in a real browser to check that it looks like the phone where a browser would add
 * marks of its own, and that the simulated service pages print no session text. Each test signs in
 * on a fresh page, moves to a screen through the simulator's navigation, and compares computed
 * styles or boxes read inside the page. The app tests end by expecting no uncaught faults, so an
 * error that leaves the screen intact still fails them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { NO_DUE_ADS, readAlert, shows, signedIn, sharedBrowser, uncaughtFaults } from './support/browser';

const browser = sharedBrowser();
const driver = seededDrivers.intercity;

/** The focus ring Chromium would draw round the element: its outline while it has the focus. */
const outline = (element: Locator) =>
  element.evaluate((node) => {
    // CSS paints an outline only when it has both a style and a width, so the ring needs both;
    // focus is reported apart, so a missing ring cannot pass merely because the focus went
    // elsewhere.
    const style = getComputedStyle(node);
    return {
      focused: document.activeElement === node,
      ring: style.outlineStyle !== 'none' && style.outlineWidth !== '0px',
    };
  });

async function openSignedIn(): Promise<Page> {
  // The ad entries are spread last, so they win over a sign-in entry with the same key.
  const page = await browser.open({ storage: { ...signedIn(driver), ...NO_DUE_ADS } });
  await shows(page, 'intercity-home');
  return page;
}

describe('marks that a phone does not draw', () => {
  it('draws no focus ring round a text field being typed in, and the field stays on the screen', async () => {
    const page = await openSignedIn();
    await page.evaluate(() => window.__sim.nav.open('IntercityWithdrawal'));
    const amount = page.locator('[data-testid="withdrawal-amount"]:visible');
    await amount.click();
    await amount.pressSequentially('1');
    expect(await outline(amount)).toEqual({ focused: true, ring: false });
    const field = await amount.boundingBox();
    const screen = await page.locator('#root').boundingBox();
    // A missing box makes the left side null, which the matcher rejects as not a number, so an
    // undrawn field fails here despite the zero defaults on the right.
    expect(field && screen && field.x + field.width).toBeLessThanOrEqual(
      (screen?.x ?? 0) + (screen?.width ?? 0),
    );
    // the screen was not scrolled sideways to bring the field into view
    expect(await page.locator('[data-testid="withdrawal"]:visible').boundingBox()).toMatchObject({
      x: screen?.x,
    });
    expect(await uncaughtFaults(page)).toEqual([]);
  });

  it('draws no focus ring in a drawn alert as it opens; Tab brings the ring to its buttons, Escape closes it', async () => {
    const page = await openSignedIn();
    await page.evaluate(() => window.__sim.nav.open('IntercitySettingScreen'));
    // opened from the keyboard, where Chromium rings whatever takes the focus next
    await page.locator('[data-testid="settings-logout"]:visible').focus();
    await page.keyboard.press('Enter');
    await readAlert(page);
    const buttons = page.getByTestId('system-alert').getByTestId('system-alert-button');
    // all() takes the buttons present at this moment without waiting, so the alert has to be read
    // first.
    for (const button of await buttons.all()) expect((await outline(button)).ring).toBe(false);
    await page.keyboard.press('Tab');
    expect(await outline(buttons.first())).toEqual({ focused: true, ring: true });
    await page.keyboard.press('Escape');
    await page.getByTestId('system-alert').waitFor({ state: 'detached' });
    expect(await uncaughtFaults(page)).toEqual([]);
  });
});

describe('the simulated service pages', () => {
  it('print no session text, and a link drawn as a button reads as one', async () => {
    const page = await openSignedIn();
    // A blank answer means the pages share the app's own origin.
    const origin = await page.evaluate(
      async () => (await (await fetch('/__service-pages-origin')).text()).trim() || location.origin,
    );
    await page.goto(`${origin}/h5/pages/driver/message/center.html`);
    const body = await page.locator('body').innerText();
    expect(body).not.toMatch(/已登录|未登录/);
    const link = page.getByText('查看活动', { exact: true });
    expect(
      await link.evaluate((node) => {
        const style = getComputedStyle(node);
        return { align: style.textAlign, line: style.textDecorationLine };
      }),
    ).toEqual({ align: 'center', line: 'none' });
  });
});
