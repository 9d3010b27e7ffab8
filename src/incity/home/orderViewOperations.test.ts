/*
 * Drives the order view's operations against a simulated back end and host, and checks the cancel
 * wording functions directly. A driven case seeds an order, opens a home on it and raises an
 * `orderInfo` event as the host would. It then reads what came out: the requests sent, the calls
 * in the host journal and the order's status in the simulation. `homeWithOrder` has to run before
 * `operate`, because the event's parameters are built from the order it stored. Replies can be
 * failed, delayed or left hanging, so the cases also cover steps that overlap or outlive the home.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { server } from '../../../sim/backend/node';
import { incity, simDateTime, type SimIncityOrder } from '../../../sim/backend/state/incity';
import { simHost } from '../../../sim/host/SimHost';
import {
  hostOps,
  makeHome,
  promptsAsked,
  requests,
  settle,
  signInIncity,
  useHomeFakeTimers,
  type HomeHarness,
} from '../../../test/incity/homeHarness';
import { settings } from '../../foundation/config/settings';
import { onAppEvent } from '../../foundation/events/AppEvents';
import { Api } from '../../foundation/http/ApiPaths';
import { toast } from '../../foundation/ui/toast';
import {
  cancelQuestion,
  cancelRuleSentence,
  minutesSince,
  PLAIN_CANCEL_QUESTION,
} from './orderViewOperations';
import { HttpClient } from '../../foundation/http/HttpClient';

/**
 * Both are filled by `homeWithOrder` and shared by the helpers below: `viewParams` reads `order`
 * and `question` reads `harness`, so neither helper works before a home has been made.
 */
let harness: HomeHarness;
let order: SimIncityOrder;

beforeEach(async () => {
  useHomeFakeTimers();
  await signInIncity();
});

afterEach(() => {
  // The cancel text cases build no home, so `harness` can still be undefined when they run alone.
  // After other cases it may hold a home that is already closed, so `close` has to tolerate a
  // second call.
  harness?.home.close();
});

/** A home on duty with a running order in the given status, the journal cleared. */
async function homeWithOrder(status: number, fields: Partial<SimIncityOrder> = {}) {
  order = incity.seedCurrentOrder(status, fields);
  harness = makeHome();
  harness.home.open();
  await settle();
  // Opening the home causes traffic of its own. Clearing both records after it has settled lets a
  // case count exactly what its operation sent, such as the single order refresh after a
  // cancellation.
  simHost.journal = [];
  backend.clearRequests();
  return harness;
}

/** What the order view sends with an operation. */
function viewParams(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a case can override a field or add one the order view would not
  // normally send.
  return {
    orderNo: order.orderNo,
    orderStatus: order.orderStatus,
    timeType: order.timeType,
    distance: 1.8,
    duration: 12,
    kilometer: 8.6,
    routeCoordinates: [
      [120.21, 30.29],
      [120.17, 30.28],
    ],
    ...extra,
  };
}

async function operate(type: number, extra: Record<string, unknown> = {}) {
  // `settle` lets the replies arrive but does not reach the 500 ms closing delay, so cases that
  // wait for the delayed close advance the clock themselves.
  simHost.raise('orderInfo', type, viewParams(extra));
  await settle();
}

/**
 * Indexing throws when no such request was sent, so reading a body also proves that the request
 * went out.
 */
const body = (path: string, index = 0) => JSON.parse(String(requests(path)[index].body));
const navData = () => simHost.calls('setNavData').map((call) => call.args[0] as Record<string, unknown>);
const failures = () => simHost.calls('setNaviFailure').map((call) => call.args[0]);
const alerts = () => simHost.calls('showCancelOrderAlert').map((call) => call.args[0]);

