/*
 * Exercises the intercity driver's two lists: the trips, loaded page by page from the drawer, and
 * the open orders, reached from the home. What the screen shows is compared with the seeded state,
 * which the test imports directly, and with the requests recorded inside the page. The page
 * numbers asked for, in their order, are the main evidence that the list neither skips nor repeats
 * a page, even when an old answer arrives late.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { openOrders, tripsOf } from '../sim/backend/state/intercity';
import { signedIn, uncaughtFaults, sharedBrowser } from './support/browser';

const driver = seededDrivers.intercity;
const TRIPS_LIST = '/api/vesk-driver/trip/page';
const OPEN_ORDERS = '/api/vesk-driver/order/client/grab/list';

const browser = sharedBrowser();

/** Opens the drawer from the intercity home (a press during the home's own transition can be lost: press again). */
async function openDrawer(page: Page) {
  const button = page.getByTestId('intercity-drawer-button');
  // The settings entry counts as slid in once its left edge is past 30 px. Without a box the value
  // is -1, which means not open.
  const slidIn = async () => ((await page.getByTestId('drawer-settings').boundingBox())?.x ?? -1) > 30;
  // Looks before each press, so a drawer that opened late is not pressed a second time. There are
  // at most three presses.
  for (let press = 0; press < 3; press += 1) {
    if (await slidIn()) return;
    // A press that fails is ignored, for instance when the button is already covered. Whether the
    // drawer slid in is what decides.
    await button.click({ timeout: 3000 }).catch(() => undefined);
    try {
      await expect.poll(slidIn, { timeout: 3000 }).toBe(true);
      return;
    } catch {
      // not open yet: press once more
    }
  }
  // After the third press this last wait is not caught, so a drawer that stays shut fails here and
  // not at some later step.
  await expect.poll(slidIn, { timeout: 3000 }).toBe(true);
}

/**
 * Collects the page number of each trips request in the order asked, repeats included.
 */
const pagesAsked = (page: Page) =>
  page.evaluate(
    (path) => window.__sim.backend.requests(path).map((request) => JSON.parse(String(request.body)).pageNum),
    TRIPS_LIST,
  );

describe("the intercity driver's lists", () => {
  it('pages through the trips from the drawer', async () => {
    const page = await browser.open({ storage: signedIn(driver) });

    await openDrawer(page);
    await page.getByTestId('drawer-menu-trip').click();
    const list = page.getByTestId('intercity-trip-list');
    const cards = list.getByTestId('trip-card');
    await expect.poll(() => cards.count()).toBe(10);
    await expect.poll(() => cards.first().innerText()).toContain('行程中');

    // to the end of the list, page after page, until the last trip
    await expect
      .poll(async () => {
        // One scroll only reaches the end of what has loaded so far. It is repeated inside the
        // poll, so each new page is scrolled through in turn until the closing text appears.
        await list.evaluate((node) => node.scrollBy(0, 100000));
        return page.getByText('加载完了哦').count();
      })
      .toBe(1);
    await expect.poll(() => cards.count()).toBe(tripsOf(driver.id).length);
    expect(await pagesAsked(page)).toEqual([1, 2, 3]);

    expect(await uncaughtFaults(page)).toEqual([]);
  });

  it('keeps the pages that came after a reload when the slow first page answers late', async () => {
    const page = await browser.open({ storage: signedIn(driver) });
    // Delays one answer by 2.5 seconds; the reload that follows is answered at its usual speed. It
    // has to be set before the drawer opens the list, or the first request would go by undelayed.
    await page.evaluate((path) => window.__sim.backend.fail(path, { kind: 'late', ms: 2500 }, 1), TRIPS_LIST);

    await openDrawer(page);
    await page.getByTestId('drawer-menu-trip').click();
    const list = page.getByTestId('intercity-trip-list');
    const cards = list.getByTestId('trip-card');
    await list.waitFor();
    // The slow request must be on its way before the press below, otherwise the reload could be
    // the one that is delayed.
    await expect.poll(() => pagesAsked(page)).toEqual([1]);

    // the first page is slow: the driver presses the empty list to load it again, then scrolls on
    await page.getByText('您没有任何打车记录，赶紧去试试打车吧~').click();
    await expect.poll(() => cards.count()).toBe(10);
    await expect
      .poll(async () => {
        await list.evaluate((node) => node.scrollBy(0, 100000));
        return page.getByText('加载完了哦').count();
      })
      .toBe(1);
    // Page 1 stands twice, once for the slow request and once for the reload. Pages 2 and 3 are
    // asked for only once.
    expect(await pagesAsked(page)).toEqual([1, 1, 2, 3]);

    // the slow page has answered by now, and changed nothing
    await page.waitForTimeout(2500);
    // The wait is as long as the delay and began after the request, so the late answer is in by
    // now. Had it replaced the list, only its ten trips would be left.
    expect(await cards.count()).toBe(tripsOf(driver.id).length);
    expect(await pagesAsked(page)).toEqual([1, 1, 2, 3]);
    expect(await uncaughtFaults(page)).toEqual([]);
  });

  it('grabs an open order from the list the home opens, and the home reloads', async () => {
    // This is the test's own copy of the seeded orders. The page works on another one, so the grab
    // does not shorten this copy, and the badge is compared with its length less one.
    const [order] = openOrders.get();
    const page = await browser.open({ storage: signedIn(driver) });
    await page.getByTestId('intercity-home').waitFor();
    await page.getByTestId('intercity-menu-list').click();

    // The card is found by its start address, and the first is taken because several orders may
    // start from the same place.
    const card = page.getByTestId('stay-order-card').filter({ hasText: order.startAddress }).first();
    await card.click();
    await page.getByTestId('order-item-modal').waitFor();
    // Without the exact match, longer texts that contain these two characters would be found as
    // well.
    await page.getByText('接单', { exact: true }).click();

    await page.getByText('接单成功').first().waitFor();
    await page.getByTestId('intercity-home').waitFor();
    // A count of zero means that the list has left the stack and is not merely covered by the
    // home.
    await expect.poll(() => page.getByTestId('intercity-stay-order-list-screen').count()).toBe(0);
    // the home's reload asks for the open orders again, without the one grabbed
    await expect
      .poll(() => page.evaluate((path) => window.__sim.backend.requests(path).length, OPEN_ORDERS))
      .toBeGreaterThan(2);
    await expect
      .poll(() => page.getByTestId('intercity-open-order-badge').innerText())
      .toBe(String(openOrders.get().length - 1));

    expect(await uncaughtFaults(page)).toEqual([]);
  });
});
