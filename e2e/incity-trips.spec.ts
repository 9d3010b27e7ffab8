/*
 * Walks the seeded in-city driver from the home through the drawer to the list of the day's trips.
 * There it opens a finished order for its map, payment state and fee lines, comes back, and
 * cancels the first order of the list. Both halves share one page, so the second starts from
 * wherever the two back presses of the first one lead. The check for uncaught faults comes last
 * and so covers the whole walk.
 */
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { NO_DUE_ADS, shows, signedIn, uncaughtFaults, sharedBrowser } from './support/browser';

const driver = seededDrivers.incity;

const browser = sharedBrowser();

describe("the in-city driver's trips", () => {
  it('opens a finished order with its map and fee details, then cancels an order not yet boarded', async () => {
    const page = await browser.open({ storage: { ...signedIn(driver), ...NO_DUE_ADS } });
    await shows(page, 'incity-home');
    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-menu-trip').click();
    await shows(page, 'trip-day');

    // yesterday's finished order of the main road's way
    const finished = page
      .getByTestId('trip-line')
      .filter({ hasText: '已完成' })
      .filter({ hasText: '杭州东站西广场' })
      .first();
    await finished.click();
    await shows(page, 'map-start');
    // A bare start and end would already give two points, so the count has to pass two.
    await expect.poll(() => page.getByTestId('map-track-point').count()).toBeGreaterThan(2);
    await expect.poll(() => page.getByTestId('trip-detail-pay').innerText()).toContain('用户已支付');

    // the map can be dragged
    const centre = await page.getByTestId('map-centre').innerText();
    const box = (await page.getByTestId('map-route-view').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Five moves of 12 px right and 6 px down, so the map meets a gradual drag and not a single
    // jump.
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 30, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('map-centre').innerText()).not.toBe(centre);

    await page.getByTestId('trip-detail-fee').click();
    await expect
      .poll(() => page.getByTestId('fee-detail-line').first().innerText())
      .toMatch(/^行程费\s*[\d.]+元$/);
    // Two screens lie over the list, the fee details and the order. Taking the last header in the
    // document closes the upper one first, then the one below it.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('header-back').last().click();

    // the booking order for tomorrow stands first and can still be cancelled
    const booking = page.getByTestId('trip-line').first();
    // A locator is looked up afresh at each use, so `booking` means whichever line stands first at
    // that moment. The checks after the cancelling rely on the order keeping its place.
    await expect.poll(() => booking.innerText()).toContain(' 司机已接单');
    await booking.getByTestId('trip-line-cancel').click();
    await page.getByText('是否取消订单').waitFor();
    await page.getByTestId('confirm-dialog-right').click();
    await page.getByText('取消成功').first().waitFor();
    await expect.poll(() => booking.innerText()).toContain('司机取消');
    await expect.poll(() => booking.getByTestId('trip-line-cancel').count()).toBe(0);

    expect(await uncaughtFaults(page)).toEqual([]);
  });
});
