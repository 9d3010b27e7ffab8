/*
 * Runs the open-order list against a simulated back end and checks what it shows, sends and
 * stores. A test opens the screen, waits for its cards, and then pulls, grabs or cancels. Results
 * are read from the rendered screen, the requests the back end recorded, the store and the toast
 * history. Expected rows come from the back end's current open orders, so the checks follow the
 * seed data instead of fixed numbers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend, type Fault } from '../../../sim/backend';
import { seededDrivers } from '../../../sim/backend/seed/drivers';
import { findOrder, openOrders } from '../../../sim/backend/state/intercity';
import { simHost } from '../../../sim/host/SimHost';
import { openListScreen, pullDown } from '../../../test/intercity/listHarness';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { toast } from '../../foundation/ui/toast';
import { IntercityOrderActions } from '../services/IntercityOrderActions';
import { IntercityStayOrderListScreen } from './IntercityStayOrderListScreen';

const driver = seededDrivers.intercity;
const LIST = 'intercity-stay-order-list';

/** Opens the list from the intercity home, whose reload reads the open orders again. */
function openList(store = createAppStore()) {
  // Stands in for the home's reload: it sends the same list request as the screen, which is why a
  // successful grab brings the load count to 2. The catch keeps a failed reload from surfacing as
  // an unhandled rejection.
  const refresh = vi.fn(() => void store.dispatch(IntercityOrderActions.getStayOrderList()).catch(() => {}));
  const view = openListScreen(
    'IntercityStayOrderListScreen',
    IntercityStayOrderListScreen,
    { refresh },
    { store },
  );
  return { ...view, refresh };
}

const cards = () => screen.queryAllByTestId('stay-order-card');
const loads = () => backend.requests(Api.stayOrderList).length;
/**
 * Bodies are parsed so that a test can compare the whole request, and an extra or missing field
 * fails it.
 */
const grabs = () => backend.requests(Api.stayOrder).map((request) => JSON.parse(String(request.body)));
const toasts = () => toast.history().map((message) => message.text);
/**
 * Uses a query, which gives null when the screen is gone, where a get would throw.
 */
const stillOpen = () => screen.queryByTestId('intercity-stay-order-list-screen') !== null;

async function pressFirstOrder() {
  // The cards arrive with the first reply, so there is nothing to press until their number matches
  // the back end's list.
  await waitFor(() => expect(cards()).toHaveLength(openOrders.get().length));
  fireEvent.click(cards()[0]);
  // The press sets the chosen order within the click itself, so the sheet can be read at once
  // without waiting.
  return screen.getByTestId('order-item-modal');
}

beforeEach(async () => {
  // The list sends its first request as soon as it mounts, so the token has to be stored before a
  // test opens it.
  await Storage.setItem('token', driver.token);
});

