/*
 * Renders the in-city home with the simulated back end and host and works it as a driver would:
 * duty changes, cards, tools, QR codes and the message centre. Each test signs in and gets a fresh
 * store on a fake clock, then renders the home and lets its requests settle before it looks.
 * Results are read from the drawn elements, the stack of routes, the sent requests and the host's
 * operations.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend, world } from '../../sim/backend';
import { driverDetailOf } from '../../sim/backend/fixtures/driverDetail';
import { server } from '../../sim/backend/node';
import { incity } from '../../sim/backend/state/incity';
import { simHost } from '../../sim/host/SimHost';
import {
  hostOps,
  promptsAsked,
  requests,
  settle,
  signInIncity,
  useHomeFakeTimers,
} from '../../test/incity/homeHarness';
import { openScreen } from '../../test/openScreen';
import { settings } from '../foundation/config/settings';
import { emitAppEvent } from '../foundation/events/AppEvents';
import { Api } from '../foundation/http/ApiPaths';
import { SET_USERINFO } from '../foundation/store/actions';
import { createAppStore } from '../foundation/store/store';
import { Home } from './Home';

/**
 * Both are set anew in each test, the store in beforeEach and the navigation in renderHome, so the
 * helpers that read the stack work only after renderHome.
 */
let navigation: ReturnType<typeof openScreen>['navigation'];
let store: ReturnType<typeof createAppStore>;

/** The home as the first screen of the stack, with the screens its pieces open. */
async function renderHome() {
  const view = openScreen('Home', Home, undefined, {
    home: [],
    opens: [
      'IntercityIncome',
      'RecommendFriend',
      'QZRewardScreen',
      'ListenSettingScreen',
      'MessageWeb',
      'WebScreen',
      'IntercityUserInforScreen',
    ],
    store,
  });
  navigation = view.navigation;
  // Lets the requests made on opening finish inside act, so the tests meet a home that already has
  // its figures.
  await act(() => settle());
  return view;
}

/** The name and parameters of the route on top. */
function onTop() {
  // Returned as a pair, so a test can compare the name and parameters in one step.
  const route = navigation.getCurrentRoute();
  return [route?.name, route?.params];
}

/** The route names of the stack, bottom first. */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

async function press(testID: string) {
  // getByTestId throws when the element is missing, so a press also proves that the button is
  // there.
  fireEvent.click(screen.getByTestId(testID));
  await act(() => settle());
}