describe('showing the order', () => {
  // Both types take the same path and differ only in the flag handed to the view: 1 for the first
  // showing, 0 for a repeated one.
  it.each([
    [1, 1],
    [11, 0],
  ])('type %i re-reads and stores the order and answers with isFirst %i', async (type, isFirst) => {
    const { store } = await homeWithOrder(21);

    await operate(type);

    // The exact match matters: the coordinates, status and time type sent by the view must not
    // reach this re-read, which is built from four fields only.
    expect(body(Api.wycCurrentOrderDetail)).toEqual({
      orderNo: order.orderNo,
      distance: 1.8,
      duration: 12,
      kilometer: 8.6,
    });
    expect(navData()).toEqual([
      expect.objectContaining({ orderNo: order.orderNo, orderStatus: 21, isFirst }),
    ]);
    // The store is written by the dispatched re-read itself, not by the code that answers the
    // view.
    expect(store.getState().insideOrder.currentOrder).toMatchObject({ orderNo: order.orderNo });
  });

  // A lost session comes back as a reply and keeps its numeric code. A network failure is thrown
  // instead, so it gets the string code "-1" and an empty message.
  it('reports a lost session with its code and any other failure with "-1"', async () => {
    await homeWithOrder(21);
    backend.fail(Api.wycCurrentOrderDetail, { kind: 'session', code: 401 }, 1);
    await operate(1);
    // a new log-in: the client sends again
    HttpClient.resetSessionLoss();
    backend.fail(Api.wycCurrentOrderDetail, { kind: 'network' }, 1);
    await operate(11);

    expect(failures()).toEqual([
      { code: 401, msg: '登录信息已失效，请重新登录' },
      { code: '-1', msg: '' },
    ]);
    expect(navData()).toEqual([]);
  });

  // Neither number has a branch in the operation switch, so it returns before any request or host
  // call is made.
  it.each([3, 9])('ignores the operation type %i', async (type) => {
    await homeWithOrder(21);

    await operate(type);

    expect(backend.requests()).toEqual([]);
    expect(hostOps()).toEqual([]);
  });
});

