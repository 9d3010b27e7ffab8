/*
 * Keeps the order data in two ways: tripList and driverList are built page by page through
 * pageMerge, while the other fields are replaced on each dispatch. A paged action without its page
 * record returns the same state object, so the list and its reference stay as they are.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  SET_DRIVER_LIST,
  SET_ORDER_LIST,
  SET_STAY_ORDER_LIST,
  SET_TRIP_INFO,
  SET_TRIP_LIST,
} from '../actions';
import { pageMerge } from '../pageMerge';
import type { AnyRecord } from '../records';

export interface OrderState {
  /**
   * Page 1 starts the list afresh and later pages append: [a, b] followed by page 2 with [c, a]
   * gives [a, b, c, a].
   */
  tripList: AnyRecord[];
  orderList: AnyRecord[];
  stayOrderList: AnyRecord[];
  tripInfo: AnyRecord;
  driverList: AnyRecord[];
}

const initialState: OrderState = {
  tripList: [],
  orderList: [],
  stayOrderList: [],
  tripInfo: {},
  driverList: [],
};

export const order = createReducer(initialState, (builder) => {
  builder
    .addCase(SET_TRIP_LIST, (state, { payload }) =>
      payload?.tripData ? { ...state, tripList: pageMerge(state.tripList, payload.tripData) } : state,
    )
    .addCase(SET_STAY_ORDER_LIST, (state, { payload }) => {
      // A reply whose `data` is not a list holds no open orders: the home counts what it holds.
      const data: unknown = payload?.stayOrderData?.data;
      // An object, null or a missing value becomes an empty list, so its length can be read
      // without a check.
      return { ...state, stayOrderList: Array.isArray(data) ? (data as AnyRecord[]) : [] };
    })
    .addCase(SET_ORDER_LIST, (state, { payload }) => ({ ...state, orderList: payload?.orderList }))
    .addCase(SET_TRIP_INFO, (state, { payload }) => ({ ...state, tripInfo: payload?.tripInfo }))
    .addCase(SET_DRIVER_LIST, (state, { payload }) =>
      payload?.driverListData
        ? { ...state, driverList: pageMerge(state.driverList, payload.driverListData) }
        : state,
    );
});
