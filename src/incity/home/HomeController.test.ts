/*
 * Drives the home controller against a simulated back end and host and checks what it asks of
 * each, in which order, and which state it ends in. A test opens the home through the harness,
 * arranges failures or orders, presses or emits an event, lets the work settle and then reads the
 * request log, the host journal and the state. Timers are faked, so polling, throttling and late
 * replies move only when a test advances them. Both logs keep growing, which is why many tests
 * clear them between opening the home and the action they examine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { incity } from '../../../sim/backend/state/incity';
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
import { selectRunningOrder } from '../../foundation/store/slices/insideOrder';
import { emitAppEvent, onAppEvent } from '../../foundation/events/AppEvents';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { toast } from '../../foundation/ui/toast';
import { DUTY_THROTTLE_MS, POLL_MS } from './HomeController';
import { expectLogged } from '../../../test/console';

/**
 * The API constant carries a query of its own, while requests are looked up by the bare path.
 */
const AWARDS = Api.wycActivityDriverAward.split('?')[0];

/**
 * Shared by the tests so that the clean-up below can reach the home opened last.
 */
let harness: HomeHarness;

// The fake timers are installed before a home exists, so its polling and throttling run on the
// clock the tests advance.
beforeEach(async () => {
  useHomeFakeTimers();
  await signInIncity();
});

// Closing ends the polling and the listeners, which would otherwise run on into the next test.
// Some tests have already closed their home, so a second close must do no harm; the optional call
// covers a test that made none.
afterEach(() => {
  harness?.home.close();
});

/**
 * Waits until the opening has settled, so callers start from a home whose duty state is decided.
 * Tests that need to act during the opening make the harness themselves.
 */
async function openHome(routeParams?: { isGoWeb?: boolean; jumpUrl?: string }) {
  harness = makeHome(routeParams);
  harness.home.open();
  await settle();
  return harness;
}

/** Opens the home off duty, then goes on duty with the duty button. */
async function onDutyHome() {
  // Opening without a running order leaves the home off duty, so the single press below goes on
  // duty rather than off.
  const { home } = await openHome();
  // Both logs are emptied after the opening, so index 0 in the callers' checks is the first call
  // caused by the press.
  simHost.journal = [];
  backend.clearRequests();
  home.toggleOutCar();
  await settle();
  // past the duty buttons' throttle
  await vi.advanceTimersByTimeAsync(DUTY_THROTTLE_MS);
  // Without the wait above, a caller's next press would fall into the throttle window and run only
  // at its end.
  return harness;
}

const toasts = () => toast.history().map((t) => t.text);

