/*
 * Covers how the app starts in three situations: a first launch with consent and login, a relaunch
 * with the stored session, and a launch with a session the back end refuses. The browser's storage
 * is the link between them: the first test reads it after the login and hands it to a second page
 * as a relaunch would find it. Whether the login appears depends on how the back end answers the
 * stored token.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { agreeToTerms, logIn, shows, sharedBrowser } from './support/browser';

const driver = seededDrivers.incity;

const browser = sharedBrowser();

/**
 * Counts at once without waiting, so it is only meaningful after a `shows` has confirmed that the
 * screen has settled.
 */
const present = (page: Page, testID: string) => page.getByTestId(testID).count();
/**
 * Copies the page's whole local storage into a plain object that can be passed to `browser.open`
 * as it is.
 */
const stored = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])),
  );

describe('start-up, consent and login', () => {
  it('asks for consent on the first launch, logs an in-city driver in and remembers the session', async () => {
    const page = await browser.open();
    await agreeToTerms(page);
    await logIn(page, driver.phone);

    await shows(page, 'drawer');
    expect(await present(page, 'login')).toBe(0);
    const session = await stored(page);
    expect(session).toMatchObject({ first_use: '1', 'user-bizType': '2', 'user-phone': driver.phone });
    // Only the beginning is fixed: the driver's id and then 2, the same value as the stored
    // `user-bizType`.
    expect(session.token).toMatch(new RegExp(`^sim-${driver.id}-2-`));
    await page.context().close();

    // The simulated back end starts afresh with each page and knows only its seeded sessions.
    const relaunched = await browser.open({ storage: { ...session, token: driver.token } });
    await shows(relaunched, 'drawer');
    const checks = await relaunched.evaluate(() =>
      window.__sim.backend.requests('/api/vesk-driver/driver/refresh'),
    );
    // Comparing the whole list checks two things: the session was refreshed exactly once, and the
    // stored token went out unchanged in the header.
    expect(checks.map((request) => request.headers.authorization)).toEqual([driver.token]);
    expect(await present(relaunched, 'app-start')).toBe(0);
    expect(await present(relaunched, 'login')).toBe(0);
    await relaunched.context().close();
  });

  it('opens login with the token emptied when the back end refuses the stored session', async () => {
    // Consent is already stored, so the launch goes straight to checking the session. The token is
    // not one the back end knows, which is what makes it refuse.
    const page = await browser.open({
      storage: {
        first_use: '1',
        token: 'sim-token-expired',
        'user-bizType': '2',
        'user-info': JSON.stringify({ id: driver.id, phone: driver.phone, bizType: 2, belongBizType: '1,2' }),
      },
    });
    await shows(page, 'login-phone-step');
    expect(await present(page, 'app-start')).toBe(0);
    expect((await stored(page)).token).toBe('');
    expect(await page.evaluate(() => window.__sim.toasts())).toContain('登录信息已失效，请重新登录');
    await page.context().close();
  });
});
