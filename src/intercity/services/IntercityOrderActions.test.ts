/*
 * Runs the intercity store actions against the simulated back end and checks three things: the
 * body each one sends, what it completes or rejects with, and what it leaves in the store's
 * `order` slice. Every test starts with a stored token and a fresh store, and forced failures
 * stand for lost sessions, refusals, network errors and late replies. Loads are checked through
 * the slice; commands leave the slice alone, so their effect is read from the simulation's own
 * state. The tests also count on the simulated trips and orders being back at their starting
 * state, since several of them use up the same order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { findOrder, findTrip, openOrders } from '../../../sim/backend/state/intercity';
import { Api } from '../../foundation/http/ApiPaths';
import { HttpClient } from '../../foundation/http/HttpClient';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore, type AppThunk } from '../../foundation/store/store';
import { Loading } from '../../foundation/ui/Loading';
import { IntercityOrderActions as Actions, type GrabRequest } from './IntercityOrderActions';

/**
 * The token set before each test works on this driver's trips; the number itself serves only to
 * look up simulated state directly. Order numbers are the trip number plus two digits, so the
 * first order of `RUNNING` is T1002010101.
 */
const DRIVER = '1002';
const RUNNING = 'T10020101';
const WAITING = 'T10020102';

/**
 * Replaced before each test, so helpers and table rows must read this variable when they run and
 * not keep the store they first saw.
 */
let store = createAppStore();
/** Dispatches any of the actions, whatever it completes with. */
const call = (thunk: AppThunk<Promise<unknown>>) => store.dispatch(thunk);
const order = () => store.getState().order;
/**
 * Gives the body of the latest request to the path, or undefined if there was none. JSON text is
 * parsed so that it compares by value; a body recorded as something else, such as a multipart
 * upload, comes back as it is.
 */
const bodyOf = (path: string) => {
  const body = backend.requests(path).at(-1)?.body;
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
};

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-intercity');
  store = createAppStore();
});

/**
 * Builds the full grab body with its fixed empty fields. The same helper gives both the request
 * and the expected body, so a field dropped on the way shows up.
 */
const grab = (orderNo: string): GrabRequest => ({
  orderNo,
  address: '杭州东站',
  lat: 30.29,
  lng: 120.21,
  cancelType: 0,
  cancelRemark: '',
  checkPhoneNum: '',
  tripNo: '',
});

