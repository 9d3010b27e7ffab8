import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { hostOps, launchBrowser, openApp, shows, signedIn, uncaughtFaults } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const TRIP_DETAIL = '/api/vesk-driver/trip/detail';
const UP_CAR = '/api/vesk-driver/order/client/depart';
const PUT_FILE = '/api/blade-resource/oss/endpoint/put-file';
const BIND_MP3 = '/api/vesk-driver/trip/mp3/upload';

const requests = (page: Page, path: string) =>
  page.evaluate((p) => window.__sim.backend.requests(p).map((r) => r.body), path);
const jsonBodies = async (page: Page, path: string) =>
  (await requests(page, path)).map((body) => JSON.parse(String(body)) as Record<string, unknown>);
/** Reloads of the detail within a second of the last one are dropped: the next step waits it out. */
const afterReload = (page: Page) => page.waitForTimeout(1100);

describe('an intercity trip in the simulator', () => {
  it('the driver opens a waiting trip, starts it, boards and sets down each passenger; the recording is uploaded and bound', async () => {
    const driver = seededDrivers.intercity;
    const tripNo = `T${driver.id}0102`;
    const page = await openApp(browser, { storage: signedIn(driver) });
    page.on('dialog', (dialog) => void dialog.accept());
    await shows(page, 'intercity-home');
    await page.getByTestId('trip-card').filter({ hasText: '宁波市' }).click();
    await shows(page, 'intercity-trip-detail');
    const order = (n: number) => page.getByTestId(`trip-order-${tripNo}0${n}`);
    await expect.poll(() => order(1).innerText()).toContain('137******22');

    await afterReload(page);
    await page.getByTestId('trip-detail-start').click();
    await expect.poll(() => page.evaluate(() => window.__sim.toasts())).toContain('行程开始');
    await expect.poll(() => hostOps(page)).toContain('startAudioRecording');
    await expect.poll(() => order(1).getByTestId('trip-order-upCar').count()).toBe(1);

    // The first passenger tells the last four digits; the second ordered by scanning the code.
    await afterReload(page);
    await order(1).getByTestId('trip-order-upCar').click();
    await shows(page, 'boarding-check');
    await page.getByTestId('boarding-code').pressSequentially('2222');
    await page.getByTestId('boarding-check').waitFor({ state: 'detached' });
    await afterReload(page);
    await order(2).getByTestId('trip-order-upCar').click();
    await expect.poll(async () => (await jsonBodies(page, UP_CAR)).length).toBe(2);
    const [checked, scanned] = await jsonBodies(page, UP_CAR);
    expect(checked).toMatchObject({ orderNo: `${tripNo}01`, tripNo, checkPhoneNum: '2222' });
    expect(scanned).not.toHaveProperty('checkPhoneNum');

    for (const n of [1, 2]) {
      await expect.poll(() => order(n).getByTestId('trip-order-downCar').count()).toBe(1);
      await afterReload(page);
      await order(n).getByTestId('trip-order-downCar').click();
    }

    await expect.poll(async () => (await jsonBodies(page, BIND_MP3)).length).toBe(1);
    const [upload] = await requests(page, PUT_FILE);
    expect(upload).toMatchObject({ multipart: { code: 'aliyun', file: { name: `${tripNo}.mp3` } } });
    expect((await jsonBodies(page, BIND_MP3))[0]).toEqual({
      tripNo,
      url: expect.stringMatching(new RegExp(`^https://oss\\.xionglan\\.sim/.+${tripNo}\\.mp3$`)),
    });
    expect(await hostOps(page)).toContain('finishAudioRecording');
    expect((await jsonBodies(page, TRIP_DETAIL)).every((body) => body.tripNo === tripNo)).toBe(true);
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });
});
