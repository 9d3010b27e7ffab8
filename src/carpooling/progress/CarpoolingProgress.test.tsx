/*
 * Runs the carpooling order screen against the simulated backend and host, and checks what it
 * shows, what it sends and where it goes afterwards. Each test starts on a fake clock that also
 * moves with real time, with a stored token and with alerts answered by "确定". `openOrder` puts a
 * passenger order into the simulated state before the screen opens. The tests then press a button
 * and compare the recorded request bodies and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { carpooling } from '../../../sim/backend/state/carpooling';
import { incity } from '../../../sim/backend/state/incity';
import { simHost } from '../../../sim/host/SimHost';
import { openScreen } from '../../../test/openScreen';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { CarpoolingProgress } from './CarpoolingProgress';
import { answerAlerts } from '../../../test/alerts';

/**
 * The trip that the orders of `openOrder` are added to; the expected request bodies repeat it.
 */
const TRIP = 'PC20250001';
/**
 * Moves the fake clock inside `act`, so promises and state updates that become due on the way are
 * done before the next expectation.
 */
const settle = (ms = 50) => act(() => vi.advanceTimersByTimeAsync(ms));

let answered: ReturnType<typeof answerAlerts>;

// `shouldAdvanceTime` keeps the fake clock running, so `findBy` and `waitFor` can still poll while
// a test jumps over a longer wait.
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await Storage.setItem('token', 'sim-token-incity');
  answered = answerAlerts('确定');
});

/**
 * The order's time is set to today at 08:05, whatever day the tests run, so the card reads "今天".
 * The helper waits for the panel, because the buttons exist only once the order has been read.
 */
async function openOrder(passengerNum = 2) {
  const link = carpooling.addPassengerOrder(TRIP, passengerNum)!;
  incity.update(link.orderNo, { orderTime: `${dayjs().format('YYYY-MM-DD')} 08:05:00` });
  const view = openScreen('CarpoolingProgress', CarpoolingProgress, {
    passengerNum,
    tripNo: TRIP,
    id: link.id,
    orderNo: link.orderNo,
  });
  await screen.findByTestId('carpooling-progress-panel');
  return { ...view, link };
}

/**
 * The parsed bodies in a list, so comparing it with a one-element array also proves that the
 * request was sent exactly once.
 */
const sent = (path: string) => backend.requests(path).map((request) => JSON.parse(request.body as string));

describe('订单详情', () => {
  it('shows the order with its time and passengers, read without storing it as the running order', async () => {
    const { store } = await openOrder(2);
    expect(screen.getByText('今天 08:05 2人')).toBeTruthy();
    // The store still holds order 111 and not the one just opened: reading an order for this
    // screen must leave the running order alone.
    expect(store.getState().insideOrder.currentOrder).toEqual({ orderNo: '111' });
  });

  // The host's location changes after the press but before the 1.5 s are over. The body carries
  // 120.5 and 30.5, so the position is taken at the end of the wait and not at the press.
  it('confirms with the position read 1.5 s after asking, then returns to the centre', async () => {
    const { link, navigation } = await openOrder();
    fireEvent.click(screen.getByTestId('carpooling-confirm'));
    expect(answered.asked()).toEqual(['提示\n你确定要确认订单']);
    simHost.answers.location = { ...simHost.answers.location!, lng: 120.5, lat: 30.5, address: '新位置' };
    await settle(1500);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(sent(Api.carpoolinConfirm)).toEqual([
      {
        orderNo: link.orderNo,
        tripNo: TRIP,
        id: link.id,
        processLng: 120.5,
        processLat: 30.5,
        processAddress: '新位置',
      },
    ]);
    expect(link.isConfirm).toBe(1);
  });

  it('declines after its question, then returns to the centre', async () => {
    const { link, navigation } = await openOrder();
    fireEvent.click(screen.getByTestId('carpooling-decline'));
    expect(answered.asked()).toEqual(['提示\n你确定要取消订单']);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(sent(Api.carpoolinReject)).toEqual([{ orderNo: link.orderNo, tripNo: TRIP, id: link.id }]);
  });

  it.each([
    ['confirmation', 'carpooling-confirm', Api.carpoolinConfirm],
    ['refusal', 'carpooling-decline', Api.carpoolinReject],
  ])('stays when the %s is refused', async (_case, button, path) => {
    // The failure is set for one request on the tested path.
    backend.fail(path, { kind: 'session', code: 4001000 }, 1);
    const { navigation } = await openOrder();
    fireEvent.click(screen.getByTestId(button));
    // 1600 ms outlasts the 1.5 s wait for the position, so the confirmation has really been sent
    // by then; the refusal has no such wait.
    await settle(1600);
    // The hidden loading marks the end of the attempt. Without this wait the route check could
    // pass before the refused reply has arrived.
    await waitFor(() => expect(simHost.calls('hideLoading')).toHaveLength(1));
    expect(navigation.getCurrentRoute()?.name).toBe('CarpoolingProgress');
  });

  it('shows no panel when the order cannot be read', async () => {
    backend.fail(Api.wycCurrentOrderDetail, { kind: 'refuse', code: 500, msg: '订单不存在' }, 1);
    openScreen('CarpoolingProgress', CarpoolingProgress, {
      passengerNum: 1,
      tripNo: TRIP,
      id: 1,
      orderNo: 'X',
    });
    // Nothing appears that could be waited for, so the clock is moved on far enough for the
    // refused reply to be handled. The screen's frame stays, without map or panel.
    await settle(100);
    expect(screen.getByTestId('carpooling-progress')).toBeTruthy();
    expect(screen.queryByTestId('carpooling-progress-panel')).toBeNull();
    expect(screen.queryByTestId('order-map')).toBeNull();
  });
});
