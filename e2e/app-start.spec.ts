/*
 * Opens the app with a slow host version reply, checks the splash and the version call, then sends
 * a host event and reads what the app's bus delivered.
 */
import { describe, expect, it } from 'vitest';
import { hostOps, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('the app in the simulator', () => {
  it('starts on the splash, asks the host for its version and hears the host event on the bus', async () => {
    const page = await browser.open({ preset: { host: { appVersionDelayMs: 1500 } } });
    await expect.poll(() => page.getByTestId('splash').isVisible()).toBe(true);
    await expect.poll(() => page.getByLabel('芎岚出行').isVisible()).toBe(true);
    await expect.poll(() => hostOps(page)).toContain('getAppVersion');

    // The listener has to be in place before the event is raised, because what it heard is read
    // once afterwards, without polling.
    await page.evaluate(() => window.__sim.listen('EventReminder'));
    await page.evaluate(() => window.__sim.host.raise('RefushOrderInfo', 1, { orderNo: 'E2E-1' }));
    const heard = await page.evaluate(() => window.__sim.heard.EventReminder);
    expect(heard).toEqual([{ name: 'RefushOrderInfo', type: 1, params: { orderNo: 'E2E-1' } }]);
    await expect
      .poll(() => page.locator('#sim-journal, [data-testid="sim-journal"]').innerText())
      .toContain('getAppVersion');
  });
});
