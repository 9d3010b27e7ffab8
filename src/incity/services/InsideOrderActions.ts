import { Api } from '../../foundation/http/ApiPaths';
import { CONTENT_TYPE_FORM, HttpClient } from '../../foundation/http/HttpClient';
import type { ApiReply } from '../../foundation/http/types';
import { SET_CURRENT_ORDER } from '../../foundation/store/actions';
import type { AppThunk } from '../../foundation/store/store';
import type { CarpoolingTrip, RunningOrderDetail } from '../records';
import { failureText } from './failures';

type Body = Record<string, unknown>;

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

export interface CarpoolingTripQuery {
  tripNo: string;
  /** 0 the orders awaiting confirmation, 1 the confirmed ones. */
  isConfirm: 0 | 1 | number;
}

export interface CarpoolingTripDetail extends CarpoolingTrip {
  tripStatus?: number | string;
  remainSeatNum?: number | string;
  carpoolingOrderTripVOList?: Record<string, unknown>[];
}

export interface CarpoolingOrderBody {
  orderNo: string;
  tripNo: string;
  id: string | number;
  processLng?: number | string;
  processLat?: number | string;
  processAddress?: string;
}

/** The reply's `data` when the back end says success, nothing otherwise; a failure is passed on. */
function dataOf<T>(request: Promise<ApiReply<T>>): Promise<T | undefined> {
  return request.then((reply) => (reply?.success ? reply.data : undefined));
}

const carpoolingPath = Api.carpoolingUrl;

/** Store actions of the in-city running order and of carpooling trips. */
export const InsideOrderActions = {
  /**
   * Reads the running order's detail and, unless `store` is false, keeps it in the `insideOrder`
   * slice. Resolves with the whole reply, refused or not; a failure becomes a text.
   */
  getCurrentOrder(body: Body, store = true): AppThunk<Promise<ApiReply<RunningOrderDetail | null>>> {
    return async (dispatch) => {
      let reply: ApiReply<RunningOrderDetail | null>;
      try {
        reply = await HttpClient.post<RunningOrderDetail | null>(Api.wycCurrentOrderDetail, body);
      } catch (error) {
        throw `getCurrentOrder: ${failureText(error)}`;
      }
      if (reply?.success && store) dispatch(SET_CURRENT_ORDER({ currentOrder: reply.data }));
      return reply;
    };
  },

  /** The driver's published trips; it keeps nothing in the store, so it is called, not dispatched. */
  carpoolingTrip(): Promise<CarpoolingTrip[] | undefined> {
    return dataOf(HttpClient.get<CarpoolingTrip[]>(carpoolingPath.carpoolingTrip));
  },
  submitCarpoolingTrip(body: CarpoolingTripBody): AppThunk<Promise<unknown>> {
    return () => dataOf(HttpClient.post(carpoolingPath.submitCarpoolingTrip, body));
  },
  carpoolingTripDetail(query: CarpoolingTripQuery): AppThunk<Promise<CarpoolingTripDetail | undefined>> {
    return () =>
      dataOf(
        HttpClient.get<CarpoolingTripDetail>(carpoolingPath.carpoolingTripDetail, query, CONTENT_TYPE_FORM),
      );
  },
  carpoolinConfirm(body: CarpoolingOrderBody): AppThunk<Promise<unknown>> {
    return () => dataOf(HttpClient.post(carpoolingPath.carpoolinConfirm, body));
  },
  carpoolinReject(body: CarpoolingOrderBody): AppThunk<Promise<unknown>> {
    return () => dataOf(HttpClient.post(carpoolingPath.carpoolinReject, body));
  },
  carpoolingTripStart(body: { tripNo: string }): AppThunk<Promise<unknown>> {
    return () => dataOf(HttpClient.post(carpoolingPath.carpoolingTripStart, body));
  },
  carpoolingTripEnd(body: { tripNo: string }): AppThunk<Promise<unknown>> {
    return () => dataOf(HttpClient.post(carpoolingPath.carpoolingTripEnd, body));
  },
  carpoolingTripClose(body: { tripNo: string }): AppThunk<Promise<unknown>> {
    return () => dataOf(HttpClient.post(carpoolingPath.carpoolingTripClose, body));
  },
};
