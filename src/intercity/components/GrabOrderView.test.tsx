/*
 * Runs the pop-up together with the real useGrabOrder hook, on fake timers and against the
 * simulated back end. A small Home component publishes the hook's result in a shared variable, so
 * a test can push an order and then press the buttons as a driver would. Each test has to open the
 * home before it pushes, because that render fills the variable. Navigation and the home's refresh
 * are mocks, cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { openOrders } from '../../../sim/backend/state/intercity';
import { simHost } from '../../../sim/host/SimHost';
import { settle, useHomeFakeTimers } from '../../../test/incity/homeHarness';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { ORDER_GRAB_NOTICE } from '../../foundation/store/actions';
import { createAppStore } from '../../foundation/store/store';
import { toast } from '../../foundation/ui/toast';
import { useGrabOrder, type GrabOrder } from '../home/useGrabOrder';
import type { IntercityPushParams } from '../records';
import { GrabOrderView } from './GrabOrderView';

const first: IntercityPushParams = {
  orderNo: 'CJOPEN0001',
  startTime: '06-01 09:30',
  startAddress: '杭州东站西广场',
  endAddress: '宁波站南广场',
  expectKilometer: 150,
  psgNum: 2,
};
/**
 * Differs from the first order in its number and start address only, which is enough to tell which
 * one is shown and which one is grabbed.
 */
const second: IntercityPushParams = { ...first, orderNo: 'CJOPEN0002', startAddress: '绍兴北站东出口' };

/**
 * Assigned again on each render of Home, so the helpers below read the hook's latest result.
 */
let grab: GrabOrder;
const navigation = { navigate: vi.fn(), push: vi.fn() };
const refresh = vi.fn();

/**
 * The view is mounted only while isShow holds. That matters to the countdown: closing unmounts the
 * view, and the next order mounts a new one that starts again from 30.
 */
function Home() {
  grab = useGrabOrder({ navigation, refresh });
  return grab.isShow ? <GrabOrderView item={grab.item} onTap={grab.grabOrderClick} isShow /> : null;
}

let store = createAppStore();

/**
 * The default notice '1' lets the open-order list be opened; '0' makes that choice show a toast
 * instead.
 */
async function openHome(grabNotice = '1') {
  store = createAppStore();
  store.dispatch(ORDER_GRAB_NOTICE({ isGrabNotice: grabNotice }));
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
}

const push = (params: IntercityPushParams) => act(() => grab.showGrabOrder(params));
/**
 * The async form lets promises settle between timers, so replies and ticks that fall within the
 * same stretch are both handled.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));
const countdown = () => screen.getByTestId('grab-order-countdown').textContent;
const toasts = () => toast.history().map((shown) => shown.text);
/**
 * Presses and then waits for what the press set off, so a test can check the outcome at once.
 */
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};

beforeEach(async () => {
  // The fake clock has to be in place before a test renders, because the countdown creates its
  // interval on mount.
  useHomeFakeTimers();
  vi.clearAllMocks();
  await Storage.setItem('token', 'sim-token-intercity');
});