beforeEach(async () => {
  // The fake clock comes first, so that the timers the home starts later run on it.
  useHomeFakeTimers();
  await signInIncity();
  store = createAppStore();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the in-city home', () => {
  it('shows the figures, the pieces and the cards, off duty', async () => {
    await renderHome();

    expect(screen.getByTestId('today-income').textContent).toBe('¥128.50');
    expect(screen.getByTestId('today-orders').textContent).toBe('6');
    expect(screen.getByTestId('today-online').textContent).toBe('2.25');
    expect(screen.getByText('冲单奖励')).toBeTruthy();
    expect(screen.getByText('完成进度：6/10单')).toBeTruthy();
    expect(screen.getByText('常用工具')).toBeTruthy();
    expect(screen.queryByText('请尽快完善司机信息')).toBeNull();
    expect(screen.getByTestId('book-order-WYCBOOK0001')).toBeTruthy();
    expect(screen.getByText('拼车')).toBeTruthy();
    expect(screen.getByText('点击开始接单')).toBeTruthy();
    expect(screen.queryByTestId('running-order-card')).toBeNull();
    expect(screen.getByTestId('home-red-dot')).toBeTruthy();
  });

  it('shows the running order and the listening bar when it opens with an order', async () => {
    // The order has to be seeded before the home is rendered, as the test is about what the home
    // finds on opening.
    incity.seedCurrentOrder(21, { startAddress: '龙翔桥地铁站', endAddress: '杭州东站' });

    await renderHome();

    expect(screen.getByText('正在进行中的订单...')).toBeTruthy();
    expect(screen.getByText('龙翔桥地铁站')).toBeTruthy();
    expect(screen.getByTestId('listening-bar')).toBeTruthy();
    expect(screen.getByText('听单中')).toBeTruthy();
    // The listening bar appears because of the running order, without the home asking for duty.
    expect(requests(Api.outCar)).toHaveLength(0);
  });

  it('goes on duty with the start button and off duty with the listening bar', async () => {
    await renderHome();

    await press('start-duty-button');
    expect(screen.getByTestId('listening-bar')).toBeTruthy();
    expect(hostOps()).toContain('startService');
    expect(promptsAsked()).toEqual(['express_car_driving_on']);

    // A second tap soon after a duty change is ignored, as the double-tap cases below show for 250
    // ms; after 800 ms the button counts again.
    await act(() => vi.advanceTimersByTimeAsync(800));
    await press('stop-duty-button');
    expect(screen.getByTestId('off-duty-bar')).toBeTruthy();
    expect(promptsAsked()).toEqual(['express_car_driving_on', 'express_car_driving_off']);
  });

  // Each row names the direction, the button tapped first, the one found in its place for the
  // second tap, the bar expected at the end, and the number of requests for going on and going off
  // duty.
  it.each([
    ['on', 'start-duty-button', 'stop-duty-button', 'listening-bar', [1, 0]],
    ['off', 'stop-duty-button', 'start-duty-button', 'off-duty-bar', [0, 1]],
  ])(
    'makes one duty change (%s) for a double tap 250 ms apart, whichever face the second tap meets',
    async (direction, first, second, bar, outAndOff) => {
      await renderHome();
      // To go off duty the driver has to be on duty first, and the pause keeps that preparation
      // from blocking the tap under test.
      if (direction === 'off') {
        await press('start-duty-button');
        await act(() => vi.advanceTimersByTimeAsync(800));
      }
      // Drops the request sent while preparing; otherwise the 'off' row would count [1, 1] instead
      // of [0, 1].
      backend.clearRequests();

      await press(first);
      await act(() => vi.advanceTimersByTimeAsync(250));
      // The first tap has already swapped the button, so the second lands on the opposite one.
      // Taken as a real tap, it would undo the change just made.
      await press(second);
      // Leaves time for a delayed request from the second tap to appear before the counting.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await act(() => settle());

      expect([requests(Api.outCar).length, requests(Api.offcar).length]).toEqual(outAndOff);
      expect(screen.getByTestId(bar)).toBeTruthy();
    },
  );

  it('reloads its figures when its content is pulled down from the top', async () => {
    await renderHome();
    const figures = () => requests('/api/vesk-driver/wyc/homepage/v1').length;
    // Opening the home already loads the figures, so the test counts from here and expects exactly
    // one more.
    const before = figures();

    const card = screen.getByTestId('today-data-card');
    // The pointer goes from 100 to 200, a downward pull of 100 while the content is at its top.
    fireEvent.mouseDown(card, { clientY: 100 });
    fireEvent.mouseMove(card, { clientY: 200 });
    fireEvent.mouseUp(card, { clientY: 200 });
    await act(() => settle());

    expect(figures()).toBe(before + 1);
  });

  it('goes off duty on "DriverOutCar" and stops its timer and listeners when it closes', async () => {
    incity.seedCurrentOrder(40);
    const view = await renderHome();

    // The event handler starts asynchronous work, so the settling has to happen inside the same
    // act.
    await act(async () => {
      emitAppEvent('DriverOutCar');
      await settle();
    });
    expect(screen.getByTestId('off-duty-bar')).toBeTruthy();

    view.unmount();
    // Cleared after the unmount, so whatever is recorded from here on could come only from a timer
    // or listener left behind.
    backend.clearRequests();
    // A minute would show a timer that still polls, and the event after it a listener that is
    // still attached.
    await act(() => vi.advanceTimersByTimeAsync(60000));
    emitAppEvent('RefreshOrderStatus');
    await settle();
    expect(backend.requests()).toEqual([]);
  });

  it('shows the fill-in card for incomplete documents and pushes the profile once per press burst', async () => {
    // Has to be in place before the home is rendered, because the detail is asked for on opening.
    // It answers with a licence whose status is 2, which makes the card appear.
    server.use(
      http.post(`${settings.apiBase}${Api.queryDetailInfo}`, () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          success: true,
          data: { driverId: '1001', status: 2, assetDriverLicenseVO: { status: 2 } },
        }),
      ),
    );
    await renderHome();

    // Two presses on different parts of the card with no settling in between; one pushed route
    // shows that the second press was held back.
    fireEvent.click(screen.getByText('请尽快完善司机信息'));
    fireEvent.click(screen.getByText('去补齐'));

    expect(stack()).toEqual(['Home', 'IntercityUserInforScreen']);
  });

  it('opens the screens of its pieces by name', async () => {
    await renderHome();
    const opened = [];
    for (const button of [
      'today-data-more',
      'tool-passenger',
      'tool-driver',
      'tool-reward',
      'listen-setting-button',
      'home-message-button',
    ]) {
      await press(button);
      opened.push(onTop());
      // Goes back after each button, since the next one has to be pressed on the home itself.
      act(() => navigation.goBack());
    }

    expect(stack()).toEqual(['Home']);
    expect(opened).toEqual([
      ['IntercityIncome', undefined],
      ['RecommendFriend', { type: 'invatePassenger' }],
      ['RecommendFriend', { type: 'invateDriver' }],
      ['QZRewardScreen', undefined],
      ['ListenSettingScreen', undefined],
      ['MessageWeb', { callBack: expect.any(Function) }],
    ]);
  });

  it('asks for the red dot again when the message centre calls back', async () => {
    await renderHome();
    await press('home-message-button');
    const route = navigation.getCurrentRoute();
    // Besides giving a clear message, the check on the name narrows the route's type, so that
    // callBack can be read from its parameters.
    if (route?.name !== 'MessageWeb') throw new Error(`the message centre is not on top: ${route?.name}`);
    // The back end has to report nothing unread before the callback runs, or the home would ask
    // again and keep its dot.
    incity.driverState().isHasActivityUnRead = 0;

    // the centre's back arrow: its callBack, then back to the home
    await act(async () => {
      route.params.callBack();
      navigation.goBack();
      await settle();
    });

    expect(onTop()[0]).toBe('Home');
    expect(screen.queryByTestId('home-red-dot')).toBeNull();
  });

  it('opens an award page with the token', async () => {
    await renderHome();

    await press('award-card-AW3');

    // The id from the card and the token from the sign-in both end up in the query of the address.
    expect(onTop()).toEqual([
      'WebScreen',
      {
        title: '活动详情',
        url: `${settings.webBase}/pages/driver/activity/commissionFree?id=AW3&token=sim-token-incity`,
      },
    ]);
  });
});