describe('the steps of a trip', () => {
  it('accepts an offered order and shows it on the way to the pick-up point', async () => {
    await homeWithOrder(10);

    // The additional field shows that the accept request forwards the view's parameters whole,
    // unlike the re-read used for showing an order.
    await operate(12, { orderNo: order.orderNo, orderStatus: 10, extra: 'x' });

    expect(body(Api.wycOrderRunReceive)).toMatchObject({ orderNo: order.orderNo, extra: 'x' });
    expect(incity.order(order.orderNo)!.orderStatus).toBe(21);
    // After a successful accept the status is set by the step, over whatever the re-read returned,
    // so the view moves on even if that read lags behind.
    expect(navData().at(-1)).toMatchObject({ orderNo: order.orderNo, orderStatus: 21, isFirst: 1 });
    expect(hostOps()).toContain('hideLoading');
  });

  // This rejection is thrown, which is why it is told twice: once in the host alert and once as a
  // failure with "-1". A refusal that arrives as a reply, as in the next case, reaches the view
  // only as a failure.
  it('answers an out-of-order accept with the alert and "-1"', async () => {
    await homeWithOrder(30);

    await operate(12);

    expect(alerts()).toEqual(['订单状态已变更，无法接单']);
    expect(failures()).toEqual([{ code: '-1', msg: '订单状态已变更，无法接单' }]);
    expect(incity.order(order.orderNo)!.orderStatus).toBe(30);
  });

  it('answers a refused accept with the refusal', async () => {
    await homeWithOrder(10);
    backend.fail(Api.wycOrderRunReceive, { kind: 'session', code: 4001000 }, 1);

    await operate(12);

    expect(failures()).toEqual([{ code: 4001000, msg: '登录信息已失效，请重新登录' }]);
    expect(navData()).toEqual([]);
  });

  it('arrives at the pick-up point and speaks the prompt for the order', async () => {
    await homeWithOrder(21);

    await operate(2);

    expect(incity.order(order.orderNo)!.orderStatus).toBe(30);
    expect(navData().at(-1)).toMatchObject({ orderStatus: 30, isFirst: 1 });
    const ops = hostOps();
    // The view gets its new state first, then running speech is stopped, and only then is the
    // prompt requested. Stopping the speech after the prompt had started would cut the prompt off.
    expect(ops.indexOf('setNavData')).toBeLessThan(ops.indexOf('closeTTS'));
    expect(promptsAsked()).toEqual(['express_car_arrive_start_address']);
    // The pick-up prompt is asked for with the order number, so the prompt's configuration query
    // has to carry it.
    expect(body(Api.configQuery)).toMatchObject({ orderNo: order.orderNo });
  });

  it('takes the passenger aboard, starts the recording and shows the status the back end gives', async () => {
    await homeWithOrder(30);

    await operate(4);

    // The order view passes no telephone digits for this step, so the field is sent as an empty
    // string.
    expect(body(Api.wycOrderRunPsgGoon)).toMatchObject({ orderNo: order.orderNo, lastPhoneNum: '' });
    expect(incity.order(order.orderNo)!.orderStatus).toBe(40);
    const ops = hostOps();
    // The recording is started before the view is updated, but its result is not awaited.
    expect(ops.indexOf('startAudioRecording')).toBeLessThan(ops.indexOf('setNavData'));
    expect(navData().at(-1)).toMatchObject({ orderStatus: 40, isFirst: 1 });
  });

  // The re-read is pinned to status 30 while the step itself succeeds. With `needPrePay` 1 and
  // `isPsgPay` 1 the step shows 40 regardless; with `isPsgPay` 0 the 30 from the re-read is passed
  // through.
  it.each([
    [1, 40],
    [0, 30],
  ])(
    'shows a prepaid order whose payment flag is %i at %i whatever else the re-read says',
    async (isPsgPay, shown) => {
      await homeWithOrder(30);
      server.use(
        http.post(`${settings.apiBase}${Api.wycCurrentOrderDetail}`, () =>
          HttpResponse.json({
            code: 200,
            msg: '',
            success: true,
            data: { orderNo: order.orderNo, orderStatus: 30, needPrePay: 1, isPsgPay },
          }),
        ),
      );

      await operate(4);

      expect(navData().at(-1)).toMatchObject({ orderStatus: shown, isFirst: 1 });
    },
  );

  // The carpooling test looks at the `timeType` in the view's parameters, which `viewParams`
  // copies from the seeded order.
  it('starts no recording for a carpooling order', async () => {
    await homeWithOrder(30, { timeType: 3 });

    await operate(4);

    expect(hostOps()).not.toContain('startAudioRecording');
    expect(navData().at(-1)).toMatchObject({ orderStatus: 40 });
  });

  // A failed recording start ends in a toast and never reaches the step's own error handling, so
  // the view sees no failure.
  it('still shows the passenger aboard when the recording cannot start', async () => {
    await homeWithOrder(30);
    simHost.configure({ recordingStart: new Error('mic busy') });

    await operate(4);

    expect(toast.history().map((t) => t.text)).toContain('录音功能暂无法使用!');
    expect(failures()).toEqual([]);
    expect(navData().at(-1)).toMatchObject({ orderStatus: 40 });
  });

  it('shows the passenger aboard and takes the next steps while the recording start hangs', async () => {
    await homeWithOrder(30);
    simHost.configure({ hang: ['startAudioRecording'] });

    await operate(4);
    expect(navData().at(-1)).toMatchObject({ orderStatus: 40, isFirst: 1 });
    // Steps go one at a time per home, so this request could not leave if boarding were still
    // waiting for the recording. It shows that the hanging start does not hold the gate.
    await operate(5);
    expect(requests(Api.wycOrderRunDepart)).toHaveLength(1);

    // the host's silence ends at the client's time-out, and the driver is told
    await vi.advanceTimersByTimeAsync(HttpClient.optionParams.timeoutMs);
    expect(toast.history().map((t) => t.text)).toContain('录音功能暂无法使用!');
  });

  it('arrives at the destination: the end-of-trip screen at once, the view closed 500 ms later', async () => {
    const { home, env } = await homeWithOrder(40);

    await operate(5);

    expect(incity.order(order.orderNo)!.orderStatus).toBe(50);
    expect(promptsAsked()).toEqual(['express_car_arrive_end_address']);
    expect(hostOps()).toContain('closeTTS');
    expect(env.navigate).toHaveBeenCalledWith('DriverEndTripScreen', { orderNo: order.orderNo });
    // The home's running order is changed to 50 locally, keeping its other fields, without another
    // read from the back end.
    expect(home.runningOrder()).toMatchObject({ orderNo: order.orderNo, orderStatus: 50 });
    expect(simHost.calls('dimissVC')).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(500);
    expect(simHost.calls('dimissVC')[0].args).toEqual(['DriverOrderDetailViewController', true]);
  });

  // The signal takes the place of the end-of-trip screen; the delayed closing of the view applies
  // to both kinds of order.
  it('signals the carpooling centre instead for a carpooling order', async () => {
    const { env } = await homeWithOrder(40, { timeType: 3 });
    const centre = vi.fn();
    const stop = onAppEvent('RefreshCarpoolingCenter', centre);

    await operate(5);
    await vi.advanceTimersByTimeAsync(500);

    expect(centre).toHaveBeenCalledTimes(1);
    expect(env.navigate).not.toHaveBeenCalled();
    expect(simHost.calls('dimissVC')).toHaveLength(1);
    stop();
  });

  // An order at 30 has no passenger aboard, so the request is rejected. The failure branch closes
  // the view without the 500 ms delay and returns before any prompt is spoken.
  it('closes the view at once and reloads the orders when the destination step fails', async () => {
    await homeWithOrder(30);

    await operate(5);

    expect(simHost.calls('dimissVC')).toHaveLength(1);
    expect(requests(Api.wycCurrentOrder)).toHaveLength(1);
    expect(alerts()).toEqual(['乘客未上车，无法结束行程']);
    expect(failures()).toEqual([{ code: '-1', msg: '乘客未上车，无法结束行程' }]);
    expect(promptsAsked()).toEqual([]);
  });

  it('calls the passenger through the virtual number', async () => {
    await homeWithOrder(21);

    await operate(6);

    expect(body(Api.wyctOrderInfoPassengerAbx)).toEqual({ orderNo: order.orderNo });
    // The number in the reply goes to the host as a string; the view itself supplies only the
    // order number.
    expect(simHost.calls('callPhone')[0].args).toEqual([`1710000${order.passengerPhoneLastNum}`]);
  });
});

