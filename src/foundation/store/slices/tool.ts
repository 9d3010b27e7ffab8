/*
 * Keeps the grab-notice switch as text until ORDER_GRAB_NOTICE replaces it; "0" is a truthy
 * string, so compare it by value.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ORDER_GRAB_NOTICE } from '../actions';

export interface ToolState {
  /** "1" on, "0" off. */
  isGrabNotice: string;
}

const initialState: ToolState = { isGrabNotice: '1' };

export const tool = createReducer(initialState, (builder) => {
  builder.addCase(ORDER_GRAB_NOTICE, (state, { payload }) => ({
    ...state,
    isGrabNotice: payload?.isGrabNotice,
  }));
});
