/*
 * Runs the reassignment list against a simulated back end: paging, failed pages, clearing on
 * close, and the hand-over with its confirmation. The tests pick an order from the seeded trips,
 * open the list for it, and assign a driver by name through a scripted answer to the alert. They
 * then compare the requests sent with the back end's own state, so a hand-over is checked on both
 * sides. The driver card is also rendered alone for its seat text and its press area.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend, type Fault } from '../../../sim/backend';
import { seededDrivers } from '../../../sim/backend/seed/drivers';
import { dispatchDrivers, findOrder, handedOver, tripsOf } from '../../../sim/backend/state/intercity';
import { openListScreen, pullDown, scrollToEnd } from '../../../test/intercity/listHarness';
import { Api } from '../../foundation/http/ApiPaths';
import { HttpClient } from '../../foundation/http/HttpClient';
import { Storage } from '../../foundation/storage/Storage';
import { toast } from '../../foundation/ui/toast';
import type { DispatchDriver } from '../records';
import { DriverItem } from './DriverItem';
import { IntercityDriverListScreen } from './IntercityDriverListScreen';
import { answerAlerts } from '../../../test/alerts';

const driver = seededDrivers.intercity;
const LIST = 'intercity-driver-list';
const CARD = 'driver-item';

/** A taken order of the driver's trip that has not started: one passenger. */
function orderToHandOver() {
  const trip = tripsOf(driver.id).find((candidate) => candidate.tripStatus === '')!;
  // The assertion makes a test fail here if the seed holds no such order, before any screen is
  // opened.
  const order = trip.orders.find((candidate) => candidate.orderStatus === 30 && candidate.psgNum === 1)!;
  return { trip, orderNo: order.orderNo };
}

function openList(orderNo = orderToHandOver().orderNo) {
  // A bare spy: it loads nothing, so the recorded page requests come from the list alone.
  const refresh = vi.fn();
  const view = openListScreen('IntercityDriverListScreen', IntercityDriverListScreen, { orderNo, refresh });
  return { ...view, refresh, orderNo };
}

const bodies = () =>
  backend.requests(Api.updateOrderDriverList).map((request) => JSON.parse(String(request.body)));
/**
 * Page numbers in the order they were sent, which shows retries and restarts as well as progress.
 */
const pagesAsked = () => bodies().map((body) => body.current);
const handOvers = () =>
  backend.requests(Api.orderDispatch).map((request) => JSON.parse(String(request.body)));
const cards = () => screen.queryAllByTestId(CARD);
const toasts = () => toast.history().map((message) => message.text);
const stillOpen = () => screen.queryByTestId('intercity-driver-list-screen') !== null;

async function assignTo(name: string, confirmed: boolean) {
  // The answer is set up before the press, because the alert is raised within the click.
  const { asked } = answerAlerts(confirmed ? '确认' : '取消');
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  // Finds the driver by the card's text, so the name must be on the first page loaded.
  const card = cards().find((candidate) => candidate.textContent?.includes(name))!;
  // Each card has a button with the same test id, so the search stays inside the chosen card.
  fireEvent.click(card.querySelector('[data-testid="driver-item-assign"]')!);
  // The alert's title and message are joined by a line break; checking them here proves the
  // question was asked whichever way it is answered.
  expect(asked()).toEqual([`指派\n是否确认指派给: ${name}?`]);
}

beforeEach(async () => {
  // The first page is requested on mounting, so the token is needed before the list opens.
  await Storage.setItem('token', driver.token);
});