describe('route uploads', () => {
  // The two uploads decide separately from the status in the view's parameters: 21 sends the route
  // only, 40 sends both, and 30 sends neither.
  it.each([
    [30, 0, 0],
    [21, 1, 0],
    [40, 1, 1],
  ])('at status %i send %i route and %i navigation uploads', async (status, routes, navigations) => {
    await homeWithOrder(status);

    await operate(10);

    expect(requests(Api.wycDriverUploadRouteinfo)).toHaveLength(routes);
    expect(requests(Api.wycOrderRunningUpdateNavigationRoute)).toHaveLength(navigations);
    if (routes) {
      // The speed of 60 is a constant of the upload, not a value from the view.
      expect(body(Api.wycDriverUploadRouteinfo)).toEqual({
        points: viewParams().routeCoordinates,
        speed: 60,
        orderNo: order.orderNo,
      });
      expect(simHost.calls('showHistoryTrack')).toHaveLength(1);
    }
  });
});

describe('cancellation', () => {
  // Reads the latest alert as title, text and buttons. Button 1 is the confirming one, and
  // pressing it is what starts the cancellation.
  const question = () =>
    harness.env.systemAlert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];

  it('asks first and cancels on "确定"', async () => {
    const { env } = await homeWithOrder(21);

    await operate(7);
    const [title, text, buttons] = question();
    expect([title, text, buttons.map((b) => b.text)]).toEqual([
      '提示',
      PLAIN_CANCEL_QUESTION,
      ['取消', '确定'],
    ]);
    // Up to this point only the order and the cancel rule have been read; the cancellation itself
    // waits for the driver's answer.
    expect(requests(Api.wycOrderRunCancel)).toHaveLength(0);

    buttons[1].onPress!();
    await settle();
    expect(incity.order(order.orderNo)!.orderStatus).toBe(-10);
    expect(simHost.calls('dimissVC')[0].args).toEqual(['DriverOrderDetailViewController', true]);
    expect(requests(Api.wycCurrentOrder)).toHaveLength(1);
    expect(env.navigate).not.toHaveBeenCalled();
  });

  it('signals the carpooling centre after cancelling a carpooling order', async () => {
    await homeWithOrder(21, { timeType: 3 });
    const centre = vi.fn();
    const stop = onAppEvent('RefreshCarpoolingCenter', centre);

    await operate(7);
    question()[2][1].onPress!();
    await settle();

    expect(centre).toHaveBeenCalledTimes(1);
    stop();
  });

  // Waiting time is cut to whole minutes and must exceed the limit of 5. 360 seconds give 6, which
  // is free; 359 seconds give 5, and 5 > 5 is false, so the plain question is asked.
  it.each([
    ['6 minutes', 6 * 60, '您已等待乘客超过5分钟，可无责取消，是否确定取消？'],
    ['5 minutes and 59 seconds', 5 * 60 + 59, PLAIN_CANCEL_QUESTION],
  ])('offers a free cancellation after waiting %s', async (_case, seconds, expected) => {
    await homeWithOrder(30, {
      driverArriveStartAddressTime: simDateTime(new Date(Date.now() - seconds * 1000)),
    });

    await operate(7);

    expect(question()[1]).toBe(expected);
  });

  // A missing arrival time counts as NaN minutes. Comparing NaN with the limit is false, so the
  // case falls back to the plain question and not to an error.
  it('asks the plain question when the arrival time is missing', async () => {
    await homeWithOrder(30);
    incity.update(order.orderNo, { driverArriveStartAddressTime: null });

    await operate(7);

    expect(question()[1]).toBe(PLAIN_CANCEL_QUESTION);
    expect(alerts()).toEqual([]);
  });

  // Any failure while preparing the question ends in the same fixed alert text, and without a
  // question there is no way to confirm.
  it('asks nothing when the order cannot be read', async () => {
    await homeWithOrder(21);
    backend.fail(Api.wycCurrentOrderDetail, { kind: 'network' }, 1);

    await operate(7);

    expect(harness.env.systemAlert).not.toHaveBeenCalled();
    expect(alerts()).toEqual(['数据访问失败，请重新访问']);
  });

  it('shows the refusal of the cancellation in the host alert', async () => {
    await homeWithOrder(21);
    await operate(7);
    // The order changes after the question was asked, so the refusal comes from the cancel request
    // and not from the preparation. The view then stays open.
    incity.update(order.orderNo, { orderStatus: 40 });

    question()[2][1].onPress!();
    await settle();

    expect(alerts()).toEqual(['乘客已上车，无法取消订单']);
    expect(failures()).toEqual([{ code: '-1', msg: '乘客已上车，无法取消订单' }]);
    expect(simHost.calls('dimissVC')).toHaveLength(0);
  });

  it('shows the cancel rule as a sentence', async () => {
    await homeWithOrder(21);

    await operate(8);

    expect(simHost.calls('showCancelOrderMessage')[0].args).toEqual(['每日可取消3次,取消不收费']);
  });
});