describe('opening the home', () => {
  // The opening brings the back end and the host service in line with the off-duty state by
  // itself, so an off-car request is expected although nobody pressed anything; only the spoken
  // prompt is left out.
  it('without a running order goes off duty silently', async () => {
    const { home } = await openHome();

    expect(hostOps().slice(0, 4)).toEqual([
      'setAMapPrivacyAgreeStatus',
      'startUpdateLocation',
      'setBizType',
      'showLoading',
    ]);
    expect(simHost.calls('setBizType')[0].args).toEqual([2]);
    expect(requests(Api.offcar)).toHaveLength(1);
    expect(requests(Api.outCar)).toHaveLength(0);
    expect(hostOps()).toContain('stopService');
    expect(hostOps()).not.toContain('startService');
    expect(promptsAsked()).toEqual([]);
    // The last call counts: the host must end up holding no order.
    expect(simHost.calls('setNavData').at(-1)!.args).toEqual([null]);
    expect(home.state()).toMatchObject({ onDuty: false, runningCardShown: false });
    expect(selectRunningOrder(harness.store.getState())).toBeNull();
  });

  // A running order means the driver is already on duty, so the state is taken over without an
  // out-car or off-car request. The host still needs its service started, with the token and the
  // upload settings inside the driver record.
  it('with a running order goes on duty silently and hands the service the driver record', async () => {
    const order = incity.seedCurrentOrder(30);

    const { home } = await openHome();

    expect(requests(Api.outCar)).toHaveLength(0);
    expect(requests(Api.offcar)).toHaveLength(0);
    expect(promptsAsked()).toEqual([]);
    const [record] = simHost.calls('startService')[0].args as [Record<string, unknown>];
    expect(record).toMatchObject({
      driverId: '1001',
      operateStatus: 2,
      uploadSwitch: '1',
      uploadDuration: '15',
      token: 'sim-token-incity',
    });
    expect(simHost.calls('setListenOrderType')[0].args).toEqual([0]);
    expect(simHost.calls('setNavData')[0].args[0]).toMatchObject({ orderNo: order.orderNo, isFirst: 1 });
    expect(home.state()).toMatchObject({ onDuty: true, runningCardShown: true });
    // The order also has to reach the store, where code outside the controller can select it.
    expect(selectRunningOrder(harness.store.getState())).toMatchObject({
      orderNo: order.orderNo,
      startAddress: order.startAddress,
      endAddress: order.endAddress,
    });
  });

  it('shows the figures, the awards, the booking orders and the carpooling trips', async () => {
    const { home } = await openHome();

    expect(home.state()).toMatchObject({ todayOrderNum: '6', todayIncome: '128.50', onlieTime: '2.25' });
    expect(home.state().awards.map((a) => a.id)).toEqual(['AW1', 'AW2', 'AW3']);
    expect(home.state().bookOrders.map((o) => o.orderNo)).toEqual(['WYCBOOK0001']);
    expect(home.state().carpoolingTrips.map((t) => t.tripNo)).toEqual(['PC20250001']);
    expect(home.state().fillInfoShown).toBe(false);
    expect(harness.env.setRedView).toHaveBeenCalledWith(true);
    expect(requests(AWARDS)[0].path).toBe(`${Api.wycActivityDriverAward}&current=1&status=20`);
  });

  // Three sources fail or run dry in different ways: the figures are refused, the trips meet a
  // session failure, and the only booking order moves to status 80. The figures then stay at their
  // starting '0', and the opening still completes.
  it('empties the lists that come back empty and keeps the figures a refused request leaves', async () => {
    expectLogged('[Home] loadTodayData');
    backend.fail(Api.homepage, { kind: 'refuse', code: 500, msg: '统计中' });
    backend.fail(Api.carpoolingTrip, { kind: 'session', code: 401 });
    incity.update('WYCBOOK0001', { orderStatus: 80 });

    const { home } = await openHome();

    expect(home.state()).toMatchObject({ todayOrderNum: '0', todayIncome: '0', onlieTime: '0' });
    expect(home.state().bookOrders).toEqual([]);
    expect(home.state().carpoolingTrips).toEqual([]);
  });
});