describe('the grab pop-up', () => {
  // No tick has run at 0 s, and the first tick sets 30 again. From there tick n shows 31 - n, so 3
  // s gives 28 and 30 s gives 1.
  it.each([
    [0, '30S'],
    [1, '30S'],
    [2, '29S'],
    [3, '28S'],
    [30, '1S'],
  ])('after %i s the button reads %s', async (after, text) => {
    await openHome();
    push(first);
    await seconds(after);
    expect(countdown()).toBe(text);
  });

  it('shows nothing for a pushed field that is a record or a list', async () => {
    await openHome();
    // The loose record type gets the wrong shapes past the type checker, as a push at run time
    // could.
    const misshapen: Record<string, unknown> = { startTime: { at: 9 }, startAddress: { name: '杭州东站' } };
    push({ ...first, ...misshapen, endAddress: ['宁波站'] as unknown as string, psgNum: Number.NaN });
    expect(screen.getByTestId('grab-order-time').textContent).toBe('用车');
    expect(screen.getByTestId('grab-order-start').textContent).toBe('');
    expect(screen.getByTestId('grab-order-end').textContent).toBe('');
    expect(screen.getByText('乘车人数 人')).toBeTruthy();
  });

  it('shows the order’s texts and closes itself 31 s after it opened', async () => {
    await openHome();
    push(first);
    for (const text of [
      '06-01 09:30用车',
      '杭州东站西广场',
      '宁波站南广场',
      '预计全程150公里',
      '乘车人数 2人',
      '抢单',
      '全部可接订单',
      'X',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The 30th tick shows 1S with the pop-up still open; the 31st finds the counter at zero and
    // closes it.
    await seconds(30);
    expect(screen.getByTestId('grab-order-view')).toBeTruthy();
    await seconds(1);
    expect(screen.queryByTestId('grab-order-view')).toBeNull();
  });

  it('shows a newer order in place and counts on; after "X" a new order counts from 30', async () => {
    await openHome();
    push(first);
    await seconds(10);
    push(second);
    expect(screen.getByText('绍兴北站东出口')).toBeTruthy();
    // Ten ticks have run, and 31 - 10 = 21. The second push changed the item without mounting the
    // view anew, so the count went on.
    expect(countdown()).toBe('21S');

    await press('grab-order-close');
    expect(screen.queryByTestId('grab-order-view')).toBeNull();
    push(first);
    expect(countdown()).toBe('30S');
  });

  it('grabs the order shown from the driver’s position, then closes and reloads the home', async () => {
    await openHome();
    push(first);
    await seconds(5);
    // Replaces the order while the pop-up is open, so the request below must carry the second
    // number, not the one the pop-up opened with.
    push(second);
    await press('grab-order-grab');

    // The position comes from the simulated host, so its fields are checked for being there and
    // not for a value.
    expect(JSON.parse(backend.requests(Api.stayOrder)[0].body as string)).toEqual({
      orderNo: 'CJOPEN0002',
      address: expect.any(String),
      lat: expect.anything(),
      lng: expect.anything(),
      cancelType: 0,
      cancelRemark: '',
      checkPhoneNum: '',
      tripNo: '',
    });
    expect(toasts()).toContain('抢单成功');
    expect(screen.queryByTestId('grab-order-view')).toBeNull();
    expect(refresh).toHaveBeenCalledTimes(1);
    // Looks at the simulated back end's own list, which shows that the order was really taken and
    // not merely reported as grabbed.
    expect(openOrders.get().map((order) => order.orderNo)).not.toContain('CJOPEN0002');
  });

  it.each([
    [
      'refused',
      () => backend.fail(Api.stayOrder, { kind: 'refuse', code: 500, msg: '手慢了' }, 1),
      ['手慢了'],
    ],
    [
      'answered for a lost session',
      () => backend.fail(Api.stayOrder, { kind: 'session', code: 4001000 }, 1),
      [],
    ],
    ['without a position', () => simHost.configure({ location: null }), []],
  ])('stays open and counts on when the grab is %s', async (_case, arrange, shown) => {
    await openHome();
    push(first);
    // Set up after the order is shown and before the press, so the failure meets the grab itself.
    arrange();
    await press('grab-order-grab');
    expect(screen.getByTestId('grab-order-view')).toBeTruthy();
    // The lost-session toast is filtered out first, since it concerns the login and not the grab.
    // arrayContaining then asks for the listed texts and lets others stand.
    expect(toasts().filter((text) => text !== '登录信息已失效，请重新登录')).toEqual(
      expect.arrayContaining(shown),
    );
    expect(toasts()).not.toContain('抢单成功');
    expect(refresh).not.toHaveBeenCalled();
    await seconds(3);
    // Three ticks after opening give 31 - 3 = 28, so the failed grab did not stop the interval.
    expect(countdown()).toBe('28S');
  });

  it('still reports a grab that succeeds after the countdown closed the pop-up', async () => {
    await openHome();
    push(first);
    // The reply is held for 3 s. Pressed at 29 s it is due at 32 s, one second after the countdown
    // has closed the pop-up at 31 s.
    backend.fail(Api.stayOrder, { kind: 'late', ms: 3000 }, 1);
    await seconds(29);
    // Clicked without the press helper, because the reply must still be on its way when the pop-up
    // closes.
    fireEvent.click(screen.getByTestId('grab-order-grab'));
    await seconds(2);
    expect(screen.queryByTestId('grab-order-view')).toBeNull();
    await seconds(2);
    await settle();
    expect(toasts()).toContain('抢单成功');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['1', [], true],
    ['0', ['您未开启抢单功能'], false],
  ])('"全部可接订单" with the grab notice %s', async (notice, shown, opens) => {
    await openHome(notice);
    push(first);
    await press('grab-order-all');
    expect(toasts()).toEqual(shown);
    expect(navigation.push).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Opening the list also closes the pop-up; a refused choice leaves it open with its toast.
    expect(screen.queryByTestId('grab-order-view') === null).toBe(opens);
    if (opens) {
      const [name, params] = navigation.push.mock.calls[0] as [string, { refresh: () => void }];
      expect(name).toBe('IntercityStayOrderListScreen');
      // Calls the callback handed to the list screen. A count of one afterwards also shows that
      // opening the list did not reload the home by itself.
      params.refresh();
      expect(refresh).toHaveBeenCalledTimes(1);
    }
  });
});
