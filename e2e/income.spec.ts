/*
 * Follows the in-city driver from the home's figures into the income screen, through its day, week
 * and month tabs, and then by way of the drawer into the wallet and its rules. Each tab is judged
 * twice: by the shape of the date on the screen and by the statistics requests the simulated back
 * end has recorded. The request count grows by one with each range, so the tabs must be pressed in
 * this order for the third request to be the month's.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { shows, signedIn, uncaughtFaults, sharedBrowser } from './support/browser';

const driver = seededDrivers.incity;

// Advertisements already shown: neither the splash nor the home's pop-up stands in the way.
const NO_DUE_ADS = {
  'screen-list': JSON.stringify([
    { id: 101, showCount: 0 },
    { id: 102, showCount: 0 },
  ]),
  'alert-list': JSON.stringify([{ id: 201, showCount: 0 }]),
};

const browser = sharedBrowser();

/**
 * Screens that are covered can keep elements with the same test id, so only visible ones are read.
 */
const text = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first().innerText();
/**
 * Gives the start time of each recorded request in the order asked: the length tells how often the
 * screen loaded, and an index tells which tab asked.
 */
const incomeRanges = (page: Page) =>
  page.evaluate(() =>
    window.__sim.backend
      .requests('/api/vesk-driver/driver/wallet/incomeStat')
      .map((request) => (JSON.parse(String(request.body)) as { startTime: string }).startTime),
  );

describe('the income', () => {
  it('opens from the home’s figures, switches day, week and month; the wallet opens the rules', async () => {
    const page = await browser.open({ storage: { ...signedIn(driver), ...NO_DUE_ADS } });

    await page.getByTestId('today-data-more').click();
    await shows(page, 'income');
    await expect.poll(() => text(page, 'income-date-text')).toMatch(/^\d{2}月\d{2}日$/);
    await expect.poll(() => page.locator('[data-testid="income-online"]:visible').count()).toBe(1);
    // Waiting for the single opening request here lets the later count of three stand for one
    // request per range.
    await expect.poll(() => incomeRanges(page).then((starts) => starts.length)).toBe(1);

    await page.getByTestId('income-tab-1').click();
    // A week reads like 05/06-05/12, while the day above reads like 05月06日 and the month below
    // like 2030年05月, so no two patterns accept the same text.
    await expect.poll(() => text(page, 'income-date-text')).toMatch(/^\d{2}\/\d{2}-\d{2}\/\d{2}$/);
    await page.getByTestId('income-tab-2').click();
    await expect.poll(() => text(page, 'income-date-text')).toMatch(/^\d{4}年\d{2}月$/);
    await expect.poll(() => incomeRanges(page).then((starts) => starts.length)).toBe(3);
    const starts = await incomeRanges(page);
    // The month must start on its first day at midnight, for example 2030-05-01 00:00:00.
    expect(starts[2]).toMatch(/^\d{4}-\d{2}-01 00:00:00$/);
    await expect.poll(() => page.locator('[data-testid="income-record"]:visible').count()).toBeGreaterThan(0);

    // A click needs exactly one match, so the filter has to leave out the header of a covered
    // screen.
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-menu-wallet').click();
    await shows(page, 'wallet');
    await page.getByTestId('wallet-rules').click();
    await shows(page, 'withdraw-rules');
    await expect.poll(() => text(page, 'withdraw-rule')).toMatch(/^1\. 每周/);
    expect(await uncaughtFaults(page)).toEqual([]);
  });
});
