/*
 * Drives one purchase through the built app in a browser, from the drawer to the purchase records,
 * against the simulated world. A signed-in session is placed in storage before launch, so login is
 * skipped. The steps lean on each other: the chosen city decides the price and expiry on show, and
 * the payment then changes that city's expiry and adds a record.
 */
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { NO_DUE_ADS, hostOps, shows, signedIn, uncaughtFaults, sharedBrowser } from './support/browser';

const driver = seededDrivers.incity;

const browser = sharedBrowser();

describe('the annual-fee package', () => {
  it('is bought for another city with Alipay from the drawer, and shows the new expiry and record', async () => {
    const page = await browser.open({ storage: { ...signedIn(driver), ...NO_DUE_ADS } });
    await shows(page, 'incity-home');
    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-menu-annualFee').click();

    // located in Hangzhou, where the driver already holds the package
    await expect
      .poll(() => page.getByTestId('annual-fee-expiry').innerText())
      .toMatch(/^杭州市:\d{4}-.*到期/);
    expect(await page.getByTestId('annual-fee-buy').innerText()).toBe('立即续费平台年费包干');

    await page.getByTestId('annual-fee-city').click();
    await page.getByTestId('city-宁波市').click();
    await expect.poll(() => page.getByTestId('annual-fee-price').innerText()).toContain('￥880');
    // Switching the city must also switch the expiry: this city has no package yet, so the date
    // that appears after payment can only come from this purchase.
    expect(await page.getByTestId('annual-fee-expiry').innerText()).toBe('宁波市:无');

    await page.getByTestId('annual-fee-agree').click();
    await page.getByTestId('annual-fee-buy').click();
    await page.getByText('选择支付方式').waitFor();
    await page.getByTestId('pay-confirm').click();
    await page.getByText('支付成功').first().waitFor();

    // Either 365 or 366 days passes, since a year may or may not contain 29 February.
    await expect
      .poll(() => page.getByTestId('annual-fee-expiry').innerText())
      .toMatch(/^宁波市:\d{4}-\d{2}-\d{2}到期 剩余\(36[56]天\)$/);
    expect(await page.getByTestId('annual-fee-buy').innerText()).toBe('立即续费平台年费包干');
    // Comparing the whole filtered list shows that the host was asked to pay exactly once and by
    // no other method.
    expect((await hostOps(page)).filter((op) => op.startsWith('pay'))).toEqual(['payAliPay']);

    await page.getByTestId('annual-fee-records').click();
    const newest = page.getByTestId('annual-fee-record').first();
    await expect.poll(() => newest.innerText()).toContain('购买城市:宁波市');
    expect(await newest.innerText()).toContain('购买价格:880元');
    expect(await page.getByTestId('annual-fee-record').count()).toBe(2);

    expect(await uncaughtFaults(page)).toEqual([]);
  });
});
