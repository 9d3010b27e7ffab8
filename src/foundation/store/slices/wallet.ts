/*
 * Keeps the data part of the latest balance reply and drops the rest of the reply, such as its
 * code and message.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { AnyData } from '../../http/types';
import { GET_BALANCE } from '../actions';

export interface WalletState {
  /** The balance record: the `data` of the balance reply. */
  data?: AnyData;
}

const initialState: WalletState = {};

export const wallet = createReducer(initialState, (builder) => {
  builder.addCase(GET_BALANCE, (state, { payload }) => {
    const next: WalletState = { ...state };
    const data = (payload as { data?: unknown } | undefined)?.data;
    // Deleting removes the key itself instead of storing undefined under it; a null data is not
    // undefined, so it is kept.
    if (data === undefined) delete next.data;
    else next.data = data;
    return next;
  });
});
