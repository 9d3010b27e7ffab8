/*
 * Runs one in-city order from an empty first launch to the fee details, as a single long test in
 * which each stage needs the state left by the one before. The sim-op buttons act for the driver
 * in the host's order view, and the order's status tells when the next step may follow. The order
 * number read at the start ties the later requests to this order. Requests recorded by the
 * simulated back end confirm what the screens show: the passenger check, the confirmed fees, and
 * the recording that is uploaded and then bound to the order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededDrivers } from '../sim/backend/seed/drivers';
import { agreeToTerms, hostOps, logIn, shows, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

const CONFIRM_FEE = '/api/vesk-driver/wyc/order/running/confirm/fee/v1';
const PUT_FILE = '/api/blade-resource/oss/endpoint/put-file';
const MP3_UPLOAD = '/api/vesk-driver/wyc/order/running/upload/recording/v1';
const PSG_GOON = '/api/vesk-driver/wyc/order/running/psg/goon/v1';

/**
 * The inner function runs in the page, where the test's variables do not exist, so the path is
 * handed over as an argument. Only the method and the body are returned, in the order the requests
 * were recorded.
 */
const requests = (page: Page, path: string) =>
  page.evaluate(
    (p) => window.__sim.backend.requests(p).map((r) => ({ method: r.method, body: r.body })),
    path,
  );
const jsonBody = (request: { body: unknown }) => JSON.parse(String(request.body));
const orderViewStatus = (page: Page) => page.getByTestId('sim-order-view-status').innerText();

describe('the in-city main road', () => {
  it('runs an order from the first launch to the fee details', async () => {
    const page = await browser.open();

    // First launch: consent, then login as the in-city driver.
    await agreeToTerms(page);
    await logIn(page, seededDrivers.incity.phone);

    // The in-city home: on duty.
    await shows(page, 'incity-home');
    await page.getByTestId('start-duty-button').click();
    await shows(page, 'listening-bar');
    await expect.poll(() => hostOps(page)).toContain('startService');

    // A new order is pushed; its pop-up opens the host's order view.
    await page.getByTestId('sim-push-1').click();
    await shows(page, 'new-order-popup');
    await page.getByTestId('new-order-popup').click();
    await shows(page, 'sim-order-view-open');
    const orderNo = await page.getByTestId('sim-order-view-no').innerText();

    // Accept, arrive at the pick-up point.
    await page.getByTestId('sim-op-12').click();
    // The status is the signal to go on: 21 after sim-op-12, 30 after sim-op-2 and 40 after the
    // passenger check. Pressing the next button earlier could act on an order that has not moved
    // yet.
    await expect.poll(() => orderViewStatus(page)).toBe('21');
    await page.getByTestId('sim-op-2').click();
    await expect.poll(() => orderViewStatus(page)).toBe('30');

    // The passenger check, opened by the order view as the second root.
    await page.getByTestId('sim-op-sign-phone').click();
    // The check is a root of its own beside the app, so the lookups below are limited to it and
    // cannot match elements of the main root.
    const check = page.getByTestId('sim-sign-phone-root');
    await check.getByTestId('sign-phone').waitFor({ state: 'visible' });
    // The screen shows the first two of four digits and leaves two gaps. Typing 78 completes 5678,
    // the lastPhoneNum expected in the request below. No button is pressed after the second digit;
    // entering it is enough to submit.
    await expect.poll(() => check.getByTestId('sign-phone-shown').innerText()).toBe('5  6');
    await check.getByTestId('code-input').pressSequentially('78');
    await expect
      .poll(() => page.evaluate(() => window.__sim.host.calls('dimissVC').map((call) => call.args)))
      .toContainEqual(['', false]);
    await check.waitFor({ state: 'detached' });
    await expect.poll(() => orderViewStatus(page)).toBe('40');
    expect(jsonBody((await requests(page, PSG_GOON))[0])).toMatchObject({ orderNo, lastPhoneNum: '5678' });
    await expect.poll(() => hostOps(page)).toContain('startAudioRecording');

    // Arrived at the destination: the end-of-trip screen.
    await page.getByTestId('sim-op-5').click();
    await shows(page, 'end-trip-confirm');
    await expect
      .poll(() => page.getByTestId('end-trip-line-first').innerText())
      .toContain('起步价(3公里,10分钟)');
    await page.getByTestId('end-trip-road-fee').fill('5');
    await page.getByTestId('end-trip-parking-fee').fill('2.5');
    await expect.poll(() => page.getByTestId('end-trip-extra').innerText()).toBe('增加费用7.50元');
    // The total is read before confirming and does not contain the added fees. If it shows 30元,
    // this gives 30, and with 5 + 2.5 the finish page must show 37.50元.
    const total = Number((await page.getByTestId('end-trip-total').innerText()).replace('元', ''));
    await page.getByTestId('end-trip-confirm').click();

    // The finish page, and the recording uploaded and bound to the order.
    await shows(page, 'finish-total');
    expect(await page.getByTestId('finish-total').innerText()).toBe(`${(total + 7.5).toFixed(2)}元`);
    // The fees are expected as the strings that were typed, and the kilometre field, which the
    // test never fills in, as an empty string.
    expect(jsonBody((await requests(page, CONFIRM_FEE))[0])).toMatchObject({
      orderNo,
      updateRoadFee: '5',
      updateStopFee: '2.5',
      updatekilometer: '',
    });
    // The binding request carries the address of the stored file, so once it is recorded the
    // upload has been made as well and can be read without a poll.
    await expect.poll(async () => (await requests(page, MP3_UPLOAD)).length).toBe(1);
    const [upload] = await requests(page, PUT_FILE);
    expect(upload.body).toMatchObject({ multipart: { code: 'aliyun', file: { name: 'trip-1.mp3' } } });
    expect(jsonBody((await requests(page, MP3_UPLOAD))[0])).toMatchObject({
      orderNo,
      recordingUrl: expect.stringMatching(/^https:\/\/oss\.xionglan\.sim\/.+trip-1\.mp3$/),
    });

    // The fee details, in place of the finish page and the end-of-trip screen.
    await page.getByTestId('finish-fee-detail').click();
    await shows(page, 'fee-detail');
    await expect.poll(() => page.getByTestId('fee-detail').innerText()).toContain('路桥费');
    const details = await page.getByTestId('fee-detail').innerText();
    expect(details).toContain('停车费');
    expect(details).toContain('起步价');
    // count() includes hidden elements, so 0 means that both screens have left the document and
    // are not just covered by the fee details.
    expect(await page.getByTestId('end-trip-confirm').count()).toBe(0);
    expect(await page.getByTestId('finish-total').count()).toBe(0);
    // Closing the context closes its page too, while the shared browser stays open for other
    // tests.
    await page.context().close();
  });
});
