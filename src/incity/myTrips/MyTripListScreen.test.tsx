/*
 * Drives the trip list screen against the simulated backend and host, and checks paging, what a
 * press on a line opens, and the driver's cancellation. A test first sets the orders, then opens
 * the list, scrolls or clicks, and reads the outcome from the drawn days, the toasts, the host's
 * journal and the requests the backend received. Faults are registered just before the request
 * they are meant to hit, so their place in a test matters. Several tests depend on elapsed time,
 * with either real waits or a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { incityOrders, makeOrder, type SimIncityOrder } from '../../../sim/backend/state/incity';
import { cancelRule } from '../../../sim/backend/state/incity';
import { simHost } from '../../../sim/host/SimHost';
import { openScreen } from '../../../test/openScreen';
import { onAppEvent } from '../../foundation/events/AppEvents';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { toast } from '../../foundation/ui/toast';
import { MyTripListScreen } from './MyTripListScreen';
import { RULE_SENTENCE_DELAY_MS } from './useTripList';

/** One order a day, newest first, from the given day on. */
function daysOfOrders(count: number, fields: Partial<SimIncityOrder> = {}): SimIncityOrder[] {
  // The day is 28 - i, so 25 orders run from 2023-05-28 (WYCT1) down to 2023-05-04 (WYCT25). Keep
  // the count at 28 or below, or the day is no longer valid. The given fields are spread last and
  // so override the defaults, also for each order number if one is passed.
  return Array.from({ length: count }, (_, i) =>
    makeOrder({
      orderNo: `WYCT${i + 1}`,
      orderStatus: 80,
      payStatus: 3,
      createTime: `2023-05-${String(28 - i).padStart(2, '0')} 08:05:00`,
      ...fields,
    }),
  );
}

/**
 * The two routes named here are the ones the press test later looks for by the test ids
 * opened-DriverEndTripScreen and opened-TripListFinishDetailScreen.
 */
function openList() {
  return openScreen('MyTripListScreen', MyTripListScreen, undefined, [
    'DriverEndTripScreen',
    'TripListFinishDetailScreen',
  ]);
}

/**
 * The page numbers in the order they were asked for, so a repeated page or a reload shows up as a
 * repeated number: [1, 2, 2] is a retry, [1, 1] a reload.
 */
const pagesAsked = () =>
  backend.requests(Api.wycTripList).map((request) => JSON.parse(String(request.body)).current);
const toasts = () => toast.history().map((message) => message.text);

/**
 * The test DOM does no layout, so the sizes are defined by hand: an offset of 2500 plus a visible
 * height of 500 reaches the full 3000, the end of the list.
 */