describe('going on duty', () => {
  // The permission comes first, then the loading sign, then the BSSID that the out-car request
  // carries. The listening type must reach the host before the service starts.
  it('asks the host in order, hands over the listening type and speaks the prompt', async () => {
    incity.driverState().bookOrderConfig = { isOpen: 0 };

    const { home } = await onDutyHome();

    const ops = hostOps();
    expect(ops.slice(0, 3)).toEqual(['checkAppPermission', 'showLoading', 'getWiFiBSSID']);
    expect(ops.indexOf('hideLoading')).toBeLessThan(ops.indexOf('setListenOrderType'));
    expect(ops.indexOf('setListenOrderType')).toBeLessThan(ops.indexOf('startService'));
    // With only the booking switch turned off the host gets 1. The next two tests give the other
    // cases: 3 with both switches off, 0 when the configuration cannot be read.
    expect(simHost.calls('setListenOrderType')[0].args).toEqual([1]);
    // The BSSID travels percent-encoded, each colon as %3A; the next check shows that the back end
    // reads it as plain text again.
    expect(requests(Api.outCar)[0].path).toBe(`${Api.outCar}?wifi=a4%3A56%3A02%3A3c%3A9e%3A11&deviceId=`);
    expect(incity.driverState().wifi).toBe('a4:56:02:3c:9e:11');
    expect(simHost.calls('startService')[0].args[0]).toMatchObject({
      operateStatus: 2,
      token: 'sim-token-incity',
    });
    expect(promptsAsked()).toEqual(['express_car_driving_on']);
    expect(simHost.calls('playText')[0].args[0]).toContain('开始接单了');
    expect(home.state().onDuty).toBe(true);
  });

  // The alert is a reminder and not a barrier: the service starts with type 3 even though nothing
  // is switched on.
  it('asks for a listening type when none is switched on and starts the service all the same', async () => {
    incity.driverState().currentOrderConfig = { isOpen: 0 };
    incity.driverState().bookOrderConfig = { isOpen: 0 };

    await onDutyHome();

    expect(harness.env.systemAlert).toHaveBeenCalledWith('提示', '请设置听单类型');
    expect(simHost.calls('setListenOrderType')[0].args).toEqual([3]);
    expect(hostOps()).toContain('startService');
  });

  // Losing the configuration request must not undo a duty change that the back end has already
  // accepted, so the failure is logged and 0 is used.
  it('starts the service for every order type when the configuration cannot be read', async () => {
    expectLogged('[Home] getListenOrderType');
    backend.fail(Api.GetOrderConfig, { kind: 'network' });

    const { home } = await onDutyHome();

    expect(simHost.calls('setListenOrderType')[0].args).toEqual([0]);
    expect(hostOps()).toContain('startService');
    expect(home.state().onDuty).toBe(true);
  });

  // Each row gives the failing step, how to arrange it, and the loading calls expected after the
  // first one. The expected log is declared inside the row because a refused permission logs
  // nothing.
  it.each([
    ['the permission is refused', () => simHost.configure({ appPermission: false }), []],
    [
      'the out-car request is refused',
      () => {
        expectLogged('[Home] toggleOutCar');
        backend.fail(Api.outCar, { kind: 'refuse', msg: '不在运营时间' });
      },
      ['hideLoading'],
    ],
    [
      'the BSSID cannot be read',
      () => {
        expectLogged('[Home] toggleOutCar');
        simHost.configure({ bssid: new Error('no wifi') });
      },
      ['hideLoading'],
    ],
  ])('stays off duty when %s', async (_case, arrange, expectedAfterLoading) => {
    const { home } = await openHome();
    arrange();
    // The opening shows the loading sign as well, so its calls must be gone before the press is
    // judged.
    simHost.journal = [];

    home.toggleOutCar();
    await settle();

    expect(home.state().onDuty).toBe(false);
    expect(hostOps()).not.toContain('startService');
    expect(promptsAsked()).toEqual([]);
    const ops = hostOps().filter((op) => op === 'showLoading' || op === 'hideLoading');
    // Dropping the first entry removes showLoading. A refused permission never reached it, so that
    // list is empty from the start; the other two rows must leave exactly one hideLoading, or the
    // sign would stay on screen.
    expect(ops.slice(1)).toEqual(expectedAfterLoading);
  });

  // The first press runs at once, and the second and third merge into one run when the window
  // ends. The permission check opens each run, so its count is the number of runs: 1, then 2.
  it('gives presses close together at most one more run, at the end of the 500 ms', async () => {
    const { home } = await openHome();
    simHost.journal = [];

    home.toggleOutCar();
    home.toggleOutCar();
    home.toggleOutCar();
    await settle();
    expect(simHost.calls('checkAppPermission')).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(simHost.calls('checkAppPermission')).toHaveLength(2);
  });
});

describe('going off duty', () => {
  it('stops the service with the prompt when no order runs', async () => {
    const { home } = await onDutyHome();
    simHost.journal = [];
    backend.clearRequests();

    home.toggleOutCar();
    await settle();

    expect(requests(Api.offcar)).toHaveLength(1);
    expect(hostOps()).toContain('stopService');
    expect(promptsAsked()).toEqual(['express_car_driving_off']);
    expect(home.state().onDuty).toBe(false);
  });

  // Status 50 still counts as running, so the button must refuse before any request is sent.
  it('is refused while an order runs, also one that reached its destination', async () => {
    incity.seedCurrentOrder(50);
    const { home } = await openHome();
    backend.clearRequests();

    home.toggleOutCar();
    await settle();

    expect(toasts()).toContain('请执行完即时订单，再收车!');
    expect(requests(Api.offcar)).toHaveLength(0);
    expect(home.state().onDuty).toBe(true);
  });

  // Unlike the button, the event takes the driver off duty even with an order at status 40. The
  // second event arrives while the first is still being handled and must not send another request;
  // offDutyRequest is back at 0 once the work is done.
  it('follows "DriverOutCar" without looking at the running order, once per request', async () => {
    incity.seedCurrentOrder(40);
    const { home } = await openHome();
    backend.clearRequests();

    emitAppEvent('DriverOutCar');
    emitAppEvent('DriverOutCar');
    await settle();

    expect(requests(Api.offcar)).toHaveLength(1);
    expect(promptsAsked()).toEqual(['express_car_driving_off']);
    expect(home.state()).toMatchObject({ onDuty: false, offDutyRequest: 0, runningCardShown: false });
  });

  // A failure has to reset offDutyRequest to 0 as well, or the guard against double events would
  // block the second try. Two requests are expected in the end, the refused one and the accepted
  // one.
  it('lets a later "DriverOutCar" try again after the off-car request failed', async () => {
    expectLogged('[Home] stopListening');
    const { home } = await onDutyHome();
    backend.clearRequests();
    backend.fail(Api.offcar, { kind: 'refuse', msg: '收车失败' }, 1);

    emitAppEvent('DriverOutCar');
    await settle();
    expect(home.state()).toMatchObject({ onDuty: true, offDutyRequest: 0 });

    emitAppEvent('DriverOutCar');
    await settle();
    expect(requests(Api.offcar)).toHaveLength(2);
    expect(home.state().onDuty).toBe(false);
  });
});

