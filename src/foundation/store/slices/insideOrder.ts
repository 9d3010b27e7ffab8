import { createReducer } from '@reduxjs/toolkit';
import { SET_CURRENT_ORDER, SET_RUNNING_ORDER } from '../actions';
import type { AnyRecord } from '../records';

export interface InsideOrderState {
  /** The running order's detail as last re-read; only `orderNo` "111" before the first load, so it counts as present. */
  currentOrder: AnyRecord | null | undefined;
  /**
   * The in-city order being run, as the in-city home holds it (the back end's current order, a
   * pushed new order, or the order at its destination); null when none. Log-out is refused while
   * one is held.
   */
  runningOrder: Record<string, unknown> | null;
}

const initialState: InsideOrderState = { currentOrder: { orderNo: '111' }, runningOrder: null };

export const insideOrder = createReducer(initialState, (builder) => {
  builder
    .addCase(SET_CURRENT_ORDER, (state, { payload }) => ({
      ...state,
      currentOrder: payload?.currentOrder,
    }))
    .addCase(SET_RUNNING_ORDER, (state, { payload }) => ({ ...state, runningOrder: payload.runningOrder }));
});

/** The in-city order being run, or null: the one place every screen reads it from. */
export const selectRunningOrder = (state: { insideOrder: InsideOrderState }) =>
  state.insideOrder.runningOrder;
