/*
 * Drives the app through its drawer, the switch of business, the embedded web pages, the splash
 * advertisement and the call to customer service. The tests share one browser, but each opens its
 * own page with the stored state its scenario starts from, so they do not depend on one another's
 * order. A scenario acts on elements found by test id, then checks both what is drawn and what
 * lies behind it: localStorage, and the host calls, sessions and back-end requests that
 * window.__sim exposes. Values that settle after an action are polled; plain reads follow once a
 * poll or a wait has shown the screen to be ready.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { NO_DUE_ADS, hostOps, logIn, signedIn, sharedBrowser } from './support/browser';

const driver = seededDrivers.incity;

const browser = sharedBrowser();

function webPage(page: Page) {
  // A frame locator is resolved again on every use, so this can be called before the frame is
  // attached and stays valid when the frame loads another page.
  return page.frameLocator('[data-testid="web-frame"]');
}

describe('the drawer and the business switch', () => {
  it('shows an agreement page, then opens the drawer from the in-city home and switches business', async () => {
    // The storage holds no sign-in, so the app stops at the login screen, where the agreement can
    // be opened without a session.
    const page = await browser.open({ storage: { first_use: '1', ...NO_DUE_ADS } });
    await page.getByTestId('login').waitFor();

    // the agreement page in the web-page host, before any session exists
    await page.getByText('《用户协议》').click();
    await expect.poll(() => webPage(page).locator('h1').innerText()).toBe('芎岚出行司机用户服务协议');
    const html = webPage(page).locator('html');
    // The session attribute is read only after the second delivery, so the plain expect below
    // judges the page's settled state and not one between the two deliveries.
    await expect.poll(() => html.getAttribute('data-token-deliveries')).toBe('2');
    expect(await html.getAttribute('data-session')).toBe('signed-out');
    await page.getByTestId('header-back').click();

    // log in as the in-city driver
    await logIn(page, driver.phone);

    // the drawer from the home's header
    await page.getByTestId('home-drawer-button').click();
    const menu = page.getByTestId('drawer-menu');
    await expect.poll(() => menu.innerText()).toContain(driver.fullName);
    await expect.poll(() => page.getByTestId('drawer-business').innerText()).toBe('快车 浙A0018D');
    await expect.poll(() => menu.innerText()).toContain('赚88元现金');
    for (const entry of [
      '行程',
      '拼车订单',
      '钱包',
      '安全中心',
      '听单检测',
      '联系客服',
      '意见反馈',
      '接单手机号',
      '年费包干',
    ]) {
      // No poll is needed here: the polls above have already waited until the menu's text was
      // filled in.
      expect(await menu.innerText()).toContain(entry);
    }
    // textContent returns the raw text with the spaces around the label, so the expected strings
    // here and after the switch must carry them too.
    await expect.poll(() => page.getByTestId('switch-biz').textContent()).toBe(' 切换跨城约车 ');

    // the switch, confirmed
    await page.getByTestId('switch-biz').click();
    await page.getByText('您确定要切换业务吗').waitFor();
    await page.getByTestId('confirm-dialog-right').click();

    await expect.poll(() => page.evaluate(() => localStorage.getItem('user-bizType'))).toBe('1');
    await page.getByTestId('intercity-home').waitFor();
    await expect.poll(() => page.getByTestId('switch-biz').textContent()).toBe(' 切换快车 ');
    const token = await page.evaluate(() => localStorage.getItem('token'));
    // The token is read after the switch, so this looks up the session the app holds now. It must
    // belong to the same driver and already carry the new bizType.
    expect(await page.evaluate((t) => window.__sim.world.session(t), token)).toMatchObject({
      driverId: driver.id,
      bizType: 1,
    });
    const ops = await hostOps(page);
    // The slice starts at the last showLoading, which leaves out earlier loading rounds. Within it
    // arrayContaining ignores order and extra calls. Without a showLoading, lastIndexOf gives -1
    // and the slice holds one entry at most, so the check still fails.
    expect(ops.slice(ops.lastIndexOf('showLoading'))).toEqual(
      expect.arrayContaining(['showLoading', 'hideLoading', 'setUserToken']),
    );
    const switches = await page.evaluate(() =>
      window.__sim.backend.requests('/api/vesk-driver/driver/switchBizType'),
    );
    // Comparing the whole list also proves that one confirmation sent exactly one request; a
    // repeat would add a second entry.
    expect(switches.map((request) => JSON.parse(String(request.body)))).toEqual([
      { driverId: driver.id, bizType: 1 },
    ]);
  });

  it("serves the activity page from another origin: it gets the token, not the app's storage", async () => {
    const page = await browser.open({
      storage: { ...signedIn(driver), ...NO_DUE_ADS },
    });

    await page.getByTestId('award-card-AW1').click();
    const html = webPage(page).locator('html');
    await expect.poll(() => html.getAttribute('data-token-deliveries')).toBe('2');
    expect(await html.getAttribute('data-session')).toBe('signed-in');

    // (the test's storage seeding runs in every frame, so the probe is written by the app's window now)
    const appOrigin = await page.evaluate(() => {
      localStorage.setItem('app-only', 'written by the app');
      return window.location.origin;
    });
    // This callback runs in the frame's own window, so location and localStorage here are those of
    // the web page, while window.parent is the app.
    const seen = await html.evaluate(() => {
      let parentStorage: string | null | 'unreachable';
      try {
        // The browser throws when a page reaches into a parent of another origin. The catch keeps
        // that apart from null, which would mean that the parent's storage was readable but had no
        // such key.
        parentStorage = window.parent.localStorage.getItem('app-only');
      } catch {
        parentStorage = 'unreachable';
      }
      return { origin: window.location.origin, ownStorage: localStorage.getItem('app-only'), parentStorage };
    });
    expect(seen.origin).not.toBe(appOrigin);
    // With the same hostname and a different origin, the two can differ only in scheme or port, as
    // two ports of one machine do.
    expect(new URL(seen.origin).hostname).toBe(new URL(appOrigin).hostname);
    expect(seen).toMatchObject({ ownStorage: null, parentStorage: 'unreachable' });
  });

  it('shows a due splash advertisement, counts it down and skips to the in-city home', async () => {
    // Only the alert-list entry of NO_DUE_ADS is stored here, where the other signed-in tests
    // spread the whole object; that leaves room for a splash advertisement to be due.
    const page = await browser.open({
      storage: { ...signedIn(driver), 'alert-list': NO_DUE_ADS['alert-list'] },
    });

    // The label changes with the seconds, so 关闭5s must be caught before it turns into 关闭4s. Slow
    // steps placed ahead of this poll could miss it.
    await expect.poll(() => page.getByTestId('ad-skip').innerText()).toBe('关闭5s');
    expect(await page.getByTestId('ad-image').isVisible()).toBe(true);
    await expect.poll(() => page.getByTestId('ad-skip').innerText()).toBe('关闭4s');
    // The counts of all stored advertisements are added up. A missing screen-list is read as an
    // empty list and gives 0, which fails the check below instead of throwing.
    const shows = await page.evaluate(() =>
      (JSON.parse(localStorage.getItem('screen-list') ?? '[]') as { showCount: number }[]).reduce(
        (sum, ad) => sum + ad.showCount,
        0,
      ),
    );
    expect(shows).toBe(4);

    await page.getByTestId('ad-skip').click();
    await page.getByTestId('home-drawer-button').waitFor();
  });
  it('calls customer service through the host’s dialler and stays, so 钱包 opens once the dialler is closed', async () => {
    const page = await browser.open({ storage: { ...signedIn(driver), ...NO_DUE_ADS } });
    await page.getByTestId('incity-home').waitFor();
    // The address is kept so that the end of the test can show that the call did not take the page
    // elsewhere.
    const start = page.url();
    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-menu-service').click();
    await page.getByTestId('host-dialler-close').click();
    // the drawer stayed open and still answers, against the simulated back end
    await page.getByTestId('drawer-menu-wallet').click();
    // The title may occur more than once in the document, also on hidden screens. The filter drops
    // the hidden ones, and first() avoids the error Playwright raises when a locator to wait for
    // matches several elements.
    await page.getByText('我的钱包', { exact: true }).filter({ visible: true }).first().waitFor();
    // the wallet's screen may draw after its title, once its business's screens have loaded
    await expect
      .poll(() =>
        page.evaluate(
          () => window.__sim.backend.requests().filter((request) => request.path.includes('/wallet/')).length,
        ),
      )
      .toBeGreaterThan(0);

    await expect
      .poll(() => page.evaluate(() => window.__sim.host.calls('dial').map((call) => call.args)))
      .toEqual([['tel:400-000-0000']]);
    expect(page.url()).toBe(start);
    await expect.poll(() => page.getByTestId('sim-journal').innerText()).toContain('tel:400-000-0000');
  });
});