describe('timers and reloads', () => {
  // The opening accounts for the first request and one full period for the second. A period
  // without a stored token must add none, and the timer itself keeps running meanwhile.
  it('asks for the figures every 30 s while a token is stored, and no more once closed', async () => {
    const { home } = await openHome();
    expect(requests(Api.homepage)).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(POLL_MS);
    await settle();
    expect(requests(Api.homepage)).toHaveLength(2);

    await Storage.setItem('token', '');
    await vi.advanceTimersByTimeAsync(POLL_MS);
    await settle();
    expect(requests(Api.homepage)).toHaveLength(2);

    // The token is put back before closing, so that only close() can explain why three more
    // periods bring no request.
    await Storage.setItem('token', 'sim-token-incity');
    home.close();
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    await settle();
    expect(requests(Api.homepage)).toHaveLength(2);
  });

  it('reloads everything on "RefreshOrderStatus" and signals the drawer a second later', async () => {
    await openHome();
    backend.clearRequests();
    const drawer = vi.fn();
    // Subscribed before the event is emitted, so a signal sent too early would be caught by the
    // check before the clock moves.
    const stop = onAppEvent('refushDrawer', drawer);

    emitAppEvent('RefreshOrderStatus');
    await settle();
    for (const path of [
      Api.homepage,
      Api.queryDetailInfo,
      AWARDS,
      Api.wycMessageCenterGetRedDot,
      Api.wycBookOrder,
      Api.carpoolingTrip,
      Api.wycCurrentOrder,
    ]) {
      // The path is passed as the message, so a failure names the request that was not repeated.
      expect(requests(path).length, path).toBeGreaterThan(0);
    }
    // No order runs here, yet a reload must not send the off-car request that an opening would.
    expect(requests(Api.offcar)).toHaveLength(0);
    expect(drawer).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1000);
    expect(drawer).toHaveBeenCalledTimes(1);
    stop();
  });

  // All three ways in are tried, two app events and one raised by the host, and the whole request
  // log has to stay empty.
  it('stops listening to the host and the app once closed', async () => {
    const { home } = await openHome();
    home.close();
    backend.clearRequests();

    emitAppEvent('RefreshOrderStatus');
    emitAppEvent('DriverOutCar');
    simHost.raise('RefushOrderInfo', 0, {});
    await settle();

    expect(backend.requests()).toEqual([]);
  });
});

