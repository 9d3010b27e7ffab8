/*
 * Adds up the numbers sent with SET_COUNT and keeps the tripList of the latest SET_TRIP_LIST; num
 * passes through Number, so a text "2" adds 2 instead of being joined on.
 */
import { createReducer } from '@reduxjs/toolkit';
import { SET_COUNT, SET_TRIP_LIST } from '../actions';
import type { AnyRecord } from '../records';

export interface TestCountState {
  count: number;
  tripList: AnyRecord[] | undefined;
}

const initialState: TestCountState = { count: 0, tripList: [] };

export const testCount = createReducer(initialState, (builder) => {
  builder
    .addCase(SET_COUNT, (state, { payload }) => ({ ...state, count: state.count + Number(payload?.num) }))
    .addCase(SET_TRIP_LIST, (state, { payload }) => ({ ...state, tripList: payload?.tripList }));
});
