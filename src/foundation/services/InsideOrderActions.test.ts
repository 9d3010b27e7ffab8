/*
 * Drives the in-city order and carpooling requests through a real store against the simulated back
 * end. The tests look at the reply or rejection the caller gets, the order left in the
 * `insideOrder` slice, and the request the back end recorded. A back end state is seeded or a
 * failure is armed first, then the action runs, then the outcome is read. The failure cases
 * separate a session code, which resolves, from an ordinary refusal, which rejects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { incity } from '../../../sim/backend/state/incity';
import { Api } from '../http/ApiPaths';
import { Storage } from '../storage/Storage';
import { createAppStore } from '../store/store';
import { InsideOrderActions } from './InsideOrderActions';
import { HttpClient } from '../http/HttpClient';

let store: ReturnType<typeof createAppStore>;

// A new store for each test brings the slice back to its placeholder order, which several tests
// compare against.
beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  store = createAppStore();
});

/**
 * Reads the state at call time, so it gives the present order of whichever store the current test
 * uses.
 */
const current = () => store.getState().insideOrder.currentOrder;

describe('getCurrentOrder', () => {
  it('starts with the placeholder order and stores the running order it reads', async () => {
    const order = incity.seedCurrentOrder(40);
    expect(current()).toEqual({ orderNo: '111' });

    const reply = await store.dispatch(InsideOrderActions.getCurrentOrder({ orderNo: order.orderNo }));

    expect(reply).toMatchObject({ success: true, data: { orderNo: order.orderNo, orderStatus: 40 } });
    expect(current()).toMatchObject({ orderNo: order.orderNo, orderStatus: 40 });
    // The recorded body is JSON text. `toEqual` on the parsed object also fails if a field besides
    // `orderNo` is sent.
    expect(JSON.parse(backend.requests(Api.wycCurrentOrderDetail)[0].body as string)).toEqual({
      orderNo: order.orderNo,
    });
  });

  it('leaves the slice alone when asked not to store', async () => {
    // The order does exist on the back end, so an unchanged slice comes from the `false` argument
    // and not from an empty answer.
    const order = incity.seedCurrentOrder(30);

    await store.dispatch(InsideOrderActions.getCurrentOrder({ orderNo: order.orderNo }, false));

    expect(current()).toEqual({ orderNo: '111' });
  });

  it('resolves with a refused reply without storing, and rejects with the failure', async () => {
    backend.fail(Api.wycCurrentOrderDetail, { kind: 'session', code: 4001000 }, 1);
    const refused = await store.dispatch(InsideOrderActions.getCurrentOrder({ orderNo: 'X' }));
    expect(refused).toMatchObject({ success: false, code: 4001000 });
    expect(current()).toEqual({ orderNo: '111' });
    // a new log-in: the client sends again
    HttpClient.resetSessionLoss();

    // Unlike the session code above, an unknown order number is an ordinary refusal, so the
    // promise rejects and names the operation by its key.
    await expect(
      store.dispatch(InsideOrderActions.getCurrentOrder({ orderNo: 'NOPE' })),
    ).rejects.toMatchObject({ operation: 'wycCurrentOrderDetail', msg: '订单不存在' });
  });
});

describe('carpooling actions', () => {
  it('give the trips in the reply, and the reply of a lost session as it is', async () => {
    // Called directly because it returns the promise itself, not a thunk.
    const trips = await InsideOrderActions.carpoolingTrip();
    expect(trips.data).toEqual([expect.objectContaining({ tripNo: 'PC20250001' })]);

    backend.fail(Api.carpoolingTrip, { kind: 'session', code: 401 }, 1);
    await expect(InsideOrderActions.carpoolingTrip()).resolves.toMatchObject({
      success: false,
      code: 401,
    });
  });

  it('asks for a trip with its fields as a query and no body', async () => {
    // Only the outgoing request matters here, so a rejection for this trip number is swallowed.
    await store
      .dispatch(InsideOrderActions.carpoolingTripDetail({ tripNo: 'PC 1', isConfirm: 1 }))
      .catch(() => undefined);

    const sent = backend.requests(Api.carpoolingTripDetail)[0];
    expect(sent.method).toBe('GET');
    // The space in "PC 1" must become %20, and the fields follow the order of the query object.
    expect(sent.path).toBe(`${Api.carpoolingTripDetail}?tripNo=PC%201&isConfirm=1`);
    expect(sent.body).toBeNull();
  });

  it('pass a refusal on unchanged', async () => {
    backend.fail(Api.carpoolingTripStart, { kind: 'refuse', code: 500, msg: '行程不存在' }, 1);

    await expect(
      store.dispatch(InsideOrderActions.carpoolingTripStart({ tripNo: 'PC1' })),
    ).rejects.toMatchObject({ code: 500, msg: '行程不存在' });
  });
});
