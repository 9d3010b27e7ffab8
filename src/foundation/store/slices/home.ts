/*
 * Keeps the home state: each of four actions copies the state and puts the payload's value in
 * place of one field, with no merging. SET_TRIP_LIST is answered by other slices too; here only
 * its tripList part counts, so a dispatch that carries just tripData leaves tripList undefined.
 */
import { createReducer } from '@reduxjs/toolkit';
import { SET_HOME_INFO, SET_TRIP_LIST, SET_TRIP_Not_FINISH_LIST, SET_USERINFO } from '../actions';
import type { AnyRecord, LoginUser } from '../records';

export interface HomeState {
  /**
   * Replaced as a whole: counters absent from a new record do not fall back to the initial zeros.
   */
  homeInfo: AnyRecord;
  /** No screen reads it. */
  tripList: AnyRecord[] | undefined;
  tripNotFinishList: AnyRecord[];
  /** The `LoginUser`; an empty record before login. */
  userInfo: Partial<LoginUser>;
}

const initialState: HomeState = {
  homeInfo: { grabOrderNum: 0, todayIncome: 0, todayOrderNum: 0 },
  tripList: [],
  tripNotFinishList: [],
  userInfo: {},
};

export const home = createReducer(initialState, (builder) => {
  builder
    .addCase(SET_HOME_INFO, (state, { payload }) => ({ ...state, homeInfo: payload?.homeInfo }))
    .addCase(SET_TRIP_LIST, (state, { payload }) => ({ ...state, tripList: payload?.tripList }))
    .addCase(SET_TRIP_Not_FINISH_LIST, (state, { payload }) => ({
      ...state,
      tripNotFinishList: payload?.tripNotFinishList,
    }))
    .addCase(SET_USERINFO, (state, { payload }) => ({
      ...state,
      userInfo: payload?.userInfo as Partial<LoginUser>,
    }));
});
