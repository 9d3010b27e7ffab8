/*
 * Takes one signed-in driver through the settings in a single page: the business switch, the
 * change of telephone, a feedback with a photo and the log-out. The steps share that page, with
 * its local storage and its simulated back end, so their order matters: after the switch the
 * intercity home is the one the later steps start from. Each step opens the drawer anew, then
 * checks its outcome on the screen, in storage or in what the back end received.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers, SMS_CODE } from '../sim/backend/seed/drivers';
import { NO_DUE_ADS, answerAlert, signedIn, uncaughtFaults, sharedBrowser } from './support/browser';

const driver = seededDrivers.incity;
const NEW_PHONE = '13900000077';
const PHOTO = fileURLToPath(new URL('./fixtures/photo.png', import.meta.url));

const browser = sharedBrowser();

/** Opens the drawer from whichever home shows (a press during the home's own transition can be lost: press again). */
async function openDrawer(page: Page) {
  // The two homes give the button different test ids. A locator is resolved at each use, so this
  // one serves before and after a switch of business.
  const button = page
    .locator('[data-testid="home-drawer-button"], [data-testid="intercity-drawer-button"]')
    .first();
  // the drawer has slid fully in: its settings icon stands inside the phone's frame
  const slidIn = async () => ((await page.getByTestId('drawer-settings').boundingBox())?.x ?? -1) > 30;
  for (let press = 0; press < 3; press += 1) {
    // A drawer that already stands open is left alone, with no further press.
    if (await slidIn()) return;
    // A click that fails within its 3 seconds is swallowed, because the drawer's position decides,
    // not the click.
    await button.click({ timeout: 3000 }).catch(() => undefined);
    try {
      await expect.poll(slidIn, { timeout: 3000 }).toBe(true);
      return;
    } catch {
      // not open yet: press once more
    }
  }
  // The loop swallows the failure of the third press too, so this last wait is what makes the test
  // fail here and not at a later step.
  await expect.poll(slidIn, { timeout: 3000 }).toBe(true);
}

const storedValue = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const requestsTo = (page: Page, path: string) =>
  page.evaluate((p) => window.__sim.backend.requests(p).map((request) => String(request.body)), path);

describe('the settings road', () => {
  it('switches business, changes the order-taking telephone, sends a feedback with a photo and logs out', async () => {
    const page = await browser.open({ storage: { ...signedIn(driver), ...NO_DUE_ADS } });

    // the business switch from the settings
    await openDrawer(page);
    await page.getByTestId('drawer-settings').click();
    await page.getByTestId('settings-switch').click();
    await page.getByTestId('biz-choice-1').click();
    await page.getByTestId('biz-sheet-confirm').click();
    await page.getByTestId('intercity-home').waitFor();
    // Storage holds strings, hence '1' and not 1; a missing key would read as null.
    await expect.poll(() => storedValue(page, 'user-bizType')).toBe('1');

    // the order-taking telephone
    await openDrawer(page);
    await page.getByText('接单手机号', { exact: true }).click();
    await expect
      .poll(() => page.getByTestId('phone-current').innerText())
      .toBe('您当前的手机号为138******01');
    await page.getByTestId('phone-change').click();
    await page.getByTestId('phone-input').fill(NEW_PHONE);
    await page.getByTestId('phone-next').click();
    await page.getByText(`验证码已发送至${NEW_PHONE}`).waitFor();
    // No button follows the code: typing its characters one by one is enough to bring the home
    // back.
    await page.getByTestId('phone-code').pressSequentially(SMS_CODE);
    await page.getByTestId('intercity-home').waitFor();
    await expect.poll(() => storedValue(page, 'user-phone')).toBe(NEW_PHONE);
    // The back end's own record is read as well, by id, since the page's storage alone would not
    // show that the change reached it.
    expect(await page.evaluate((id) => window.__sim.world.driver(id)?.phone, driver.id)).toBe(NEW_PHONE);

    // a feedback with a photo
    await openDrawer(page);
    await page.getByText('意见反馈', { exact: true }).click();
    await page.getByTestId('feedback-text').fill('接单页面偶尔卡顿，请优化');
    // The wait starts before the press that opens the file chooser and is awaited after it; begun
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachment-add').click();
    await page.getByTestId('media-album').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('attachment-0').waitFor();
    await page.getByTestId('feedback-submit').click();
    await page.getByText('提交成功').waitFor();
    const [feedback] = (await requestsTo(page, '/api/vesk-driver/feedback/submit')).map(
      (body) => JSON.parse(body) as { bizType: number; content: string; fileUrl: string },
    );
    // The body carries bizType 2 while storage holds user-bizType '1', so the two values cannot be
    // compared directly.
    expect(feedback).toMatchObject({ bizType: 2, content: '接单页面偶尔卡顿，请优化' });
    expect(feedback.fileUrl).not.toBe('');

    // log-out
    await openDrawer(page);
    await page.getByTestId('drawer-settings').click();
    await page.getByTestId('settings-logout').click();
    expect(await answerAlert(page, '确认')).toMatchObject({ title: '退出登录！', buttons: ['取消', '确认'] });
    await page.getByTestId('login').waitFor();
    expect(await storedValue(page, 'token')).toBeNull();
    // Log-out removes the token but keeps the chosen business.
    expect(await storedValue(page, 'user-bizType')).toBe('1');
    expect(await uncaughtFaults(page)).toEqual([]);
  });
});
