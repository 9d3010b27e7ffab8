/*
 * Takes a pushed order from the home of an already signed-in driver through acceptance, arrival
 * and the passenger check. Every step waits for the order view's status before the next is
 * pressed. At the end the test compares the full sequence of running-order requests with the steps
 * taken, then has the view show the order again and checks the data the app hands to the host.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { hostOps, shows, signedIn, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

/** The start-up stores one pop-up advertisement, which the home shows once. */
async function closeAlertAd(page: Page) {
  // The advertisement is waited for, not merely closed if present: a late one could otherwise
  // appear over the home and take the presses that follow. Its removal is awaited for the same
  // reason.
  await shows(page, 'alert-ad-close');
  await page.getByTestId('alert-ad-close').click();
  await page.getByTestId('alert-ad-close').waitFor({ state: 'detached' });
}

describe('the in-city home in the simulator', () => {
  it('takes a pushed order through accept, arrival at the pick-up point and the passenger check', async () => {
    // NO_DUE_ADS is left out of the storage, so the pop-up advertisement does come up and
    // closeAlertAd has something to close.
    const page = await browser.open({ storage: signedIn(seededDrivers.incity) });
    await shows(page, 'incity-home');
    await closeAlertAd(page);
    await page.getByTestId('start-duty-button').click();
    await shows(page, 'listening-bar');
    await expect.poll(() => hostOps(page)).toContain('startService');

    await page.getByTestId('sim-push-1').click();
    await shows(page, 'new-order-popup');
    const spoken = () =>
      page.evaluate(() => window.__sim.host.calls('playText').map((call) => String(call.args[0])));
    // The list is fetched anew on each poll, and one matching text is enough, since other
    // announcements may be spoken before or after it.
    await expect.poll(async () => (await spoken()).some((text) => text.includes('来新订单了'))).toBe(true);

    await page.getByTestId('new-order-popup').click();
    await shows(page, 'sim-order-view-open');
    const orderNo = await page.getByTestId('sim-order-view-no').innerText();
    expect(orderNo).toMatch(/^WYC/);

    await page.getByTestId('sim-op-12').click();
    await expect.poll(() => page.getByTestId('sim-order-view-status').innerText()).toBe('21');
    await page.getByTestId('sim-op-2').click();
    await expect.poll(() => page.getByTestId('sim-order-view-status').innerText()).toBe('30');

    // The order view opens the passenger check as the second root; the last two digits are typed.
    await page.getByTestId('sim-op-sign-phone').click();
    const check = page.getByTestId('sim-sign-phone-root');
    await check.getByTestId('sign-phone').waitFor({ state: 'visible' });
    await expect.poll(() => check.getByTestId('sign-phone-shown').innerText()).toBe('5  6');
    await check.getByTestId('code-input').pressSequentially('78');
    await check.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('sim-order-view-status').innerText()).toBe('40');
    await expect.poll(() => hostOps(page)).toContain('startAudioRecording');

    // The filter keeps only the requests that move a running order, so start-up and duty traffic
    // does not disturb the comparison.
    const steps = await page.evaluate(() =>
      window.__sim.backend
        .requests()
        .filter((r) => r.path.includes('/order/running/'))
        .map((r) => ({ path: r.path, body: r.body })),
    );
    // The list must match in order and length: sim-op-12 sends receive, sim-op-2 sends wait, and
    // the typed digits send psg/goon. A repeated or extra request fails here, and a match makes
    // reading steps[2] below sound.
    expect(steps.map((s) => s.path)).toEqual([
      '/api/vesk-driver/wyc/order/running/receive/v1',
      '/api/vesk-driver/wyc/order/running/wait/v1',
      '/api/vesk-driver/wyc/order/running/psg/goon/v1',
    ]);
    expect(JSON.parse(String(steps[2].body))).toMatchObject({ orderNo, lastPhoneNum: '5678' });
    expect(steps.every((s) => String(s.body).includes(orderNo))).toBe(true);
    // The view shows the order again as the back end now holds it.
    await page.getByTestId('sim-op-11').click();
    // Earlier calls may hold older states of the order, so the latest one is compared. Before the
    // first call the value is undefined, which does not match, and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => window.__sim.host.calls('setNavData').at(-1)?.args[0]))
      .toMatchObject({ orderNo, orderStatus: 40, isFirst: 0 });
    await page.context().close();
  });
});
