/*
 * Takes a signed-in in-city driver through the certificate screens in a real browser, against the
 * simulated back end that the page exposes as `window.__sim`. Each test opens its own page with
 * the sign-in already in storage and a preset that puts one certificate into a chosen state, then
 * goes from the home's drawer to the certificate list and on to one editor. Outcomes are read from
 * the screen and, where it matters what was sent, from the requests the back end recorded. Reads
 * that depend on a reply are polled, because the locator helpers here return the text of that
 * moment.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import {
  answerAlert,
  pressInFrame,
  readAlert,
  shows,
  signedIn,
  uncaughtFaults,
  sharedBrowser,
} from './support/browser';

/**
 * The presets below use this driver's id, so the changed certificate belongs to the account that
 * `signedIn` puts into storage.
 */
const driver = seededDrivers.incity;
const FIXTURES = path.join(import.meta.dirname, 'fixtures');

// Advertisements already shown: neither the splash nor the home's pop-up stands in the way.
const NO_DUE_ADS = {
  'screen-list': JSON.stringify([
    { id: 101, showCount: 0 },
    { id: 102, showCount: 0 },
  ]),
  'alert-list': JSON.stringify([{ id: 201, showCount: 0 }]),
};

const browser = sharedBrowser();

/** A photo tile of an editor through the sheet's album and the browser's file chooser. */
async function pickPhoto(page: Page, slot: string, picture: string, editor = 'id-card') {
  // The editor's name is the prefix of the tile's test id: slot `carLicensePhotoFront` with editor
  // `car-license` gives `car-license-photo-carLicensePhotoFront`.
  await page.getByTestId(`${editor}-photo-${slot}`).click();
  // The wait is set up before the press that opens the chooser and awaited only afterwards.
  // Awaiting it here would block before the press, and starting it after the press could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByText('相册').click();
  await (await chooser).setFiles(path.join(FIXTURES, picture));
  // The caller goes on only once the tile is marked as uploaded, so a later confirm does not run
  // ahead of the picture.
  await shows(page, `${editor}-photo-${slot}-uploaded`);
}

/** The value a row of the vehicle licence shows. */
const shown = (page: Page, field: string) => page.getByTestId(`car-license-${field}`).innerText();

/**
 * Reads the text once, without waiting for a particular value, so callers wrap it in `expect.poll`
 * while a status may still change.
 */
const status = (page: Page, route: string) => page.getByTestId(`certificate-${route}-status`).innerText();