describe('the open-order list', () => {
  it('loads with the refresh indicator showing, and a pull loads again', async () => {
    // Taken before the list opens; the first card is expected to show this order, which also
    // checks that the back end's order is kept.
    const [first] = openOrders.get();
    openList();

    expect(screen.getByTestId('refresh-list-refreshing')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(openOrders.get().length));
    // the cards come from the store, and the indicator goes in the list's own render after them
    await waitFor(() => expect(screen.queryByTestId('refresh-list-refreshing')).toBeNull());
    expect(cards()[0].textContent).toContain(first.startAddress);
    expect(cards()[0].textContent).toContain(`预估${first.orderPrice}元`);
    expect(screen.getByTestId(`${LIST}-footer`).textContent).toBe('加载完了哦');

    pullDown(LIST);
    // One load from mounting plus one from the pull makes 2.
    await waitFor(() => expect(loads()).toBe(2));
  });

  // The two faults end differently in the store: starting from the one row CJOLD, the 500 leaves
  // [] and the 401 leaves ['CJOLD'].
  it.each<[string, Fault, string[]]>([
    ['a rejected load empties the list', { kind: 'refuse', code: 500, msg: '服务繁忙' }, []],
    ['a refused load keeps the last list', { kind: 'session', code: 401 }, ['CJOLD']],
  ])('%s', async (_case, fault, shown) => {
    const store = createAppStore();
    // A row is stored beforehand so that an emptied list can be told from a kept one. Its orderNo
    // is a string, so it passes the screen's row filter and gets a card.
    store.dispatch({
      type: 'SET_STAY_ORDER_LIST',
      payload: { stayOrderData: { data: [{ orderNo: 'CJOLD', startAddress: '旧的起点' }] } },
    });
    backend.fail(Api.stayOrderList, fault, 1);
    openList(store);

    // The hook ends the refresh after success and failure alike, so the indicator going away marks
    // the load as settled in both cases.
    await waitFor(() => expect(screen.queryByTestId('refresh-list-refreshing')).toBeNull());
    expect(store.getState().order.stayOrderList.map((order) => order.orderNo)).toEqual(shown);
    expect(cards()).toHaveLength(shown.length);
    if (shown.length === 0) expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('a grab from the list', () => {
  it('grabs without the position, says so, reloads the home and returns to it', async () => {
    const [order] = openOrders.get();
    const { refresh, store } = openList();
    const sheet = await pressFirstOrder();
    expect(sheet.textContent).toContain(order.startAddress);
    expect(sheet.textContent).toContain(order.endAddress);

    fireEvent.click(screen.getByText('接单'));

    await screen.findByTestId('opened-IntercityHome');
    // Compares the full body: the position fields go out as empty strings, not left out.
    expect(grabs()).toEqual([
      {
        orderNo: order.orderNo,
        address: '',
        cancelRemark: '',
        cancelType: 0,
        checkPhoneNum: '',
        lat: '',
        lng: '',
        tripNo: '',
      },
    ]);
    // The empty position alone would not show that the host was never asked, so its journal is
    // checked too.
    expect(simHost.journal.map((entry) => entry.op)).not.toContain('getLocation');
    expect(toasts()).toContain('接单成功');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(findOrder(driver.id, order.orderNo)?.order.orderStatus).toBe(30);
    // The first load came from mounting the list, the second from the home's refresh.
    await waitFor(() => expect(loads()).toBe(2));
    // A request is counted before its reply reaches the store, so the order's removal needs a wait
    // of its own.
    await waitFor(() =>
      expect(store.getState().order.stayOrderList.map((open) => open.orderNo)).not.toContain(order.orderNo),
    );
    expect(stillOpen()).toBe(false);
  });

  it('"取消" closes the sheet and sends nothing', async () => {
    openList();
    await pressFirstOrder();

    fireEvent.click(screen.getByText('取消'));

    expect(screen.queryByTestId('order-item-modal')).toBeNull();
    expect(grabs()).toEqual([]);
    expect(stillOpen()).toBe(true);
  });

  // Each arrange step runs after the sheet is open. In the first case slice(1) drops the very
  // order that was pressed, so the screen still offers an order the back end no longer has.
  it.each<[string, () => void, boolean]>([
    [
      'rejected (taken by another driver) leaves the sheet open',
      () => openOrders.set(openOrders.get().slice(1)),
      true,
    ],
    ['refused closes the sheet', () => backend.fail(Api.stayOrder, { kind: 'session', code: 401 }, 1), false],
  ])('a grab %s and keeps the list', async (_case, arrange, sheetStays) => {
    const { refresh } = openList();
    await pressFirstOrder();
    arrange();

    fireEvent.click(screen.getByText('接单'));

    // In the rejected case the sheet is already open, so the check after this one would pass
    // before anything was sent; waiting for the request comes first.
    await waitFor(() => expect(grabs()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('order-item-modal') !== null).toBe(sheetStays));
    expect(stillOpen()).toBe(true);
    expect(refresh).not.toHaveBeenCalled();
    expect(toasts()).not.toContain('接单成功');
    if (sheetStays) expect(toasts()).toContain('手慢了，订单已被抢走');
  });
});
