import { createReducer } from '@reduxjs/toolkit';
import { SET_CURRENT_ORDER } from '../actions';
import type { AnyRecord } from '../records';

export interface InsideOrderState {
  /** Holds only `orderNo` "111" before the first load, so it counts as present. */
  currentOrder: AnyRecord | null | undefined;
}

const initialState: InsideOrderState = { currentOrder: { orderNo: '111' } };

export const insideOrder = createReducer(initialState, (builder) => {
  builder.addCase(SET_CURRENT_ORDER, (state, { payload }) => ({
    ...state,
    currentOrder: payload?.currentOrder,
  }));
});