describe('the QR codes', () => {
  it("draws the driver's code from the detail, and closes with its cross", async () => {
    await renderHome();

    await press('tool-elder');

    // The expected plate comes from the simulated back end's own fixture, so it follows a change
    // there. Driver 1001 has to exist in the simulated world.
    const detail = driverDetailOf(world.driver('1001')!) as { plateNum: string };
    expect(screen.getByText(detail.plateNum)).toBeTruthy();
    expect(screen.getByText('张师傅')).toBeTruthy();
    expect(screen.getByTestId('driver-qr-card-code')).toBeTruthy();
    expect(screen.getByText('扫一扫即可下单哦~')).toBeTruthy();

    await press('driver-qr-close');
    expect(screen.queryByTestId('driver-qr-card')).toBeNull();
  });

  it('shows an empty code before the driver detail has come', async () => {
    // The reply is held back for a minute of the fake clock, which the test does not let pass. The
    // detail is therefore still missing when the card opens, and the box is drawn without a code.
    backend.fail(Api.queryDetailInfo, { kind: 'late', ms: 60000 });
    await renderHome();

    await press('tool-elder');

    expect(screen.getByTestId('driver-qr-card-code-box')).toBeTruthy();
    expect(screen.queryByTestId('driver-qr-card-code')).toBeNull();
  });

  it("draws a carpooling trip's code with the stored driver's code and name", async () => {
    // Stored before the home is rendered. The full name 张三 is then shown as 张师傅, while the driver
    // code appears unchanged.
    store.dispatch(SET_USERINFO({ userInfo: { fullName: '张三', driverCode: 'HZ1001' } }));
    await renderHome();

    await press('carpooling-qr-PC20250001');

    expect(screen.getByText('HZ1001')).toBeTruthy();
    expect(screen.getByText('张师傅')).toBeTruthy();
    expect(screen.getByTestId('carpooling-qr-dialog-code')).toBeTruthy();
    // The code is drawn over the home, and no route is pushed for it.
    expect(stack()).toEqual(['Home']);
  });
});

describe('host calls', () => {
  it('open the order view from a booking card only on duty', async () => {
    await renderHome();

    await press('book-order-WYCBOOK0001');
    expect(hostOps()).not.toContain('openNavUI');

    await press('start-duty-button');
    // Waits out the short time after a duty change, then presses the same card again.
    await act(() => vi.advanceTimersByTimeAsync(800));
    await press('book-order-WYCBOOK0001');
    // The one call belongs to the second press, because none had been recorded after the first.
    expect(simHost.calls('openNavUI')).toHaveLength(1);
  });
});
