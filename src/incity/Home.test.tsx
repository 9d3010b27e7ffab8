import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Provider } from 'react-redux';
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
import { settings } from '../foundation/config/settings';
import { emitAppEvent } from '../foundation/events/AppEvents';
import { Api } from '../foundation/http/ApiPaths';
import { SET_USERINFO } from '../foundation/store/actions';
import { createAppStore } from '../foundation/store/store';
import type { InnerScreenProps } from '../foundation/navigation/routes';
import { Home } from './Home';

type HomeProps = InnerScreenProps<'Home'>;

let navigation: {
  navigate: ReturnType<typeof vi.fn>;
  push: ReturnType<typeof vi.fn>;
  dispatch: ReturnType<typeof vi.fn>;
};
let store: ReturnType<typeof createAppStore>;

/** The home as its stack shows it: the route parameters follow `setParams`. */
function HomeRoute() {
  const [params, setParams] = useState<HomeProps['route']['params']>(undefined);
  const nav = { ...navigation, setParams: (next: object) => setParams((old) => ({ ...old, ...next })) };
  return (
    <Home
      navigation={nav as unknown as HomeProps['navigation']}
      route={{ key: 'home', name: 'Home', params } as HomeProps['route']}
    />
  );
}

async function renderHome() {
  const view = render(
    <Provider store={store}>
      <HomeRoute />
    </Provider>,
  );
  await act(() => settle());
  return view;
}

async function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => settle());
}

beforeEach(async () => {
  useHomeFakeTimers();
  await signInIncity();
  navigation = { navigate: vi.fn(), push: vi.fn(), dispatch: vi.fn() };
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
    incity.seedCurrentOrder(21, { startAddress: '龙翔桥地铁站', endAddress: '杭州东站' });

    await renderHome();

    expect(screen.getByText('正在进行中的订单...')).toBeTruthy();
    expect(screen.getByText('龙翔桥地铁站')).toBeTruthy();
    expect(screen.getByTestId('listening-bar')).toBeTruthy();
    expect(screen.getByText('听单中')).toBeTruthy();
    expect(requests(Api.outCar)).toHaveLength(0);
  });

  it('goes on duty with the start button and off duty with the listening bar', async () => {
    await renderHome();

    await press('start-duty-button');
    expect(screen.getByTestId('listening-bar')).toBeTruthy();
    expect(hostOps()).toContain('startService');
    expect(promptsAsked()).toEqual(['express_car_driving_on']);

    await act(() => vi.advanceTimersByTimeAsync(800));
    await press('stop-duty-button');
    expect(screen.getByTestId('off-duty-bar')).toBeTruthy();
    expect(promptsAsked()).toEqual(['express_car_driving_on', 'express_car_driving_off']);
  });

  it.each([
    ['on', 'start-duty-button', 'stop-duty-button', 'listening-bar', [1, 0]],
    ['off', 'stop-duty-button', 'start-duty-button', 'off-duty-bar', [0, 1]],
  ])(
    'makes one duty change (%s) for a double tap 250 ms apart, whichever face the second tap meets',
    async (direction, first, second, bar, outAndOff) => {
      await renderHome();
      if (direction === 'off') {
        await press('start-duty-button');
        await act(() => vi.advanceTimersByTimeAsync(800));
      }
      backend.clearRequests();

      await press(first);
      await act(() => vi.advanceTimersByTimeAsync(250));
      await press(second);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await act(() => settle());

      expect([requests(Api.outCar).length, requests(Api.offcar).length]).toEqual(outAndOff);
      expect(screen.getByTestId(bar)).toBeTruthy();
    },
  );

  it('reloads its figures when its content is pulled down from the top', async () => {
    await renderHome();
    const figures = () => requests('/api/vesk-driver/wyc/homepage/v1').length;
    const before = figures();

    const card = screen.getByTestId('today-data-card');
    fireEvent.mouseDown(card, { clientY: 100 });
    fireEvent.mouseMove(card, { clientY: 200 });
    fireEvent.mouseUp(card, { clientY: 200 });
    await act(() => settle());

    expect(figures()).toBe(before + 1);
  });

  it('goes off duty on "DriverOutCar" and stops its timer and listeners when it closes', async () => {
    incity.seedCurrentOrder(40);
    const view = await renderHome();

    await act(async () => {
      emitAppEvent('DriverOutCar');
      await settle();
    });
    expect(screen.getByTestId('off-duty-bar')).toBeTruthy();

    view.unmount();
    backend.clearRequests();
    await act(() => vi.advanceTimersByTimeAsync(60000));
    emitAppEvent('RefreshOrderStatus');
    await settle();
    expect(backend.requests()).toEqual([]);
  });

  it('shows the fill-in card for incomplete documents and pushes the profile once per press burst', async () => {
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

    fireEvent.click(screen.getByText('请尽快完善司机信息'));
    fireEvent.click(screen.getByText('去补齐'));

    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('IntercityUserInforScreen');
  });

  it('opens the screens of its pieces by name', async () => {
    await renderHome();

    await press('today-data-more');
    await press('tool-passenger');
    await press('tool-driver');
    await press('tool-reward');
    await press('listen-setting-button');
    await press('home-message-button');

    expect(navigation.navigate.mock.calls.map(([name, params]) => [name, params])).toEqual([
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
    const [, { callBack }] = navigation.navigate.mock.calls.at(-1)!;
    incity.driverState().isHasActivityUnRead = 0;

    await act(async () => {
      callBack();
      await settle();
    });

    expect(screen.queryByTestId('home-red-dot')).toBeNull();
  });

  it('opens an award page with the token', async () => {
    await renderHome();

    await press('award-card-AW3');

    expect(navigation.navigate).toHaveBeenCalledWith('WebScreen', {
      title: '活动详情',
      url: `${settings.webBase}/pages/driver/activity/commissionFree?id=AW3&token=sim-token-incity`,
    });
  });
});

