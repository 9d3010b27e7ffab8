import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { NO_DUE_ADS, shows, signedIn, uncaughtFaults, sharedBrowser } from './support/browser';

const driver = seededDrivers.incity;

const browser = sharedBrowser();

const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

describe('the wallet', () => {
  it('binds Alipay through the host, makes it the default and withdraws from the balance', async () => {
    const page = await browser.open({ storage: { ...signedIn(driver), ...NO_DUE_ADS } });

    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-menu-wallet').click();
    await shows(page, 'wallet');
    await expect.poll(() => text(page, 'wallet-balance')).toBe('1288.50');
    expect(await text(page, 'wallet-available')).toBe('1000.00');

    // bind Alipay: the simulated host authorises, the back end grants
    await page.getByTestId('wallet-accounts').click();
    await shows(page, 'withdraw-accounts');
    await page.getByTestId('withdraw-account-1').click();
    await expect.poll(() => text(page, 'withdraw-account-value-1')).toBe('张*');

    // make it the default account
    await page.getByTestId('withdraw-default').click();
    await page.getByTestId('withdraw-default-1').click();
    await expect.poll(() => text(page, 'withdraw-default-value')).toBe('支付宝');
    await page.locator('[data-testid="header-back"]:visible').click();

    // withdraw 100 of the 1000 available
    await shows(page, 'wallet');
    await page.getByTestId('wallet-withdraw').click();
    await shows(page, 'withdrawal');
    await expect.poll(() => text(page, 'withdrawal-available')).toBe('1000.00');
    await page.getByTestId('withdrawal-amount').fill('100');
    await page.getByTestId('withdrawal-submit').click();

    await shows(page, 'wallet');
    await expect.poll(() => text(page, 'wallet-balance')).toBe('1188.50');
    expect(await text(page, 'wallet-available')).toBe('900.00');
    const applications = await page.evaluate(() =>
      window.__sim.backend.requests('/api/vesk-driver/driver/wallet/withdraw/applyCustom'),
    );
    expect(applications.map((request) => JSON.parse(String(request.body)))).toEqual([
      { type: 1, withdrawAmount: '100', bizType: '2' },
    ]);
    expect(await uncaughtFaults(page)).toEqual([]);
  });
});