describe('cancel texts', () => {
  // Permission is checked first, so a rule that forbids cancelling ignores its period and count. A
  // period without an entry in the word table adds no word to the sentence.
  it.each([
    [
      {
        isAllowCancel: 1,
        isCharge: 1,
        cancelPrice: 5,
        limitDriverCancelPeriod: 'week',
        limitDriverCancelTimes: 3,
      },
      '每周可取消3次,取消收取5元费用',
    ],
    [
      { isAllowCancel: 1, isCharge: 0, limitDriverCancelPeriod: 'month', limitDriverCancelTimes: 2 },
      '每月可取消2次,取消不收费',
    ],
    [
      { isAllowCancel: 1, isCharge: 0, limitDriverCancelPeriod: 'year', limitDriverCancelTimes: 2 },
      '每可取消2次,取消不收费',
    ],
    [{ isAllowCancel: 0, limitDriverCancelPeriod: 'day' }, '不允许取消'],
  ])('rule %j reads %s', (rule, sentence) => {
    expect(cancelRuleSentence(rule)).toBe(sentence);
  });

  // This instant has a fixed offset, while the arrival strings below have none and are read in the
  // local zone. The expected minutes therefore hold only when the tests run at +08:00.
  const now = new Date('2025-03-01T10:00:00+08:00').getTime();
  const rule = { isOpenDisclaimer: 1, waitMinute: 5 };

  // Arriving at 09:54 gives 6 minutes and 09:55 gives exactly 5, which is not enough. The other
  // rows each break one condition: the waiting status, the open disclaimer, a non-zero limit or a
  // readable time.
  it.each([
    ['2025-03-01 09:54:00', 30, rule, '您已等待乘客超过5分钟，可无责取消，是否确定取消？'],
    ['2025-03-01 09:55:00', 30, rule, PLAIN_CANCEL_QUESTION],
    ['2025-03-01 09:54:00', 21, rule, PLAIN_CANCEL_QUESTION],
    ['2025-03-01 09:54:00', 30, { ...rule, isOpenDisclaimer: 0 }, PLAIN_CANCEL_QUESTION],
    ['2025-03-01 09:54:00', 30, { ...rule, waitMinute: 0 }, PLAIN_CANCEL_QUESTION],
    ['不是时间', 30, rule, PLAIN_CANCEL_QUESTION],
    [undefined, 30, rule, PLAIN_CANCEL_QUESTION],
  ])('arrival %j at status %i with %j asks %s', (arrival, status, cancelRule, expected) => {
    expect(
      cancelQuestion(
        { orderNo: 'X', orderStatus: status, driverArriveStartAddressTime: arrival },
        cancelRule,
        now,
      ),
    ).toBe(expected);
  });

  // 09:54:30 is 330 seconds before `now`, and 5.5 is cut to 5. 10:06 lies 360 seconds after it,
  // and the absolute difference gives 6.
  it('counts whole minutes in either direction', () => {
    expect(minutesSince('2025-03-01 09:54:30', now)).toBe(5);
    expect(minutesSince('2025-03-01 10:06:00', now)).toBe(6);
  });
});

