/*
 * Takes an intercity driver from the login to a grabbed order: on duty, an order is pushed from
 * the simulator's panel, the pop-up opens, and grabbing turns the order into a trip. The home's
 * badge and cards are compared with the simulator's own lists at each stage, so the screen and the
 * back end have to agree. The figures build on each other: open orders go 3, 4, 3 and trip cards
 * go 2, 3.
 */
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { agreeToTerms, logIn, shows, uncaughtFaults, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('the intercity home in the simulator', () => {
  it('an intercity driver logs in, goes on duty and grabs a pushed order from the pop-up', async () => {
    const driver = seededDrivers.intercity;
    const page = await browser.open();
    await agreeToTerms(page);
    await logIn(page, driver.phone, 1);
    await shows(page, 'intercity-home');
    await expect.poll(() => page.getByTestId('intercity-open-order-badge').innerText()).toBe('3');
    await expect.poll(() => page.getByTestId('trip-card').count()).toBe(2);

    const duty = page.getByTestId('intercity-duty-button');
    // The button names what a press will do, not the present state, so this text means that the
    // driver is off duty.
    await expect.poll(() => duty.innerText()).toBe('点击接单');
    await duty.click();
    await expect.poll(() => duty.innerText()).toBe('停止接单');
    await expect.poll(() => page.evaluate(() => window.__sim.toasts())).toContain('开始接单了');

    await page.getByTestId('sim-intercity-push-6').click();
    await shows(page, 'grab-order-view');
    const pushed = await page.getByTestId('sim-intercity-open-orders').innerText();
    // The panel joins the order numbers with a comma and a space, and the pushed one stands last.
    // The check on the prefix also stops an empty text, which every later `toContain` would
    // accept.
    const orderNo = pushed.split(', ').at(-1) ?? '';
    expect(orderNo).toMatch(/^CJ/);
    // Lists the first argument of each recorded `playText` call, which is the text handed to the
    // host to be spoken.
    const spoken = () =>
      page.evaluate(() => window.__sim.host.calls('playText').map((call) => String(call.args[0])));
    // Only the opening words are compared, since the rest of the sentence belongs to the order.
    await expect.poll(async () => (await spoken()).some((text) => text.startsWith('新的订单'))).toBe(true);
    await expect.poll(() => page.getByTestId('intercity-open-order-badge').innerText()).toBe('4');

    await page.getByTestId('grab-order-grab').click();
    await page.getByTestId('grab-order-view').waitFor({ state: 'detached' });
    await expect.poll(() => page.evaluate(() => window.__sim.toasts())).toContain('抢单成功');
    // The number has to leave the open orders and turn up among the unfinished trips. Checking one
    // side alone would miss an order that was lost or held twice.
    await expect.poll(() => page.getByTestId('sim-intercity-open-orders').innerText()).not.toContain(orderNo);
    await expect
      .poll(() => page.getByTestId('sim-intercity-unfinished-trips').innerText())
      .toContain(orderNo);
    await expect.poll(() => page.getByTestId('intercity-open-order-badge').innerText()).toBe('3');
    await expect.poll(() => page.getByTestId('trip-card').count()).toBe(3);
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });
});
