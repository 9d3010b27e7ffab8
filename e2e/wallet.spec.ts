/*
 * Walks through the wallet in the simulated app, from binding an account to withdrawing money.
 * Each test opens its own page with a signed-in driver's storage, binds and picks the default
 * account, then withdraws. What the screens show is checked against the requests the simulated
 * back end received.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { NO_DUE_ADS, shows, signedIn, uncaughtFaults, sharedBrowser } from './support/browser';

const driver = seededDrivers.incity;

/**
 * Registers the launch and close hooks, so it is called while the file loads, not inside a test.
 */
const browser = sharedBrowser();

/**
 * Waits for the element but not for its final value, so a figure still loading is read through
 * `expect.poll`.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

describe('the wallet', () => {
  it('binds Alipay through the host, makes it the default and withdraws from the balance', async () => {
    const page = await browser.open({ storage: { ...signedIn(driver), ...NO_DUE_ADS } });

    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-menu-wallet').click();
    await shows(page, 'wallet');
    await expect.poll(() => text(page, 'wallet-balance')).toBe('1288.50');
    // Read once without polling: this relies on the available amount being filled in by the time
    // the balance is.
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
    // A click fails when its locator matches several elements, so `:visible` leaves out back
    // buttons of screens that are in the page but hidden.
    await page.locator('[data-testid="header-back"]:visible').click();

    // withdraw 100 of the 1000 available
    await shows(page, 'wallet');
    await page.getByTestId('wallet-withdraw').click();
    await shows(page, 'withdrawal');
    await expect.poll(() => text(page, 'withdrawal-available')).toBe('1000.00');
    await page.getByTestId('withdrawal-amount').fill('100');
    await page.getByTestId('withdrawal-submit').click();

    await shows(page, 'wallet');
    // Both figures drop by the amount withdrawn: 1288.50 - 100 = 1188.50 and 1000.00 - 100 =
    // 900.00.
    await expect.poll(() => text(page, 'wallet-balance')).toBe('1188.50');
    expect(await text(page, 'wallet-available')).toBe('900.00');
    const applications = await page.evaluate(() =>
      window.__sim.backend.requests('/api/vesk-driver/driver/wallet/withdraw/applyCustom'),
    );
    // Comparing the whole list also proves that one press sent exactly one application, with the
    // amount as the typed text.
    expect(applications.map((request) => JSON.parse(String(request.body)))).toEqual([
      { type: 1, withdrawAmount: '100', bizType: '2' },
    ]);
    expect(await uncaughtFaults(page)).toEqual([]);
  });

  it('refuses an amount as typed, and shows the rules in its own words when an application is declined', async () => {
    const page = await browser.open({ storage: { ...signedIn(driver), ...NO_DUE_ADS } });
    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-menu-wallet').click();
    await shows(page, 'wallet');
    await page.getByTestId('wallet-accounts').click();
    await shows(page, 'withdraw-accounts');
    await page.getByTestId('withdraw-account-1').click();
    await expect.poll(() => text(page, 'withdraw-account-value-1')).toBe('张*');
    await page.getByTestId('withdraw-default').click();
    await page.getByTestId('withdraw-default-1').click();
    await expect.poll(() => text(page, 'withdraw-default-value')).toBe('支付宝');
    await page.locator('[data-testid="header-back"]:visible').click();
    await shows(page, 'wallet');
    const toasts = () => page.evaluate(() => window.__sim.toasts());
    const applied = () =>
      page.evaluate(
        () => window.__sim.backend.requests('/api/vesk-driver/driver/wallet/withdraw/applyCustom').length,
      );
    // Starts from the wallet and ends at the press; the caller waits for the outcome, which
    // differs between refused, accepted and declined.
    const withdraw = async (amount: string) => {
      // the wallet's button takes one press in 0.8 s, and a withdrawal can be back sooner
      await page.waitForTimeout(900);
      await page.getByTestId('wallet-withdraw').click();
      await shows(page, 'withdrawal');
      await expect.poll(() => text(page, 'withdrawal-available')).not.toBe('');
      await page.getByTestId('withdrawal-amount').fill(amount);
      await page.getByTestId('withdrawal-submit').click();
    };

    // nothing is cut off the amount: it stays as typed and is refused
    await withdraw('12.345');
    await expect.poll(toasts).toContain('提现金额必须是2位小数以内');
    expect(await page.getByTestId('withdrawal-amount').inputValue()).toBe('12.345');
    // This amount has three decimals too, yet the toast expected is the one about the limit. Being
    // only 0.001 over 1000.00, it would pass if the app cut it to two decimals.
    await page.getByTestId('withdrawal-amount').fill('1000.001');
    // the button takes one press in 0.8 s
    await page.waitForTimeout(900);
    await page.getByTestId('withdrawal-submit').click();
    await expect.poll(toasts).toContain('提现金额不能超过可提现金额');
    // Neither refused amount reached the back end, so none counts towards the day's three.
    expect(await applied()).toBe(0);
    await page.locator('[data-testid="header-back"]:visible').click();
    // `withdraw` waits for a visible `withdrawal` screen, and the old one would satisfy that while
    // still sliding away.
    await page.getByTestId('withdrawal').waitFor({ state: 'detached' });

    // the city allows three withdrawals a day: the fourth is declined and the pop-up explains
    for (const count of [1, 2, 3]) {
      await shows(page, 'wallet');
      await withdraw('1');
      // Counts requests received, not granted; the return to the wallet below shows that the
      // application was accepted.
      await expect.poll(applied).toBe(count);
      // a withdrawal that went through goes back to the wallet
      await page.getByTestId('withdrawal').waitFor({ state: 'detached' });
    }
    await shows(page, 'wallet');
    await withdraw('1');
    await shows(page, 'withdrawal-rules');
    const lines = await page.getByTestId('withdrawal-rule-line').allInnerTexts();
    expect(lines.slice(0, 3)).toEqual([
      '1.每周日、一、二、三、四、五、六,时间段00:00-23:59可提现。',
      '2.可提现截止当前3天之前的订单流水',
      '3.当日单笔限1-5000元  ，提现总额不超过20000元， 提现不超过3次。',
    ]);
    await page.getByTestId('withdrawal-rules-close').click();

    // the rules screen keeps its own words for the same rule
    await page.locator('[data-testid="header-back"]:visible').click();
    // The pop-up is closed before going back, and the rules screen is opened from the wallet.
    await shows(page, 'wallet');
    await page.getByTestId('wallet-rules').click();
    // Full-width commas and the space after `1.` set this wording apart from the pop-up's first
    // line, so a leftover pop-up cannot satisfy the check.
    await expect
      .poll(() => page.getByText('1. 每周日，一，二，三，四，五，六，时间段00:00-23:59可提现。').count())
      .toBe(1);
    expect(await uncaughtFaults(page)).toEqual([]);
  });
});