describe('a reply after the home has closed', () => {
  // Each row delays the first request its step makes; for the cancellation that is the re-read
  // before the question, so no question may appear afterwards.
  it.each([
    ['accept', 12, 10, Api.wycOrderRunReceive],
    ['arrived at the pick-up point', 2, 21, Api.wycOrderRunWait],
    ['passenger aboard', 4, 30, Api.wycOrderRunPsgGoon],
    ['arrived at the destination', 5, 40, Api.wycOrderRunDepart],
    ['cancel', 7, 30, Api.wycCurrentOrderDetail],
    ['call the passenger', 6, 30, Api.wyctOrderInfoPassengerAbx],
  ])('%s only hides the loading indicator', async (_step, type, status, path) => {
    const { home, env } = await homeWithOrder(status);
    backend.fail(path, { kind: 'late', ms: 1000 }, 1);
    await operate(type);
    // Drops the calls made before closing, such as showing the loading indicator, so that only the
    // effects of the late reply remain.
    simHost.journal = [];

    home.close();
    await vi.advanceTimersByTimeAsync(1000);
    await settle();

    // Hiding the indicator is allowed but not required, because calling the passenger does not
    // touch it.
    expect(hostOps().filter((op) => op !== 'hideLoading')).toEqual([]);
    expect(promptsAsked()).toEqual([]);
    expect(env.navigate).not.toHaveBeenCalled();
    expect(env.systemAlert).not.toHaveBeenCalled();
  });
});

describe('a step the view reports again while its reply is late', () => {
  it.each([
    ['accept', 12, 10, Api.wycOrderRunReceive, 21],
    ['arrived at the pick-up point', 2, 21, Api.wycOrderRunWait, 30],
    ['passenger aboard', 4, 30, Api.wycOrderRunPsgGoon, 40],
    ['arrived at the destination', 5, 40, Api.wycOrderRunDepart, 50],
  ])('%s is sent once, and the next step goes after the reply', async (_step, type, status, path, next) => {
    await homeWithOrder(status);
    backend.fail(path, { kind: 'late', ms: 4000 }, 1);
    await operate(type);
    await vi.advanceTimersByTimeAsync(1000);
    // The first request is still waiting here, one second into its four, so the repeated step is
    // dropped and not queued.
    await operate(type);
    await vi.advanceTimersByTimeAsync(3000);
    await settle();

    expect(requests(path)).toHaveLength(1);
    expect(incity.order(order.orderNo)!.orderStatus).toBe(next);
    // the gate is open again: another step of the order is sent at once
    await operate(8);
    expect(requests(Api.wycOrderRunCancelRule)).toHaveLength(1);
    // Sending the same step once more raises its count from 1 to 2, which proves the gate lets it
    // through after the reply. Only the sending matters, as the order has already moved on.
    await operate(type);
    expect(requests(path)).toHaveLength(2);
  });

  // Asking the question does not pass the gate, but the confirming button does. The second press
  // comes while the first cancellation awaits its reply and therefore sends nothing.
  it('a cancellation confirmed twice is sent once', async () => {
    await homeWithOrder(21);
    await operate(7);
    const [, , buttons] = harness.env.systemAlert.mock.calls.at(-1) as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    backend.fail(Api.wycOrderRunCancel, { kind: 'late', ms: 4000 }, 1);
    buttons[1].onPress!();
    await vi.advanceTimersByTimeAsync(1000);
    buttons[1].onPress!();
    await vi.advanceTimersByTimeAsync(3000);
    await settle();

    expect(requests(Api.wycOrderRunCancel)).toHaveLength(1);
    expect(incity.order(order.orderNo)!.orderStatus).toBe(-10);
  });
});