describe('the reassignment list', () => {
  it('loads page 1 for the order with the indicator showing, pages on, and a pull starts again', async () => {
    const all = dispatchDrivers.get();
    const { orderNo } = openList();

    expect(screen.getByTestId('refresh-list-refreshing')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // textContent joins the three texts without separators, so this also fixes their order: name,
    // code, plate.
    expect(cards()[0].textContent).toContain(`${all[0].driverName}${all[0].driverCode}${all[0].plateNum}`);
    await scrollToEnd(LIST, CARD);
    await waitFor(() => expect(cards()).toHaveLength(all.length));
    await screen.findByText('加载完了哦');

    pullDown(LIST);
    // Page 1 on opening, page 2 at the end of the list, then page 1 again for the pull.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    // The pull replaces the rows instead of adding to them, so the count falls back from the full
    // list to ten.
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(bodies()[1]).toEqual({ current: 2, size: 10, orderNo });
  });

  // Both kinds of failure are expected to behave alike; what matters is which page failed. After a
  // failed page 1 the list offers nothing more, while after a failed later page it keeps offering
  // the next one.
  it.each<[string, Fault]>([
    ['rejected', { kind: 'refuse', code: 500, msg: '服务繁忙' }],
    ['refused', { kind: 'session', code: 401 }],
  ])('a %s first page ends the list; a failed next page is asked for again', async (_case, fault) => {
    backend.fail(Api.updateOrderDriverList, fault, 1);
    openList();
    await waitFor(() => expect(screen.queryByTestId('refresh-list-refreshing')).toBeNull());
    // With no rows and nothing more to load, the empty text must show and the loading footer must
    // not.
    expect(screen.queryByText('正在加载更多··')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // a lost session ends with a new log-in, after which the client sends again
    HttpClient.resetSessionLoss();

    pullDown(LIST);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // a list still refreshing asks for no next page: the indicator goes in a render after the cards
    await waitFor(() => expect(screen.queryByTestId('refresh-list-refreshing')).toBeNull());
    backend.fail(Api.updateOrderDriverList, fault, 1);
    await scrollToEnd(LIST, CARD);
    // The failed page 1, the pull that succeeded, and the page 2 that failed.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1, 2]));
    await screen.findByText('正在加载更多··');
    HttpClient.resetSessionLoss();
    await scrollToEnd(LIST, CARD);
    // The second 2 is the point: a failed page does not advance the count, so the same page is
    // asked for again and no drivers are skipped.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1, 2, 2]));
    await waitFor(() => expect(cards()).toHaveLength(dispatchDrivers.get().length));
  });

  it('closing it empties the stored list', async () => {
    const { store, navigation } = openList();
    // Waits for ten stored rows first; otherwise the empty list at the end could simply be one
    // that was never filled.
    await waitFor(() => expect(store.getState().order.driverList).toHaveLength(10));

    // Leaving unmounts the screen, and the hook's cleanup is what clears the stored drivers.
    navigation.goBack();

    await screen.findByTestId('opened-IntercityHome');
    expect(store.getState().order.driverList).toEqual([]);
  });
});

describe('the hand-over', () => {
  it('hands the order over once confirmed, reloads the trip, closes and says what the server said', async () => {
    const { trip, orderNo } = orderToHandOver();
    const target = dispatchDrivers.get()[1];
    const { refresh } = openList(orderNo);

    await assignTo(target.driverName, true);

    await screen.findByTestId('opened-IntercityHome');
    // Exactly one request, with the code of the driver pressed and the order the list was opened
    // for.
    expect(handOvers()).toEqual([{ driverCode: target.driverCode, orderNo }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The text comes from the reply's message and is shown even though the list has been closed by
    // then.
    expect(toasts()).toContain(`已改派给${target.driverName}`);
    // The order has left this driver, is gone from the trip, and is recorded under the target's
    // code.
    expect(findOrder(driver.id, orderNo)).toBeUndefined();
    expect(trip.orders.map((order) => order.orderNo)).not.toContain(orderNo);
    expect(handedOver.get()[orderNo]).toBe(target.driverCode);
  });

  it('"取消" in the alert sends nothing', async () => {
    const { refresh } = openList();

    await assignTo(dispatchDrivers.get()[1].driverName, false);

    // The request is sent only from the handler of "确认", so cancelling leaves nothing to wait for.
    expect(handOvers()).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
    expect(stillOpen()).toBe(true);
  });

  // The first case needs no arranging: choosing that driver is enough for the back end to decline.
  // The second makes the request itself fail, for a driver picked by another name.
  it.each<[string, () => void, string, string]>([
    ['rejected (no seats left)', () => {}, '赵师傅', '该司机余座不足'],
    [
      'refused',
      () => backend.fail(Api.orderDispatch, { kind: 'session', code: 401 }, 1),
      '钱师傅',
      '登录信息已失效，请重新登录',
    ],
  ])('a hand-over %s shows why and keeps the list', async (_case, arrange, name, message) => {
    const { refresh, orderNo } = openList();
    arrange();

    await assignTo(name, true);

    // The message is the sign that the reply has been handled; the checks that nothing was
    // reloaded or closed mean something only after it.
    await waitFor(() => expect(toasts()).toContain(message));
    expect(handOvers()).toHaveLength(1);
    expect(refresh).not.toHaveBeenCalled();
    expect(stillOpen()).toBe(true);
    // The order still belongs to the driver, so it can be handed to someone else from the same
    // list.
    expect(findOrder(driver.id, orderNo)).toBeDefined();
  });
});

describe('a driver card', () => {
  it.each<[string, DispatchDriver, string]>([
    ['with seats', { driverCode: 'CJ2001', seats: 3 }, '余座3人'],
    ['with seats as a text', { driverCode: 'CJ2001', seats: '2' }, '余座2人'],
    ['without seats', { driverCode: 'CJ2001' }, '余座0人'],
  ])('%s shows the seats left', (_case, item, seats) => {
    const onTap = vi.fn();
    render(<DriverItem item={item} onTap={onTap} />);

    expect(screen.getByTestId('driver-item-seats').textContent).toBe(seats);
    // Presses the card itself first, to show that only the button reports the driver.
    fireEvent.click(screen.getByTestId('driver-item'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('指派'));
    expect(onTap).toHaveBeenCalledWith(item);
  });
});
