/*
 * Tests the layers the simulated host lays over the app: the loading indicator, the order view and
 * the dialler. Each test opens a signed-in page, brings the app to the point where it calls for a
 * layer, checks that the layer covers the phone, then closes it or waits for it to go and looks at
 * the app again. The helpers measure bounding boxes against #root, because an element can be in
 * the document and still lie off the screen or cover only part of it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { hostOps, NO_DUE_ADS, sharedBrowser, shows, signedIn } from './support/browser';

const browser = sharedBrowser();

const OUT_CAR = '/api/vesk-driver/driver/outcar';

/** The box of the element, which must be drawn. */
async function box(page: Page, testIdOrSelector: string) {
  // A leading # marks a CSS id, which lets #root be measured with the same helper; any other name
  // is taken as a test id.
  const selector = testIdOrSelector.startsWith('#')
    ? testIdOrSelector
    : `[data-testid="${testIdOrSelector}"]`;
  // boundingBox gives null for an element that is not visible. Throwing here names the element,
  // where a null would fail later with a less telling message.
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${testIdOrSelector} is not drawn`);
  return found;
}

/** Whether the drawer has slid onto the screen. */
async function drawerOpen(page: Page) {
  const menu = await page.getByTestId('drawer-menu-service').boundingBox();
  // A closed drawer can still have a box, left of the phone. With the left edge of #root at 400,
  // an entry at 120 counts as closed and one at 416 as open. An entry without a box counts as
  // closed.
  return menu !== null && menu.x >= (await box(page, '#root')).x;
}

/** The layer covers the phone's whole screen. */
async function expectOverScreen(page: Page, testId: string) {
  // Position and size must both match, so a layer that is shifted or leaves a strip uncovered
  // fails.
  expect(await box(page, testId)).toEqual(await box(page, '#root'));
}

describe('what the simulated host draws over the phone', () => {
  it('shows its loading indicator over the screen while the duty request waits, and a press then lands nowhere', async () => {
    // The fault holds back one duty request for 2500 ms, which keeps the indicator up long enough
    // for the press and the 500 ms wait below. It applies once, so later requests are not delayed
    // by it.
    const page = await browser.open({
      storage: { ...signedIn(seededDrivers.incity), ...NO_DUE_ADS },
      preset: { faults: [{ path: OUT_CAR, fault: { kind: 'late', ms: 2500 }, times: 1 }] },
    });
    await shows(page, 'incity-home');
    // An indicator left from the start-up has to be gone first, or the wait after the duty press
    // could be met by the wrong one.
    await page.getByTestId('host-loading').waitFor({ state: 'detached' });
    await page.getByTestId('start-duty-button').click();

    await shows(page, 'host-loading');
    await expectOverScreen(page, 'host-loading');
    // the press goes where the drawer button is, as a finger would: the indicator takes it
    await page.getByTestId('home-drawer-button').click({ force: true });
    // The drawer needs time to slide in. Checked at once, it would still look closed even if the
    // press had reached the button.
    await page.waitForTimeout(500);
    expect(await drawerOpen(page)).toBe(false);

    await page.getByTestId('host-loading').waitFor({ state: 'detached', timeout: 8000 });
    await shows(page, 'listening-bar');
    expect(await hostOps(page)).toContain('hideLoading');
    // The same button now opens the drawer, which shows that the earlier press failed because of
    // the indicator and not because the button does nothing.
    await page.getByTestId('home-drawer-button').click();
    await expect.poll(() => drawerOpen(page)).toBe(true);
  });

  it('opens its order view over the app on a press of the new-order pop-up, with the order it holds, until the driver goes back', async () => {
    const page = await browser.open({ storage: { ...signedIn(seededDrivers.incity), ...NO_DUE_ADS } });
    await shows(page, 'incity-home');
    await page.getByTestId('start-duty-button').click();
    await shows(page, 'listening-bar');
    await page.getByTestId('sim-push-1').click();
    await page.getByTestId('new-order-popup').click();

    await shows(page, 'host-order-view');
    await expectOverScreen(page, 'host-order-view');
    // Without an order the fallback makes the expected texts 'undefined', so the checks below fail
    // on the view's text rather than on a null access.
    const order = await page.evaluate(() => window.__sim.host.orderView.order ?? {});
    expect(await page.getByTestId('host-order-view-no').innerText()).toContain(String(order.orderNo));
    expect(await page.getByTestId('host-order-view-start').innerText()).toBe(String(order.startAddress));
    expect(await page.getByTestId('host-order-view-end').innerText()).toBe(String(order.endAddress));
    expect(await page.getByTestId('host-order-view-status').innerText()).toBe('待接单');

    // the view's own step goes to the app as the host reports it, and the view shows the new state
    await page.getByTestId('host-order-view-step').click();
    await expect.poll(() => page.getByTestId('host-order-view-status').innerText()).toBe('去接乘客');
    // The step button is read without a poll because the status next to it has already changed.
    expect(await page.getByTestId('host-order-view-step').innerText()).toBe('到达上车点');

    await page.getByTestId('host-order-view-close').click();
    await page.getByTestId('host-order-view').waitFor({ state: 'detached' });
    await shows(page, 'incity-home');
  });

  it('opens its dialler with the number for 联系客服 and for a passenger of the trip, each closable', async () => {
    const page = await browser.open({ storage: { ...signedIn(seededDrivers.intercity), ...NO_DUE_ADS } });
    await shows(page, 'intercity-home');
    await page.getByTestId('intercity-drawer-button').click();
    await page.getByTestId('drawer-menu-service').click();
    await shows(page, 'host-dialler');
    await expectOverScreen(page, 'host-dialler');
    expect(await page.getByTestId('host-dialler-number').innerText()).toBe('400-000-0000');
    await page.getByTestId('host-dialler-close').click();
    await page.getByTestId('host-dialler').waitFor({ state: 'detached' });

    // Calling leaves the app where it was, with the drawer open, so the test returns to the home
    // before it presses a trip card.
    await page.keyboard.press('Escape');
    await page.evaluate(() => window.__sim.nav.home());
    await page.getByTestId('trip-card').filter({ hasText: '上海市' }).click();
    await shows(page, 'intercity-trip-detail');
    await page.getByTestId('trip-order-call').first().click();
    await shows(page, 'host-dialler');
    // the trip calls its passengers through a virtual number
    expect(await page.getByTestId('host-dialler-number').innerText()).toMatch(/^170\d{8}$/);
    await page.getByTestId('host-dialler-close').click();
    await page.getByTestId('host-dialler').waitFor({ state: 'detached' });
    await shows(page, 'intercity-trip-detail');
  });
});
