/*
 * Pairs a table of operations, each with its key, method and reply schema, with the functions that
 * send them. An action closes over its body, and nothing is sent until the store runs the returned
 * thunk; `carpoolingTrip` is the exception and sends at once. Only `getCurrentOrder` writes to the
 * store, while the carpooling replies go to the caller alone. Callers have to look at `success`,
 * since a lost session resolves like an answer.
 */
import { anyData, listOf } from '../http/fields';
import { operation, requestReply } from '../http/operation';
import type { ApiReply } from '../http/types';
import { SET_CURRENT_ORDER } from '../store/actions';
import type { AppThunk } from '../store/store';
import type { CarpoolingTrip, CarpoolingTripDetail, RunningOrderDetail } from '../records/order';
import { carpoolingTrip, carpoolingTripDetail, runningOrderDetail } from '../records/orderSchemas';

/**
 * Passed on so that callers can import the reply type from the same module as the action.
 */
export type { CarpoolingTripDetail };

/**
 * An open record: the compiler checks no field names, so a misspelt `orderNo` would still compile.
 */
type Body = Record<string, unknown>;

/**
 * Numeric fields may be numbers or text and are handed on as given, without conversion.
 */
export interface CarpoolingTripBody {
  startTime: string;
  seatNum: number | string;
  unitPrice: number | string;
  departureLat: number | string;
  departureLng: number | string;
  departureAddress: string;
  destLat: number | string;
  destLng: number | string;
  destAddress: string;
}

/**
 * These fields travel in the URL, not in a body. The type of `isConfirm` amounts to plain
 * `number`, so the compiler does not limit it to 0 and 1.
 */
export interface CarpoolingTripQuery {
  tripNo: string;
  /** 0 the orders awaiting confirmation, 1 the confirmed ones. */
  isConfirm: 0 | 1 | number;
}

/**
 * Shared by confirming and rejecting an order; the `process` fields may be left out for both.
 */
export interface CarpoolingOrderBody {
  orderNo: string;
  tripNo: string;
  id: string | number;
  processLng?: number | string;
  processLat?: number | string;
  processAddress?: string;
}

type TripBody = { tripNo: string };

/**
 * The property name and the `key` can differ: `getCurrentOrder` uses 'wycCurrentOrderDetail', and
 * that key is what a rejection reports as its `operation`.
 */
export const insideOrderOperations = {
  getCurrentOrder: operation<Body, RunningOrderDetail>({
    key: 'wycCurrentOrderDetail',
    method: 'POST',
    reply: runningOrderDetail,
  }),
  carpoolingTrip: operation<void, CarpoolingTrip[]>({
    key: 'carpoolingTrip',
    method: 'GET',
    reply: listOf(carpoolingTrip, 'carpooling trips'),
  }),
  submitCarpoolingTrip: operation<CarpoolingTripBody>({
    key: 'submitCarpoolingTrip',
    method: 'POST',
    reply: anyData,
  }),
  carpoolingTripDetail: operation<CarpoolingTripQuery, CarpoolingTripDetail>({
    key: 'carpoolingTripDetail',
    method: 'GET',
    form: 'query',
    reply: carpoolingTripDetail,
  }),
  carpoolinConfirm: operation<CarpoolingOrderBody>({
    key: 'carpoolinConfirm',
    method: 'POST',
    reply: anyData,
  }),
  carpoolinReject: operation<CarpoolingOrderBody>({ key: 'carpoolinReject', method: 'POST', reply: anyData }),
  carpoolingTripStart: operation<TripBody>({ key: 'carpoolingTripStart', method: 'POST', reply: anyData }),
  carpoolingTripEnd: operation<TripBody>({ key: 'carpoolingTripEnd', method: 'POST', reply: anyData }),
  carpoolingTripClose: operation<TripBody>({ key: 'carpoolingTripClose', method: 'POST', reply: anyData }),
};

const ops = insideOrderOperations;

/**
 * Store actions of the in-city running order and of carpooling trips. Each completes with the
 * reply (its `data` checked), refused or not, and rejects with a `RequestFailure`.
 */
export const InsideOrderActions = {
  /** Reads the running order's detail and, unless `store` is false, keeps it in the `insideOrder` slice. */
  getCurrentOrder(body: Body, store = true): AppThunk<Promise<ApiReply<RunningOrderDetail | undefined>>> {
    // A rejected request leaves the thunk before the dispatch, so the order already in the slice
    // stays.
    return async (dispatch) => {
      const reply = await requestReply(ops.getCurrentOrder, body);
      // Without the `success` test, a lost-session reply lacking data would replace the running
      // order with null. A successful reply without data does store null.
      if (reply.success && store) dispatch(SET_CURRENT_ORDER({ currentOrder: reply.data ?? null }));
      return reply;
    };
  },

  /** The driver's published trips; it keeps nothing in the store, so it is called, not dispatched. */
  carpoolingTrip(): Promise<ApiReply<CarpoolingTrip[] | undefined>> {
    return requestReply(ops.carpoolingTrip);
  },
  submitCarpoolingTrip(body: CarpoolingTripBody): AppThunk<Promise<ApiReply<unknown>>> {
    return () => requestReply(ops.submitCarpoolingTrip, body);
  },
  // With `form: 'query'`, {tripNo: 'PC 1', isConfirm: 1} is sent as ?tripNo=PC%201&isConfirm=1 and
  // the body stays null.
  carpoolingTripDetail(
    query: CarpoolingTripQuery,
  ): AppThunk<Promise<ApiReply<CarpoolingTripDetail | undefined>>> {
    return () => requestReply(ops.carpoolingTripDetail, query);
  },
  carpoolinConfirm(body: CarpoolingOrderBody): AppThunk<Promise<ApiReply<unknown>>> {
    return () => requestReply(ops.carpoolinConfirm, body);
  },
  // Takes the same body as `carpoolinConfirm`; only the operation distinguishes the two decisions.
  carpoolinReject(body: CarpoolingOrderBody): AppThunk<Promise<ApiReply<unknown>>> {
    return () => requestReply(ops.carpoolinReject, body);
  },
  carpoolingTripStart(body: TripBody): AppThunk<Promise<ApiReply<unknown>>> {
    return () => requestReply(ops.carpoolingTripStart, body);
  },
  carpoolingTripEnd(body: TripBody): AppThunk<Promise<ApiReply<unknown>>> {
    return () => requestReply(ops.carpoolingTripEnd, body);
  },
  // Ending and closing a trip are separate operations with the same body. No trip state is checked
  // here before sending.
  carpoolingTripClose(body: TripBody): AppThunk<Promise<ApiReply<unknown>>> {
    return () => requestReply(ops.carpoolingTripClose, body);
  },
};