async function scrollToEnd() {
  const node = screen.getByTestId('trip-list');
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 500 });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 500 });
  node.scrollTop = 2500;
  fireEvent.scroll(node);
  // Waiting inside act lets state updates that follow within 400 ms be applied before the next
  // step of the test.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
}

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('the trip list', () => {
  it('shows the day groups of page 1, appends page 2 once, and ends paging at the last page', async () => {
    // Twelve orders on twelve days make a full page of 10 and a last page of 2.
    incityOrders.set(daysOfOrders(12));
    openList();

    await waitFor(() => expect(screen.getAllByTestId('trip-day')).toHaveLength(10));
    expect(screen.getAllByTestId('trip-day')[0].textContent).toContain('2023-05-28');
    await waitFor(() => expect(screen.getByText('正在加载更多··')).toBeTruthy());

    await scrollToEnd();
    await waitFor(() => expect(screen.getByText('加载完了哦')).toBeTruthy());
    // A further scroll after the last page must not ask for page 3.
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('asks for the same page again after its load failed', async () => {
    incityOrders.set(daysOfOrders(25));
    openList();
    await waitFor(() => expect(screen.getByText('正在加载更多··')).toBeTruthy());
    // Registered after page 1 has been drawn, so that the refusal meets the request for page 2.
    backend.fail(Api.wycTripList, { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1);

    await scrollToEnd();
    await waitFor(() => expect(toasts()).toContain('服务繁忙'));
    // A failed load must not move the page counter on: this scroll asks for page 2 again, not for
    // page 3.
    await scrollToEnd();

    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
  });

  it('drops a slow page that answers after the list was reloaded, and goes on from page 2', async () => {
    // Status 20 gives the lines a cancel button, which this test needs for its reload; 25 orders
    // make pages of 10, 10 and 5.
    incityOrders.set(daysOfOrders(25, { orderStatus: 20 }));
    openList();
    await waitFor(() => expect(screen.getByText('正在加载更多··')).toBeTruthy());
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('trip-day')).toHaveLength(20));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

    // page 3 is slow; a cancellation reloads page 1 meanwhile
    backend.fail(Api.wycTripList, { kind: 'late', ms: 600 }, 1);
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    fireEvent.click(screen.getAllByTestId('trip-line-cancel')[0]);
    fireEvent.click(screen.getByTestId('confirm-dialog-right'));
    // The cancellation asks for page 1 while page 3 is still pending, so two loads overlap here.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 1]));
    await waitFor(() => expect(screen.getAllByTestId('trip-day')).toHaveLength(10));
    // 900 ms outlasts the 600 ms delay of page 3. Were its late answer appended, the list would
    // hold 15 days instead of 10.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 900)));

    expect(screen.getAllByTestId('trip-day')).toHaveLength(10);
    await scrollToEnd();
    // Paging restarts from the reloaded page 1, so the next page is 2 and not 4, whatever was
    // asked for before the reload.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]));
    await waitFor(() => expect(screen.getAllByTestId('trip-day')).toHaveLength(20));
  });

  // Each row names the route that opens and the host call that goes with it, either of which may
  // be undefined. An arrived order needs both, an order on the way just the host's navigation, and
  // a cancelled one neither.
  it.each([
    ['arrived', { orderStatus: 50 }, 'DriverEndTripScreen', 'setNavData'],
    ['fee confirmed', { orderStatus: 60 }, 'TripListFinishDetailScreen', undefined],
    ['finished', { orderStatus: 80 }, 'TripListFinishDetailScreen', undefined],
    ['on the way to the passenger', { orderStatus: 21 }, undefined, 'openNavUI'],
    ['cancelled', { orderStatus: -10, cancelType: 5 }, undefined, undefined],
  ])('a line of an order %s opens what fits it', async (_case, fields, route, hostCall) => {
    incityOrders.set(daysOfOrders(1, fields));
    openList();

    fireEvent.click(await screen.findByTestId('trip-line'));

    if (route) {
      expect((await screen.findByTestId(`opened-${route}`)).textContent).toBe('{"orderNo":"WYCT1"}');
    } else {
      // The lookahead leaves out test ids beginning with opened-Home, so any other opened route
      // fails the check.
      expect(screen.queryByTestId(/^opened-(?!Home)/)).toBeNull();
    }
    // The journal is narrowed to the two operations of interest, so other host calls do not
    // disturb the comparison.
    const host = simHost.journal.filter((entry) => entry.op === 'openNavUI' || entry.op === 'setNavData');
    expect(host.map((entry) => entry.op)).toEqual(hostCall ? [hostCall] : []);
    if (hostCall)
      expect(host[0].args[0]).toMatchObject({ orderNo: 'WYCT1', orderStatus: fields.orderStatus });
  });
});

describe("the driver's cancellation", () => {
  // The week and the 5 yuan come from the rule set in beforeEach; the 3 times come from the
  // simulated rule's own value, which is kept by the spread.
  const sentence = '每周只可取消3次，取消收取5元费用';

  beforeEach(() => {
    cancelRule.set({ ...cancelRule.get(), limitDriverCancelPeriod: 'week', isCharge: 1, cancelPrice: 5 });
  });

  async function cancelTheOrder() {
    // One order in status 20 gives exactly one cancel button, so the single-element lookups here
    // and in the tests cannot be ambiguous.
    incityOrders.set(daysOfOrders(1, { orderStatus: 20, timeType: 2, bookTime: '2023-05-28 09:00:00' }));
    openList();
    fireEvent.click(await screen.findByTestId('trip-line-cancel'));
    expect(screen.getByText('是否取消订单')).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirm-dialog-right'));
  }

  it('cancels once when asked again while the reply is late', async () => {
    // The fake clock also moves on with real time, so waitFor keeps polling while the test can
    // still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    backend.fail(Api.wycOrderRunCancel, { kind: 'late', ms: 4000 }, 1);
    await cancelTheOrder();
    await waitFor(() => expect(backend.requests(Api.wycOrderRunCancel)).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // One second into a reply that takes four, the first cancellation is still pending when the
    // driver confirms a second one.
    fireEvent.click(screen.getByTestId('trip-line-cancel'));
    fireEvent.click(screen.getByTestId('confirm-dialog-right'));
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await waitFor(() => expect(toasts()).toContain('取消成功'));
    // Counted after the late reply has arrived, so a second request held back until then would be
    // noticed too.
    expect(backend.requests(Api.wycOrderRunCancel)).toHaveLength(1);
    vi.useRealTimers();
  });

  it('cancels with the position, says so, reloads page 1 and tells the home', async () => {
    const refreshed = vi.fn();
    // Subscribed before the cancellation so the event cannot be missed; stop() removes the
    // listener again at the end.
    const stop = onAppEvent('RefreshOrderStatus', refreshed);
    await cancelTheOrder();

    await waitFor(() => expect(toasts()).toContain('取消成功'));
    expect(JSON.parse(String(backend.requests(Api.wycOrderRunCancel)[0].body))).toMatchObject({
      orderNo: 'WYCT1',
      cityCode: '330100',
    });
    // The second 1 is the reload after the cancellation; the new status text then comes from the
    // reloaded order.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    await waitFor(() => expect(screen.getByTestId('trip-line-status').textContent).toBe('司机取消'));
    expect(refreshed).toHaveBeenCalledTimes(1);
    stop();
  });

  it('not accepted because the session ended: no rule is asked for while it is lost', async () => {
    backend.fail(Api.wycOrderRunCancel, { kind: 'session', code: 401 }, 1);
    await cancelTheOrder();

    await waitFor(() => expect(toasts().at(-1)).toBe('取消失败'));
    // The order matters: the notice about the lost session comes first, the failed cancellation
    // after it, and no rule sentence follows.
    expect(toasts()).toEqual(['登录信息已失效，请重新登录', '取消失败']);
    expect(backend.requests(Api.wycOrderRunCancel)).toHaveLength(1);
    expect(backend.requests(Api.wycOrderRunCancelRule)).toEqual([]);
  });

  it.each([
    ['refused with a message', [{ kind: 'refuse', code: 500, msg: '今日取消次数已用完' }], [], sentence],
    ['refused without a message', [{ kind: 'refuse', code: 500, msg: '' }], [], sentence],
  ] as const)('%s: the rule explains it', async (_case, cancelFaults, ruleFaults, last) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    for (const fault of cancelFaults) backend.fail(Api.wycOrderRunCancel, fault, 1);
    for (const fault of ruleFaults) backend.fail(Api.wycOrderRunCancelRule, fault, 1);
    await cancelTheOrder();

    await waitFor(() => expect(backend.requests(Api.wycOrderRunCancelRule)).toHaveLength(1));
    expect(JSON.parse(String(backend.requests(Api.wycOrderRunCancelRule)[0].body))).toMatchObject({
      orderNo: 'WYCT1',
      cityCode: '330100',
    });
    // An empty refusal message falls back to the general failure text, so both rows expect a toast
    // before the rule sentence.
    const refusal = cancelFaults[0].kind === 'refuse' ? cancelFaults[0].msg || '取消失败' : undefined;
    if (refusal) await waitFor(() => expect(toasts()).toContain(refusal));
    if (last === sentence) {
      // Brackets the delay: 200 ms before it ends the sentence must not show yet, and the next 400
      // ms carry the clock 200 ms past it.
      await act(async () => vi.advanceTimersByTime(RULE_SENTENCE_DELAY_MS - 200));
      expect(toasts()).not.toContain(sentence);
      await act(async () => vi.advanceTimersByTime(400));
    }
    await waitFor(() => expect(toasts().at(-1)).toBe(last));
    expect(toasts()).not.toContain('取消成功');
  });
});