// Closing cannot recall a request already sent, so each test closes the home while something is
// pending and then lets it finish. What comes back may no longer touch the host, the prompts or
// the navigation.
describe('after closing', () => {
  const LATE = 1000;
  // hideLoading is the one host call still allowed: a loading sign raised before closing has to be
  // taken down.
  const noLongerActs = () => {
    expect(hostOps().filter((op) => op !== 'hideLoading')).toEqual([]);
    expect(promptsAsked()).toEqual([]);
    expect(harness.env.navigate).not.toHaveBeenCalled();
  };

  it('a duty change in flight starts no service and speaks nothing', async () => {
    const { home } = await openHome();
    backend.fail(Api.outCar, { kind: 'late', ms: LATE }, 1);
    home.toggleOutCar();
    await settle();
    // Cleared while the reply is pending, so the journal holds only what happens from here on.
    simHost.journal = [];
    backend.clearRequests();

    home.close();
    await vi.advanceTimersByTimeAsync(LATE);
    await settle();

    noLongerActs();
    expect(hostOps()).toEqual(['hideLoading']);
    expect(home.state().onDuty).toBe(false);
  });

  // The delayed reply is the one to the out-car request. Any follow-up request would go out under
  // the token stored by then, which belongs to another driver, so none may be sent.
  it('a duty change whose off-car reply comes late asks nothing more, under any token', async () => {
    const { home } = await openHome();
    backend.fail(Api.outCar, { kind: 'late', ms: LATE }, 1);
    home.toggleOutCar();
    await settle();
    backend.clearRequests();

    home.close();
    // another driver has logged in meanwhile
    await Storage.setItem('token', 'sim-token-intercity');
    expectLogged('[Home] toggleOutCar');
    await vi.advanceTimersByTimeAsync(LATE);
    await settle();

    expect(requests(Api.queryDetailInfo)).toEqual([]);
    // The out-car request itself is filtered out, as it may be logged when its late reply is
    // handled; nothing else may appear.
    expect(backend.requests().filter((r) => r.path.split('?')[0] !== Api.outCar)).toEqual([]);
  });

  // The opening decides between on and off duty from this reply. The home is closed before it
  // arrives, so the order must not enter the store, start the service or switch the state.
  it('a late current order neither reaches the host nor decides the duty state', async () => {
    incity.seedCurrentOrder(21);
    backend.fail(Api.wycCurrentOrder, { kind: 'late', ms: LATE }, 1);
    harness = makeHome();
    harness.home.open();
    await settle();
    simHost.journal = [];

    harness.home.close();
    await vi.advanceTimersByTimeAsync(LATE);
    await settle();

    noLongerActs();
    expect(harness.home.state()).toMatchObject({ onDuty: false });
    expect(selectRunningOrder(harness.store.getState())).toBeNull();
  });

  it('an opening of the order view waiting for the permission opens nothing', async () => {
    incity.seedCurrentOrder(21);
    const { home } = await openHome();

    home.pressRunningOrder();
    // Closed in the same turn as the press, without settling, so the permission answer can only
    // arrive after the close.
    home.close();
    await settle();

    expect(simHost.calls('openNavUI')).toEqual([]);
    expect(home.state().orderViewOpened).toBe(false);
  });
});

// Both methods are called directly, so the test can await their promises and prove that the
// rejection is caught inside them.
describe('a host that fails to check the permission', () => {
  it.each([
    ['the duty button', (h: HomeHarness) => h.home.toggleOutCarNow()],
    ['the order view', (h: HomeHarness) => h.home.openOrderNavigation()],
  ])('stops %s as a refusal would, without an unhandled rejection', async (_case, press) => {
    incity.seedCurrentOrder(21);
    await openHome();
    vi.spyOn(simHost.bridge, 'checkAppPermission').mockRejectedValue(new Error('host busy'));
    expectLogged('[Home] checkAppPermission');
    simHost.journal = [];
    backend.clearRequests();

    // Resolving to undefined means the failure ended in the log; the empty journal and request
    // list below show that nothing was attempted after it.
    await expect(press(harness)).resolves.toBeUndefined();
    await settle();

    expect(hostOps()).toEqual([]);
    expect(backend.requests()).toEqual([]);
  });
});

