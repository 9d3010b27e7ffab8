/*
 * Runs two stories on the same waiting trip: one carries it through from the start to the uploaded
 * recording, the other hands one of its two orders to another driver. Each opens a page of its
 * own, and the simulated back end begins afresh with it, so neither sees what the other changed.
 * The steps are driven on the screen and then checked against the recorded requests, the calls to
 * the host and the simulator's state. Pauses stand between steps because the detail drops reloads
 * that follow each other too closely.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { dispatchDrivers, findTrip } from '../sim/backend/state/intercity';
import { answerAlert, hostOps, shows, signedIn, uncaughtFaults, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

const TRIP_DETAIL = '/api/vesk-driver/trip/detail';
const UP_CAR = '/api/vesk-driver/order/client/depart';
const PUT_FILE = '/api/blade-resource/oss/endpoint/put-file';
const BIND_MP3 = '/api/vesk-driver/trip/mp3/upload';

/**
 * Gives the bodies as they were recorded. The file upload is read this way because its body is a
 * multipart object and not JSON text.
 */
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
    const page = await browser.open({ storage: signedIn(driver) });
    await shows(page, 'intercity-home');
    await page.getByTestId('trip-card').filter({ hasText: '宁波市' }).click();
    await shows(page, 'intercity-trip-detail');
    // An order number is the trip number followed by two digits, so `order(1)` finds the one
    // ending in 01.
    const order = (n: number) => page.getByTestId(`trip-order-${tripNo}0${n}`);
    // The number is masked in the middle. Its visible end, 22, agrees with the code 2222 typed in
    // later.
    await expect.poll(() => order(1).innerText()).toContain('137******22');

    // The detail has just loaded on opening. Starting at once would have the reload after the
    // start dropped, and the boarding buttons would not come.
    await afterReload(page);
    await page.getByTestId('trip-detail-start').click();
    await expect.poll(() => page.evaluate(() => window.__sim.toasts())).toContain('行程开始');
    await expect.poll(() => hostOps(page)).toContain('startAudioRecording');
    await expect.poll(() => order(1).getByTestId('trip-order-upCar').count()).toBe(1);

    // The first passenger tells the last four digits; the second ordered by scanning the code.
    await afterReload(page);
    await order(1).getByTestId('trip-order-upCar').click();
    await shows(page, 'boarding-check');
    // The digits are typed one by one, and no confirm button is pressed: the dialog has to close
    // by itself after the fourth.
    await page.getByTestId('boarding-code').pressSequentially('2222');
    await page.getByTestId('boarding-check').waitFor({ state: 'detached' });
    await afterReload(page);
    await order(2).getByTestId('trip-order-upCar').click();
    // Both requests must be in before they are taken apart below. They are recorded in boarding
    // order, so the first is the passenger with the code.
    await expect.poll(async () => (await jsonBodies(page, UP_CAR)).length).toBe(2);
    const [checked, scanned] = await jsonBodies(page, UP_CAR);
    expect(checked).toMatchObject({ orderNo: `${tripNo}01`, tripNo, checkPhoneNum: '2222' });
    // For a scanned order the field has to be missing altogether; one sent without a value would
    // fail as well.
    expect(scanned).not.toHaveProperty('checkPhoneNum');

    // One passenger at a time: each press brings its own alert, and the next button is pressed
    // only after that alert is answered and the reload waited out.
    for (const n of [1, 2]) {
      await expect.poll(() => order(n).getByTestId('trip-order-downCar').count()).toBe(1);
      await afterReload(page);
      await order(n).getByTestId('trip-order-downCar').click();
      expect(await answerAlert(page, '确认')).toMatchObject({ title: '乘客下车', buttons: ['取消', '确认'] });
    }

    // Binding needs the link that the upload returns, so once this request is there the upload has
    // been recorded too.
    await expect.poll(async () => (await jsonBodies(page, BIND_MP3)).length).toBe(1);
    const [upload] = await requests(page, PUT_FILE);
    expect(upload).toMatchObject({ multipart: { code: 'aliyun', file: { name: `${tripNo}.mp3` } } });
    // The whole body must match, so an extra field fails. The folder part of the link may vary,
    // but the file has to carry the trip's number.
    expect((await jsonBodies(page, BIND_MP3))[0]).toEqual({
      tripNo,
      url: expect.stringMatching(new RegExp(`^https://oss\\.xionglan\\.sim/.+${tripNo}\\.mp3$`)),
    });
    expect(await hostOps(page)).toContain('finishAudioRecording');
    // A reload after any step must ask for this trip again and never for another one.
    expect((await jsonBodies(page, TRIP_DETAIL)).every((body) => body.tripNo === tripNo)).toBe(true);
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });

  it('the driver hands one order of a waiting trip over to another driver and the trip keeps the other', async () => {
    const driver = seededDrivers.intercity;
    const tripNo = `T${driver.id}0102`;
    // Read from the test's own seeded state before the page opens. If the trip were missing, the
    // empty list would make the next line throw, well before any press.
    const [first, second] = findTrip(driver.id, tripNo)?.orders ?? [];
    const [kept, handed] = [first.orderNo, second.orderNo];
    // The new driver must have room for the whole party: an order for two people needs a candidate
    // with at least two seats.
    const target = dispatchDrivers.get().find((candidate) => candidate.seats >= second.psgNum)!;
    const page = await browser.open({ storage: signedIn(driver) });
    await shows(page, 'intercity-home');
    await page.getByTestId('trip-card').filter({ hasText: '宁波市' }).click();
    await shows(page, 'intercity-trip-detail');
    await expect.poll(() => page.getByTestId(`trip-order-${handed}`).count()).toBe(1);

    // the detail reloads once the order is handed over, so its opening reload is waited out first
    await afterReload(page);
    await page.getByTestId(`trip-order-${handed}`).getByTestId('trip-order-redirect').click();
    await shows(page, 'intercity-driver-list-screen');
    // The driver code singles out one row, and the button is then looked up inside that row, as
    // each row may have its own.
    await page.getByTestId('driver-item').filter({ hasText: target.driverCode }).getByText('指派').click();
    const asked = await answerAlert(page, '确认');

    await expect
      .poll(() => page.evaluate(() => window.__sim.toasts()))
      .toContain(`已改派给${target.driverName}`);
    expect(asked).toEqual({
      title: '指派',
      message: `是否确认指派给: ${target.driverName}?`,
      buttons: ['取消', '确认'],
    });
    // The list has to be gone and not just covered, so that the counts below are taken on the
    // detail the driver comes back to.
    await page.getByTestId('intercity-driver-list-screen').waitFor({ state: 'detached' });
    await shows(page, 'intercity-trip-detail');
    await expect.poll(() => page.getByTestId(`trip-order-${handed}`).count()).toBe(0);
    expect(await page.getByTestId(`trip-order-${kept}`).count()).toBe(1);
    // Reads the back end's side from within the page, where it lives. `evaluate` passes a single
    // argument, so the driver's id and the trip number travel together as an array.
    const state = await page.evaluate(
      ([id, no]) => ({
        orders: window.__sim.intercity
          .trips(id)
          .find((trip) => trip.tripNo === no)
          ?.orders.map((order) => order.orderNo),
        handedOver: window.__sim.intercity.handedOver(),
      }),
      [driver.id, tripNo],
    );
    // An exact comparison: the trip keeps just the one order, and the record of handed-over orders
    // holds just the other, mapped to the new driver's code.
    expect(state).toEqual({ orders: [kept], handedOver: { [handed]: target.driverCode } });
    expect(await uncaughtFaults(page)).toEqual([]);
    await page.context().close();
  });
});