describe('list and record loads', () => {
  // The table is built before any test runs, which is why `run` and `stored` are functions: they
  // must reach the store of the current test.
  it.each([
    {
      name: 'getTripsList',
      // 23 trips at 10 a page make 3 pages, the last with 3 rows. Only the first two stored rows
      // are compared, which pins the order without listing the page.
      run: () => Actions.getTripsList({ pageNum: 1, pageSize: 10 }),
      path: Api.tripsList,
      body: { pageNum: 1, pageSize: 10 },
      resolves: { current: 1, pages: 3, total: 23 },
      stored: () =>
        order()
          .tripList.map((trip) => trip.tripNo)
          .slice(0, 2),
      expected: [RUNNING, WAITING],
    },
    {
      name: 'getStayOrderList',
      run: () => Actions.getStayOrderList(),
      path: Api.stayOrderList,
      body: null,
      resolves: {
        success: true,
        data: expect.arrayContaining([expect.objectContaining({ orderNo: 'CJOPEN0001' })]),
      },
      stored: () => order().stayOrderList.map((open) => open.orderNo),
      expected: ['CJOPEN0001', 'CJOPEN0002', 'CJOPEN0003'],
    },
    {
      name: 'getOrderList',
      run: () => Actions.getOrderList({ current: 1, size: 10 }),
      path: Api.orderList,
      body: { current: 1, size: 10 },
      resolves: { current: 1 },
      stored: () =>
        order()
          .orderList.map((entry) => entry.orderNo)
          .slice(0, 1),
      expected: [`${RUNNING}01`],
    },
    {
      name: 'getTripInfo',
      run: () => Actions.getTripInfo({ tripNo: RUNNING }),
      path: Api.tripsDetail,
      body: { tripNo: RUNNING },
      resolves: { success: true, data: expect.objectContaining({ tripNo: RUNNING, tripStatus: 10 }) },
      stored: () => [order().tripInfo.tripNo, order().tripInfo.orders.length],
      expected: [RUNNING, 3],
    },
    {
      name: 'getDriverList',
      // 13 drivers can take this order, so page 1 holds 10 of the 2 pages' rows.
      run: () => Actions.getDriverList({ current: 1, size: 10, orderNo: `${WAITING}01` }),
      path: Api.updateOrderDriverList,
      body: { current: 1, size: 10, orderNo: `${WAITING}01` },
      resolves: { current: 1, pages: 2 },
      stored: () => order().driverList.length,
      expected: 10,
    },
  ])(
    '$name sends its body, stores the reply and completes with it',
    async ({ run, path, body, resolves, stored, expected }) => {
      // The action has to finish first: only then are the request recorded and the slice filled.
      await expect(call(run())).resolves.toMatchObject(resolves);
      expect(bodyOf(path)).toEqual(body);
      expect(stored()).toEqual(expected);
    },
  );

  it.each([
    ['getTripsList', () => Actions.getTripsList({ pageNum: 1, pageSize: 10 }), Api.tripsList],
    ['getStayOrderList', () => Actions.getStayOrderList(), Api.stayOrderList],
    ['getOrderList', () => Actions.getOrderList({ current: 1 }), Api.orderList],
    ['getTripInfo', () => Actions.getTripInfo({ tripNo: RUNNING }), Api.tripsDetail],
    [
      'getDriverList',
      () => Actions.getDriverList({ current: 1, size: 10, orderNo: `${WAITING}01` }),
      Api.updateOrderDriverList,
    ],
  ])('%s completes with nothing for a lost session and leaves the slice alone', async (_name, run, path) => {
    // The slice is compared by identity, so even a dispatch that rebuilt it with equal content
    // would fail here.
    const before = order();
    backend.fail(path, { kind: 'session', code: 401 }, 1);
    await expect(call(run())).resolves.toBeUndefined();
    expect(order()).toBe(before);
  });

  // The texts are compared in full, including the double space in the `tripInfo` one.
  it.each([
    [
      'getTripsList',
      () => Actions.getTripsList({ pageNum: 1, pageSize: 10 }),
      Api.tripsList,
      'getTripsList: 查询失败',
    ],
    ['getStayOrderList', () => Actions.getStayOrderList(), Api.stayOrderList, 'getStayOrderList: 查询失败'],
    ['getOrderList', () => Actions.getOrderList({ current: 1 }), Api.orderList, 'getOrderList: 查询失败'],
    ['getTripInfo', () => Actions.getTripInfo({ tripNo: RUNNING }), Api.tripsDetail, 'tripInfo:  查询失败'],
    [
      'getDriverList',
      () => Actions.getDriverList({ current: 1, size: 10, orderNo: `${WAITING}01` }),
      Api.updateOrderDriverList,
      'driverList: 查询失败',
    ],
  ])('%s rejects with its own text', async (_name, run, path, text) => {
    // The back end's own message differs from the expected text on purpose: the rejection's
    // message has to be the action's, not the one in the reply.
    backend.fail(path, { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1);
    await expect(call(run())).rejects.toMatchObject({ message: text });
  });

  // A lost session resolves with an unsuccessful reply, so the action returns before it stores
  // anything and the 3 orders stay. A network error goes through the action's catch, which
  // dispatches the empty list before it rejects.
  it('empties the open orders when their load is rejected, and keeps them after a lost session', async () => {
    await store.dispatch(Actions.getStayOrderList());
    backend.fail(Api.stayOrderList, { kind: 'session', code: 401 }, 1);
    await store.dispatch(Actions.getStayOrderList());
    expect(order().stayOrderList).toHaveLength(3);
    // a new log-in: the client sends again
    HttpClient.resetSessionLoss();

    backend.fail(Api.stayOrderList, { kind: 'network' }, 1);
    await expect(store.dispatch(Actions.getStayOrderList())).rejects.toThrow('getStayOrderList: 查询失败');
    expect(order().stayOrderList).toEqual([]);
  });

  // Rows are not matched by trip number: pages 1, 2 and 2 again give 10 + 10 + 10 = 30 rows, with
  // rows 10 to 19 repeated as 20 to 29. A caller that asks for a page twice gets its rows twice.
  it('appends every page after the first, also a page that comes twice, and page 1 starts over', async () => {
    const rows = () => order().tripList.map((trip) => trip.tripNo);
    await store.dispatch(Actions.getTripsList({ pageNum: 1, pageSize: 10 }));
    await store.dispatch(Actions.getTripsList({ pageNum: 2, pageSize: 10 }));
    await store.dispatch(Actions.getTripsList({ pageNum: 2, pageSize: 10 }));
    expect(rows()).toHaveLength(30);
    expect(rows().slice(10, 20)).toEqual(rows().slice(20, 30));

    await store.dispatch(Actions.getTripsList({ pageNum: 1, pageSize: 10 }));
    expect(rows()).toHaveLength(10);
  });

  it('clears the driver list so that the next page 1 replaces it', async () => {
    const orderNo = `${WAITING}01`;
    await store.dispatch(Actions.getDriverList({ current: 1, size: 10, orderNo }));
    await store.dispatch(Actions.getDriverList({ current: 2, size: 10, orderNo }));
    // Page 1 gives 10 drivers and page 2 the remaining 3.
    expect(order().driverList).toHaveLength(13);
    store.dispatch(Actions.clearDriverList());
    expect(order().driverList).toEqual([]);
    await store.dispatch(Actions.getDriverList({ current: 1, size: 10, orderNo }));
    expect(order().driverList).toHaveLength(10);
  });
});

describe('commands', () => {
  const orderNo = `${RUNNING}01`;
  it.each([
    {
      name: 'handleStayOrder',
      run: () => Actions.handleStayOrder(grab('CJOPEN0001')),
      path: Api.stayOrder,
      body: grab('CJOPEN0001'),
      text: 'getOrderList: 抢单失败',
    },
    {
      name: 'startTrip',
      run: () => Actions.startTrip({ tripNo: WAITING }),
      path: Api.tripsStart,
      body: { tripNo: WAITING },
      text: 'startTrip: 开始行程失败',
    },
    {
      name: 'updateDriver',
      run: () => Actions.updateDriver({ driverCode: 'CJ2002', orderNo: `${WAITING}02` }),
      path: Api.orderDispatch,
      body: { driverCode: 'CJ2002', orderNo: `${WAITING}02` },
      text: 'updateDriver: 改派司机失败',
    },
    {
      name: 'setClinetUpCar',
      // The digits must be the ones the simulation holds for this order, because the first call
      // has to succeed.
      run: () =>
        Actions.setClinetUpCar({
          orderNo,
          checkPhoneNum: '5678',
          tripNo: RUNNING,
          address: 'a',
          lat: 1,
          lng: 2,
        }),
      path: Api.clientUpCar,
      body: { orderNo, checkPhoneNum: '5678', tripNo: RUNNING, address: 'a', lat: 1, lng: 2 },
      text: 'setClinetUpCar: 乘客上车失败',
    },
    {
      name: 'setClinetDownCar',
      // No boarding comes first in this case, so it needs an order that the simulation lets alight
      // at once.
      run: () =>
        Actions.setClinetDownCar({ orderNo: `${RUNNING}02`, tripNo: RUNNING, address: 'a', lat: 1, lng: 2 }),
      path: Api.clientDownCar,
      body: { orderNo: `${RUNNING}02`, tripNo: RUNNING, address: 'a', lat: 1, lng: 2 },
      text: 'setClinetDownCar: 乘客到达失败',
    },
    {
      name: 'getVirtualPhone',
      run: () => Actions.getVirtualPhone({ orderNo }),
      path: Api.virtualPhone,
      body: { orderNo },
      text: 'getVirtualPhone: 虚拟号获取',
    },
    {
      name: 'uploadBindMp3',
      run: () => Actions.uploadBindMp3({ tripNo: RUNNING, url: 'https://oss/x.mp3' }),
      path: Api.bindMp3Trip,
      body: { tripNo: RUNNING, url: 'https://oss/x.mp3' },
      text: 'uploadBindMp3: 录音绑定',
    },
  ])(
    '$name sends its body, completes with the reply, refused or not, and rejects with its text',
    async ({ run, path, body, text }) => {
      // The real call comes first, while the simulated trip or order still allows the step. The
      // two calls after it get forced replies, so it does not matter that the step is already
      // done.
      const before = order();
      await expect(call(run())).resolves.toMatchObject({ success: true, code: 200 });
      expect(bodyOf(path)).toEqual(body);

      // Commands hand the reply on without looking at `success`. A lost session therefore
      // completes, and a caller must check the reply before it treats the step as done.
      backend.fail(path, { kind: 'session', code: 4001000 }, 1);
      await expect(call(run())).resolves.toMatchObject({ success: false, code: 4001000 });
      // a new log-in: the client sends again
      HttpClient.resetSessionLoss();

      backend.fail(path, { kind: 'refuse', code: 500, msg: '不行' }, 1);
      await expect(call(run())).rejects.toMatchObject({ message: text });
      expect(order()).toBe(before);
    },
  );

  // The rows marked true are the five operations declared with `overlay: true`; the last two are
  // samples of those without it.
  it.each([
    ['handleStayOrder', true, () => Actions.handleStayOrder(grab('CJOPEN0002'))],
    ['getTripInfo', true, () => Actions.getTripInfo({ tripNo: RUNNING })],
    ['startTrip', true, () => Actions.startTrip({ tripNo: WAITING })],
    [
      'setClinetUpCar',
      true,
      () =>
        Actions.setClinetUpCar({
          orderNo,
          checkPhoneNum: '5678',
          tripNo: RUNNING,
          address: '',
          lat: '',
          lng: '',
        }),
    ],
    [
      'setClinetDownCar',
      true,
      () => Actions.setClinetDownCar({ orderNo, tripNo: RUNNING, address: '', lat: '', lng: '' }),
    ],
    ['updateDriver', false, () => Actions.updateDriver({ driverCode: 'CJ2002', orderNo })],
    ['getStayOrderList', false, () => Actions.getStayOrderList()],
  ])('%s shows the loading overlay while it runs: %s', async (_name, overlay, run) => {
    // The rows marked false come after the true ones, so the call count has to start from zero in
    // each case.
    const shown = vi.spyOn(Loading, 'show');
    // Only the overlay matters here, so a step the simulation refuses must not fail the case.
    await call(run()).catch(() => undefined);
    expect(shown.mock.calls.length > 0).toBe(overlay);
  });

  it('rejects a grab that runs into the time-out with its text and stores nothing', async () => {
    const before = order();
    // `optionParams` is shared by every request, so the old limit is put back in `finally`, even
    // when the expectation fails. The reply comes after 500 ms against a limit of 50, so the
    // time-out wins.
    const timeout = HttpClient.optionParams.timeoutMs;
    HttpClient.optionParams.timeoutMs = 50;
    backend.fail(Api.stayOrder, { kind: 'late', ms: 500 }, 1);
    try {
      await expect(store.dispatch(Actions.handleStayOrder(grab('CJOPEN0001')))).rejects.toMatchObject({
        message: 'getOrderList: 抢单失败',
      });
    } finally {
      HttpClient.optionParams.timeoutMs = timeout;
    }
    expect(order()).toBe(before);
  });

  it('moves the world as the steps ask and refuses a step out of order', async () => {
    // boarding before the trip starts is refused; the typed digits must match
    const waiting = `${WAITING}01`;
    const board = (checkPhoneNum?: string) =>
      store.dispatch(
        Actions.setClinetUpCar({
          orderNo: waiting,
          tripNo: WAITING,
          checkPhoneNum,
          address: '',
          lat: '',
          lng: '',
        }),
      );
    // The same digits are refused here and accepted after the start, so the refusal comes from the
    // trip's state and not from the digits.
    await expect(board('2222')).rejects.toThrow();
    await store.dispatch(Actions.startTrip({ tripNo: WAITING }));
    await expect(store.dispatch(Actions.startTrip({ tripNo: WAITING }))).rejects.toThrow();
    await expect(board('0000')).rejects.toThrow();
    await board('2222');
    // a scanned order boards without digits
    await store.dispatch(
      Actions.setClinetUpCar({ orderNo: `${WAITING}02`, tripNo: WAITING, address: '', lat: '', lng: '' }),
    );
    for (const no of [waiting, `${WAITING}02`]) {
      await store.dispatch(
        Actions.setClinetDownCar({ orderNo: no, tripNo: WAITING, address: '', lat: '', lng: '' }),
      );
    }
    // After both alightings the trip reads 20, ended, although no command ended it. An order at
    // 60, arrived, can no longer be handed to another driver.
    expect(findTrip(DRIVER, WAITING)?.tripStatus).toBe(20);
    expect(findOrder(DRIVER, waiting)?.order.orderStatus).toBe(60);
    await expect(
      store.dispatch(Actions.updateDriver({ driverCode: 'CJ2002', orderNo: waiting })),
    ).rejects.toThrow('updateDriver: 改派司机失败');
  });

  it('takes a grabbed order off the open ones into a trip, and refuses it to a second grab', async () => {
    await store.dispatch(Actions.handleStayOrder(grab('CJOPEN0001')));
    expect(openOrders.get().map((open) => open.orderNo)).not.toContain('CJOPEN0001');
    // Finding the order under this driver shows that it changed hands, and 30 means it is taken
    // and waiting for pick-up.
    expect(findOrder(DRIVER, 'CJOPEN0001')?.order.orderStatus).toBe(30);
    // The message stays the action's fixed text; the back end's reason is reached through `cause`.
    await expect(store.dispatch(Actions.handleStayOrder(grab('CJOPEN0001')))).rejects.toMatchObject({
      cause: expect.objectContaining({ msg: '手慢了，订单已被抢走' }),
    });
  });
});

describe('uploadFiled', () => {
  it('sends "code" then "file" under the given name and completes with the stored link', async () => {
    const result = await store.dispatch(
      Actions.uploadFiled({ path: 'file:///rec/T10020101.mp3', name: 'T10020101.mp3' }),
    );
    expect(result).toMatchObject({ result: true, data: { link: expect.stringContaining('T10020101.mp3') } });
    const fields = (bodyOf(Api.putFile) as { multipart: Record<string, unknown> }).multipart;
    // Key order is checked on its own, because the object match below would accept the two fields
    // in either order.
    expect(Object.keys(fields)).toEqual(['code', 'file']);
    expect(fields).toMatchObject({
      code: 'aliyun',
      file: { name: 'T10020101.mp3', type: 'multipart/form-data' },
    });
  });

  it('completes with result false for a lost session and rejects with its text otherwise', async () => {
    const file = { path: 'file:///rec/a.mp3', name: 'a.mp3' };
    backend.fail(Api.putFile, { kind: 'session', code: 401 }, 1);
    // The upload completes with a `RequestResult`, so failure shows in `result`, not in the
    // `success` of the other commands' replies.
    await expect(store.dispatch(Actions.uploadFiled(file))).resolves.toMatchObject({ result: false });
    // a new log-in: the client sends again
    HttpClient.resetSessionLoss();
    backend.fail(Api.putFile, { kind: 'http', status: 502 }, 1);
    await expect(store.dispatch(Actions.uploadFiled(file))).rejects.toMatchObject({
      message: 'uploadFiled: 上传文件',
    });
  });
});