describe('the order view and the cards', () => {
  // Booking orders and carpooling trips share the duty check, hence two toasts for two presses.
  it('refuses to open the order view off duty', async () => {
    const { home } = await openHome();

    home.pressBookOrder(home.state().bookOrders[0]);
    home.pressCarpoolingTrip(home.state().carpoolingTrips[0]);
    await settle();

    expect(toasts().filter((t) => t === '请开启接单后重试!')).toHaveLength(2);
    expect(hostOps()).not.toContain('openNavUI');
    expect(harness.env.navigate).not.toHaveBeenCalled();
  });

  // The first half opens the booking order itself, handed over with status 20. The second half
  // seeds a running order, which then takes precedence over the booking order that was pressed.
  it('opens a booking order as accepted, but the running order when one is held', async () => {
    const { home } = await onDutyHome();

    home.pressBookOrder(home.state().bookOrders[0]);
    await settle();
    expect(simHost.calls('openNavUI')[0].args[0]).toMatchObject({
      orderNo: 'WYCBOOK0001',
      orderStatus: 20,
      timeType: 2,
    });

    const running = incity.seedCurrentOrder(21);
    // The order was seeded after the opening, so the home learns of it only through this reload.
    emitAppEvent('RefreshOrderStatus');
    await settle();
    home.pressBookOrder(home.state().bookOrders[0]);
    await settle();
    expect(simHost.calls('openNavUI')[1].args[0]).toMatchObject({ orderNo: running.orderNo });
    expect(home.state().orderViewOpened).toBe(true);
  });

  // Status 40 is the case that calls for a recording. It is attempted first, but a failure costs
  // only a toast: the view must still open, or the driver could not continue the trip.
  it('starts the recording before showing an order with the passenger aboard, and opens the view if it fails', async () => {
    incity.seedCurrentOrder(40);
    simHost.configure({ recordingStart: new Error('busy') });
    const { home } = await openHome();

    home.pressRunningOrder();
    await settle();

    const ops = hostOps();
    expect(ops.indexOf('startAudioRecording')).toBeLessThan(ops.indexOf('openNavUI'));
    expect(toasts()).toContain('录音功能暂无法使用!');
  });

  // At status 50 the order leads to a screen of the app instead of the host's order view. The same
  // running order has put the home on duty, which is what lets the carpooling press through.
  it('opens the end-of-trip screen for a running order at its destination, and the carpooling centre on duty', async () => {
    const order = incity.seedCurrentOrder(50);
    const { home } = await openHome();

    home.pressRunningOrder();
    home.pressCarpoolingTrip(home.state().carpoolingTrips[0]);

    expect(harness.env.navigate).toHaveBeenNthCalledWith(1, 'DriverEndTripScreen', {
      orderNo: order.orderNo,
    });
    expect(harness.env.navigate).toHaveBeenNthCalledWith(2, 'CarpoolingCenter', { tripNo: 'PC20250001' });
    expect(hostOps()).not.toContain('openNavUI');
  });
});

describe('the alert advertisement', () => {
  // Two stored advertisements: the first has one showing left, the second has used up its count
  // and must be passed over.
  const list = (jumpUrl: string) =>
    JSON.stringify([
      { id: 1, showCount: 1, picUrl: '/ad.png', jumpUrl },
      { id: 2, showCount: 0, picUrl: '/old.png', jumpUrl: '' },
    ]);

  it('shows a due advertisement once and counts it down', async () => {
    await Storage.setItem('alert-list', list('http://h5.xionglan.sim/a'));

    const { home } = await openHome();

    expect(harness.env.showAlertAd).toHaveBeenCalledTimes(1);
    expect(home.state()).toMatchObject({ alertPicture: '/ad.png', alertJumpUrl: 'http://h5.xionglan.sim/a' });
    // The count is written back to storage asynchronously, so the check is repeated until it has
    // dropped from 1 to 0; at 0 the advertisement is no longer due.
    await vi.waitFor(async () =>
      expect(JSON.parse((await Storage.getItem('alert-list'))!)[0].showCount).toBe(0),
    );
    home.pressAlertAd();
    expect(harness.env.navigate).toHaveBeenCalledWith('WebScreen', {
      title: '活动详情',
      url: 'http://h5.xionglan.sim/a',
    });
  });

  // The stored list is parsed JSON, so its fields can hold any shape. An object as picture and an
  // array as page both become null, and a press then leads nowhere.
  it('takes a stored picture or page that is not a text as none', async () => {
    await Storage.setItem(
      'alert-list',
      JSON.stringify([
        { id: 1, showCount: '1', picUrl: { uri: '/ad.png' }, jumpUrl: ['http://h5.xionglan.sim/a'] },
      ]),
    );
    const { home } = await openHome();

    expect(home.state()).toMatchObject({ alertPicture: null, alertJumpUrl: null });
    home.pressAlertAd();
    expect(harness.env.navigate).not.toHaveBeenCalled();
  });

  // A press closes the advertisement only when there is a page to go to, so neither the close nor
  // the navigation may happen here.
  it('stays open when its picture has no page to open', async () => {
    await Storage.setItem('alert-list', list(''));
    const { home } = await openHome();

    home.pressAlertAd();

    expect(harness.env.closeAlertAd).not.toHaveBeenCalled();
    expect(harness.env.navigate).not.toHaveBeenCalled();
  });

  // The page comes from the route parameters and not from the stored list, so it must open without
  // depending on an alert being due.
  it("opens the splash advertisement's page also when no alert is stored", async () => {
    await openHome({ isGoWeb: true, jumpUrl: 'http://h5.xionglan.sim/splash' });

    expect(harness.env.showAlertAd).not.toHaveBeenCalled();
    expect(harness.env.navigate).toHaveBeenCalledWith('WebScreen', {
      title: '活动详情',
      url: 'http://h5.xionglan.sim/splash',
    });
  });
});
