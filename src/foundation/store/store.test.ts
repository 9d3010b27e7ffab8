/*
 * Runs the real reducers through stores made by createAppStore and checks the state after each
 * dispatch. Each test makes its own store, so no state passes from one to the next. Besides the
 * values, the tests check object identity, which shows when a slice was left untouched, and that
 * thunks can be awaited.
 */
import { describe, expect, it } from 'vitest';
import { GET_BALANCE, SET_CURRENT_ORDER, SET_DRIVER_LIST, SET_TRIP_LIST, SET_USERINFO } from './actions';
import { createAppStore, type AppThunk } from './store';

const a = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };
const d = { id: 'd' };

describe('app store', () => {
  it('holds the seven slices in order with their initial states', () => {
    const state = createAppStore().getState();
    // The array comparison also fixes the order of the keys, which follows the object given to
    // combineReducers.
    expect(Object.keys(state)).toEqual([
      'testCount',
      'userInfo',
      'order',
      'insideOrder',
      'home',
      'tool',
      'wallet',
    ]);
    expect(state.insideOrder.currentOrder).toEqual({ orderNo: '111' });
    expect(state.userInfo).toEqual({
      submitStatus: {
        allComplete: false,
        archivesStatus: 0,
        driverId: '',
        hailingLicenseStatus: 0,
        idCardStatus: 1,
        licenseStatus: 0,
        remark: null,
      },
      driverBaseInfo: {},
    });
    expect(state.home.homeInfo).toEqual({ grabOrderNum: 0, todayIncome: 0, todayOrderNum: 0 });
    expect(state.tool.isGrabNotice).toBe('1');
    expect(state.wallet).toEqual({});
  });

  it('merges trip pages in the order slice while the other two SET_TRIP_LIST slices take tripList', () => {
    const store = createAppStore();
    store.dispatch(SET_TRIP_LIST({ tripData: { current: 1, records: [a, b] } }));
    store.dispatch(SET_TRIP_LIST({ tripData: { current: 2, records: [c, a] } }));
    // The second a stays: pages are appended without removing duplicates.
    expect(store.getState().order.tripList).toEqual([a, b, c, a]);
    // The dispatch had no tripList, so these two slices replaced their initial empty list with
    // undefined.
    expect(store.getState().home.tripList).toBeUndefined();
    expect(store.getState().testCount.tripList).toBeUndefined();

    // Page 1 discards the four records gathered so far.
    store.dispatch(SET_TRIP_LIST({ tripData: { current: 1, records: [d] } }));
    expect(store.getState().order.tripList).toEqual([d]);

    // Without tripData the order slice returns its state unchanged, so [d] survives while the
    // other two slices take [b].
    store.dispatch(SET_TRIP_LIST({ tripList: [b] }));
    expect(store.getState().order.tripList).toEqual([d]);
    expect(store.getState().home.tripList).toEqual([b]);
    expect(store.getState().testCount.tripList).toEqual([b]);
  });

  it('clears the driver list with a first page of nothing', () => {
    const store = createAppStore();
    store.dispatch(SET_DRIVER_LIST({ driverListData: { current: 1, records: [a] } }));
    store.dispatch(SET_DRIVER_LIST({ driverListData: { current: 2, records: [b] } }));
    // Replacing with an empty first page is how the list is cleared; an empty page 2 would have
    // left [a, b].
    store.dispatch(SET_DRIVER_LIST({ driverListData: { current: 1, records: [] } }));
    expect(store.getState().order.driverList).toEqual([]);
  });

  it('replaces only the named field and ignores types no slice knows', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS', payload: { userInfo: a } });
    // Identity, not equality: combineReducers hands back the same root object when no slice
    // changed, so subscribers comparing references see no change.
    expect(store.getState()).toBe(before);

    store.dispatch(SET_USERINFO({ userInfo: { id: '1001', phone: '13800000001' } }));
    expect(store.getState().home).toEqual({ ...before.home, userInfo: { id: '1001', phone: '13800000001' } });
    // Only the home slice got a new object; the order slice keeps its reference.
    expect(store.getState().order).toBe(before.order);
  });

  it("keeps the balance reply's data, and nothing when the reply has none", () => {
    const store = createAppStore();
    store.dispatch(GET_BALANCE({ code: 200, msg: '', success: true, data: { balance: '12.50' } }));
    expect(store.getState().wallet).toEqual({ data: { balance: '12.50' } });
    // The cast lets the test send a reply without data, as a refused request may give.
    store.dispatch(GET_BALANCE({ code: 401, msg: '', success: false } as never));
    // toEqual treats a key holding undefined as absent, so the key itself is checked to prove that
    // it was deleted.
    expect(store.getState().wallet).not.toHaveProperty('data');
  });

  it('hands back what an asynchronous action returns, so the caller can wait for it', async () => {
    const store = createAppStore();
    const loadOrder =
      (orderNo: string): AppThunk<Promise<string>> =>
      async (dispatch) => {
        await Promise.resolve();
        dispatch(SET_CURRENT_ORDER({ currentOrder: { orderNo } }));
        return orderNo;
      };
    // The thunk middleware returns the function's own promise from dispatch, and by the time it
    // resolves the inner dispatch has already reached the state.
    await expect(store.dispatch(loadOrder('W1'))).resolves.toBe('W1');
    expect(store.getState().insideOrder.currentOrder).toEqual({ orderNo: 'W1' });
  });
});
