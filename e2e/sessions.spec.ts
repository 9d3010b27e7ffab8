import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { Api } from '../src/foundation/http/ApiPaths';
import {
  NO_DUE_ADS,
  hostOps,
  logIn,
  shows,
  signedIn,
  sharedBrowser,
  uncaughtFaults,
} from './support/browser';

const browser = sharedBrowser();

/** The late reply comes this long after its request: time enough to log in again before it. */
const LATE_MS = 8000;
const SESSION_LOST_TEXT = '登录信息已失效，请重新登录';

const intercity = seededDrivers.intercity;
const incity = seededDrivers.incity;

const requestsTo = (page: Page, path: string) => page.evaluate((p) => window.__sim.backend.requests(p), path);

const toastsSaying = (page: Page, text: string) =>
  page.evaluate((t) => window.__sim.toasts().filter((shown) => shown === t).length, text);

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

/** Waits until the late reply of the first request to the path has come, and a moment more. */
async function waitForLateReply(page: Page, path: string) {
  const [request] = await requestsTo(page, path);
  expect(request).toBeDefined();
  const left = request.at + LATE_MS + 1500 - (await page.evaluate(() => Date.now()));
  if (left > 0) await page.waitForTimeout(left);
}

const count = (ops: string[], op: string) => ops.filter((entry) => entry === op).length;

describe('a session answers only for itself', () => {
  it('a session code that comes late for the old token ends nothing of the driver’s new session', async () => {
    const page = await browser.open({ storage: { ...signedIn(intercity), ...NO_DUE_ADS } });
    await shows(page, 'intercity-home');
    // the balance's reply to the driver's token is on its way, late
    await page.evaluate(([path, ms]) => window.__sim.backend.fail(path, { kind: 'late', ms }, 1), [
      Api.getBalance,
      LATE_MS,
    ] as const);
    await page.evaluate(() => window.__sim.nav.open('IntercityWithdrawal'));
    await expect.poll(async () => (await requestsTo(page, Api.getBalance)).length).toBe(1);

    // the back end ends the session; the next request brings the loss: log-in, and one toast
    await page.evaluate((token) => window.__sim.world.closeSession(token), intercity.token);
    await page.evaluate(() => window.__sim.nav.open('IntercityWithdrawalAccount'));
    await shows(page, 'login');
    await expect.poll(() => toastsSaying(page, SESSION_LOST_TEXT)).toBe(1);
    await logIn(page, intercity.phone, 1);
    await shows(page, 'intercity-home');
    const newToken = await storedToken(page);
    expect(newToken).not.toBe(intercity.token);
    expect(newToken).toBeTruthy();
    const opsBefore = await hostOps(page);

    await waitForLateReply(page, Api.getBalance);
    expect(await toastsSaying(page, SESSION_LOST_TEXT)).toBe(1);
    expect(await page.getByTestId('login').count()).toBe(0);
    expect(await page.getByTestId('intercity-home').isVisible()).toBe(true);
    expect(await storedToken(page)).toBe(newToken);
    const opsAfter = await hostOps(page);
    for (const op of ['stopService', 'dimissVC', 'deleteAlias'])
      expect(count(opsAfter, op)).toBe(count(opsBefore, op));
    expect(await uncaughtFaults(page)).toEqual([]);
  });

  it('a closed withdrawal screen sends nothing more once another driver has logged in', async () => {
    const page = await browser.open({ storage: { ...signedIn(intercity), ...NO_DUE_ADS } });
    await shows(page, 'intercity-home');
    // the driver's accounts answer late
    await page.evaluate(([path, ms]) => window.__sim.backend.fail(path, { kind: 'late', ms }, 1), [
      Api.withdrawAccount,
      LATE_MS,
    ] as const);
    await page.evaluate(() => window.__sim.nav.open('IntercityWithdrawal'));
    await expect.poll(async () => (await requestsTo(page, Api.withdrawAccount)).length).toBe(1);
    // the next request tells that the session is gone
    await page.evaluate(
      (path) => window.__sim.backend.fail(path, { kind: 'session', code: 401 }, 1),
      Api.withdrawAccount,
    );
    await page.evaluate(() => window.__sim.nav.open('IntercityWithdrawalAccount'));
    await shows(page, 'login');

    await logIn(page, incity.phone, 2);
    await shows(page, 'incity-home');
    const other = await storedToken(page);
    expect(other).toBeTruthy();

    await waitForLateReply(page, Api.withdrawAccount);
    // the accounts' reply came for a screen that has gone: the offered providers are not asked for
    expect(await requestsTo(page, Api.withdrawAccountOpenConfig)).toEqual([]);
    expect(await uncaughtFaults(page)).toEqual([]);
  });
});