describe('the certificates road', () => {
  it('asks the holder question with its own buttons: closing it sends nothing, "暂无" declares', async () => {
    // the review has moved the certificate before the app first reads the driver
    const page = await browser.open({
      storage: { ...signedIn(driver), ...NO_DUE_ADS },
      preset: { certificates: [{ driverId: driver.id, name: 'assetDriverHailingLicenseVO', status: 0 }] },
    });
    // A function rather than a value, so each call counts the recorded submissions afresh and
    // `expect.poll` can repeat it.
    const declarations = () =>
      page.evaluate(
        () => window.__sim.backend.requests('/api/vesk-driver/driver/archives/submitHailingLicense').length,
      );

    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-complete-info').click();
    await shows(page, 'certificate-list');
    await page.getByTestId('certificate-IntercityHailingLicense').click();
    expect(await readAlert(page)).toEqual({
      title: '你现在是否有此证件',
      message: '若暂时没有办理，需选择"暂无"，否则将无法出车',
      buttons: ['暂无', '已有'],
    });

    // closed without an answer: nothing is declared, the editor stays
    await page.keyboard.press('Escape');
    await page.getByTestId('system-alert').waitFor({ state: 'detached' });
    // That something was not sent has no event to wait for, so a fixed half second gives a
    // mistaken submission time to turn up before the count is read.
    await page.waitForTimeout(500);
    expect(await declarations()).toBe(0);
    expect(await page.evaluate(() => window.__sim.toasts())).not.toContain('提交成功');

    // asked again on the next opening, "暂无" declares that the driver has none
    await page.locator('[data-testid="header-back"]:visible').click();
    await shows(page, 'certificate-list');
    await page.getByTestId('certificate-IntercityHailingLicense').click();
    await answerAlert(page, '暂无');
    // The count covers the whole page, so exactly 1 also confirms that the earlier closing of the
    // question added nothing.
    await expect.poll(declarations).toBe(1);
    await page.getByText('提交成功').waitFor();
    expect(await uncaughtFaults(page)).toEqual([]);
  });

  it('the in-city driver edits a rejected identity card from the drawer and sees it under review', async () => {
    // the review has moved the certificate before the app first reads the driver
    const page = await browser.open({
      storage: { ...signedIn(driver), ...NO_DUE_ADS },
      preset: { certificates: [{ driverId: driver.id, name: 'archivesStatus', status: 3 }] },
    });

    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-complete-info').click();
    await shows(page, 'certificate-list');
    // Status 3 from the preset appears in the list as the request to submit again. It is polled
    // because the list can be on screen before its statuses are.
    await expect.poll(() => status(page, 'IntercityIdInfo')).toBe('重新提交');

    await page.getByTestId('certificate-IntercityIdInfo').click();
    await shows(page, 'id-card');
    await expect.poll(() => page.getByTestId('id-card-driverName').inputValue()).toBe(driver.fullName);
    // The stored name has arrived by now, and emptying the field makes sure that the name expected
    // after the front photo was filled in by that upload and is not left over from loading.
    await page.getByTestId('id-card-driverName').fill('');
    await pickPhoto(page, 'front', 'idcard-front.png');
    await expect.poll(() => page.getByTestId('id-card-driverName').inputValue()).toBe('孙立新');
    // Read without polling: the name from the same picture is already in, and the number is
    // expected along with it.
    expect(await page.getByTestId('id-card-idCard').inputValue()).toBe('33010619900315241X');
    await pickPhoto(page, 'back', 'idcard-back.png');

    await page.getByTestId('id-card-confirm').click();
    await page.getByText('提交成功').waitFor();
    await shows(page, 'certificate-list');
    await expect.poll(() => status(page, 'IntercityIdInfo')).toBe('审核中');
    expect(await page.getByTestId('certificate-IntercityIdInfo-hint').innerText()).toBe(
      '您的身份证信息审核中',
    );
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });

  it('the in-city driver edits a rejected vehicle licence with a new brand and series and sees it under review', async () => {
    // the review has moved the certificate before the app first reads the driver
    const page = await browser.open({
      storage: { ...signedIn(driver), ...NO_DUE_ADS },
      preset: { certificates: [{ driverId: driver.id, name: 'assetCarLicenseVO', status: 3 }] },
    });

    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-complete-info').click();
    await shows(page, 'certificate-list');
    await page.getByTestId('certificate-IntercityDrivingLicense').click();
    await shows(page, 'car-license');
    // The old series has to be loaded before the brand changes. Otherwise the unset series checked
    // below could merely mean that the record had not arrived yet.
    await expect.poll(() => shown(page, 'seriesType')).toContain('秦PLUS');

    await page.getByTestId('car-license-bandType').click();
    // The brand list is a web page inside a frame, hence the press through `pressInFrame`;
    // `last()` takes the newest frame if several are present.
    await pressInFrame(page, page.frameLocator('[data-testid="web-frame"]').last().getByText('大众'));
    await shows(page, 'car-license');
    await expect.poll(() => shown(page, 'bandType')).toContain('大众');
    // A new brand must drop the series of the old one, so the row asks for a choice again.
    expect(await shown(page, 'seriesType')).toContain('请选择');
    await page.getByTestId('car-license-seriesType').click();
    await page.getByTestId('action-sheet').getByText('朗逸').click();
    await pickPhoto(page, 'carLicensePhotoFront', 'vehicle-licence-front.png', 'car-license');
    await expect.poll(() => page.getByTestId('car-license-plateNum').inputValue()).toBe('浙A5R2K8');

    await page.getByTestId('car-license-confirm').click();
    await page.getByText('提交成功').waitFor();
    await shows(page, 'certificate-list');
    await expect.poll(() => status(page, 'IntercityDrivingLicense')).toBe('审核中');
    const [sent] = await page.evaluate(() =>
      window.__sim.backend
        .requests('/api/vesk-driver/driver/archives/submitCarLicense')
        .map((request) => JSON.parse(String(request.body)) as Record<string, unknown>),
    );
    // Only the listed fields are compared; others may be present. Brand and series travel as
    // string codes, not as the names pressed on screen, and the registration time is a value this
    // test never types.
    expect(sent).toMatchObject({
      carId: `car-${driver.id}`,
      plateNum: '浙A5R2K8',
      bandType: '13',
      seriesType: '1301',
      registeTime: '2021-06-18 00:00:00',
    });
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });
});