describe('the QR codes', () => {
  it("draws the driver's code from the detail, and closes with its cross", async () => {
    await renderHome();

    await press('tool-elder');

    const detail = driverDetailOf(world.driver('1001')!) as { plateNum: string };
    expect(screen.getByText(detail.plateNum)).toBeTruthy();
    expect(screen.getByText('张师傅')).toBeTruthy();
    expect(screen.getByTestId('driver-qr-card-code')).toBeTruthy();
    expect(screen.getByText('扫一扫即可下单哦~')).toBeTruthy();

    await press('driver-qr-close');
    expect(screen.queryByTestId('driver-qr-card')).toBeNull();
  });

  it('shows an empty code before the driver detail has come', async () => {
    backend.fail(Api.queryDetailInfo, { kind: 'late', ms: 60000 });
    await renderHome();

    await press('tool-elder');

    expect(screen.getByTestId('driver-qr-card-code-box')).toBeTruthy();
    expect(screen.queryByTestId('driver-qr-card-code')).toBeNull();
  });

  it("draws a carpooling trip's code with the stored driver's code and name", async () => {
    store.dispatch(SET_USERINFO({ userInfo: { fullName: '张三', driverCode: 'HZ1001' } }));
    await renderHome();

    await press('carpooling-qr-PC20250001');

    expect(screen.getByText('HZ1001')).toBeTruthy();
    expect(screen.getByText('张师傅')).toBeTruthy();
    expect(screen.getByTestId('carpooling-qr-dialog-code')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('host calls', () => {
  it('open the order view from a booking card only on duty', async () => {
    await renderHome();

    await press('book-order-WYCBOOK0001');
    expect(hostOps()).not.toContain('openNavUI');

    await press('start-duty-button');
    await act(() => vi.advanceTimersByTimeAsync(800));
    await press('book-order-WYCBOOK0001');
    expect(simHost.calls('openNavUI')).toHaveLength(1);
  });
});
