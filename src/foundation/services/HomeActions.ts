import * as v from 'valibot';
import { StorageKeys } from '../config/Constant';
import { isRecord } from '../helpers/isRecord';
import { failWith, rejectAs } from '../http/failure';
import { anyData, listOf } from '../http/fields';
import { operation, requestReply } from '../http/operation';
import type { ApiReply, PageData } from '../http/types';
import { anyRecord, homeInfo, pageOf, textData, type HomeInfo } from '../records/schemas';
import { SET_HOME_INFO, SET_TRIP_LIST, SET_TRIP_Not_FINISH_LIST, SET_USERINFO } from '../store/actions';
import type { AnyRecord, LoginUser } from '../store/records';
import type { AppThunk } from '../store/store';
import { Storage } from '../storage/Storage';

export type { HomeInfo };

/** The body of a trip-list page: the page from 1 and 10 rows. */
export type TripListBody = Record<string, unknown>;

/** The body of the unfinished-trip query; the intercity home sends {queryStatus: 2}. */
export type TripNotFinishBody = Record<string, unknown>;

type UserRecord = LoginUser | AnyRecord;

const homeOps = {
  homeInfo: operation<void, HomeInfo>({ key: 'homeInfo', method: 'POST', reply: homeInfo }),
  outCar: operation({ key: 'outCar', method: 'GET', reply: anyData }),
  offcar: operation({ key: 'offcar', method: 'GET', reply: anyData }),
  tripsList: operation<TripListBody, PageData<AnyRecord>>({
    key: 'tripsList',
    method: 'POST',
    reply: pageOf(anyRecord, 'trips'),
  }),
  tripsNoFinish: operation<TripNotFinishBody, AnyRecord[]>({
    key: 'tripsNoFinish',
    method: 'POST',
    reply: listOf(anyRecord, 'unfinished trips'),
  }),
  driverQr: operation<void, string>({
    key: 'driverQr',
    method: 'GET',
    reply: v.pipe(textData, v.minLength(1)),
  }),
};

/**
 * Store actions of the driver's user record and the intercity home: figures, trips, duty and QR.
 * The request actions complete with the reply (its `data` checked) and reject with a
 * `RequestFailure` whose message is the action's name and ": 查询失败" (the refusal's code and
 * text kept); a record goes into the store only from a reply that succeeded.
 */
export const HomeActions = {
  /** Puts the given record, or the stored one, into the `home` slice; completes with it. */
  getUserInfo(record?: UserRecord | null): AppThunk<Promise<UserRecord | undefined>> {
    return async (dispatch) => {
      const user =
        record ??
        (await failWith('getUserInfo: 查询失败', async () => {
          const text = await Storage.getItem(StorageKeys.USER_INFO);
          return text ? (JSON.parse(text) as unknown) : undefined;
        }));
      if (!isRecord(user)) return undefined;
      dispatch(SET_USERINFO({ userInfo: user }));
      return user;
    };
  },

  /** Stores the record under "user-info", then puts it into the `home` slice. */
  setUserInfo(record: UserRecord | null | undefined): AppThunk<Promise<UserRecord | undefined>> {
    return async (dispatch) => {
      await failWith('setUserInfo: 查询失败', () =>
        Storage.setItem(StorageKeys.USER_INFO, JSON.stringify(record ?? null)),
      );
      if (!isRecord(record)) return undefined;
      dispatch(SET_USERINFO({ userInfo: record }));
      return record;
    };
  },

  /** Today's figures into the `home` slice. */
  getHomeInfo(): AppThunk<Promise<ApiReply<HomeInfo | undefined>>> {
    return async (dispatch) => {
      const reply = await rejectAs('getHomeInfo: 查询失败', () => requestReply(homeOps.homeInfo));
      if (reply.success && reply.data) dispatch(SET_HOME_INFO({ homeInfo: reply.data }));
      return reply;
    };
  },

  /** Goes on duty; completes with the reply, refused or not. */
  driverOutCar(): AppThunk<Promise<ApiReply<unknown>>> {
    return () => rejectAs('driverOutCar: 查询失败', () => requestReply(homeOps.outCar));
  },

  /** Goes off duty; completes with the reply, refused or not. */
  driverStopCar(): AppThunk<Promise<ApiReply<unknown>>> {
    return () => rejectAs('driverStopCar: 查询失败', () => requestReply(homeOps.offcar));
  },

  /** A page of trips; its rows go into the `home` slice. */
  getTripList(body: TripListBody): AppThunk<Promise<ApiReply<PageData<AnyRecord> | undefined>>> {
    return async (dispatch) => {
      const reply = await rejectAs('getTripList: 查询失败', () => requestReply(homeOps.tripsList, body));
      if (reply.success) dispatch(SET_TRIP_LIST({ tripList: reply.data?.records ?? [] }));
      return reply;
    };
  },

  /** The driver's unfinished trips into the `home` slice. */
  getTripNotFinishList(body: TripNotFinishBody): AppThunk<Promise<ApiReply<AnyRecord[] | undefined>>> {
    return async (dispatch) => {
      const reply = await rejectAs('getTripNotFinishList: 查询失败', () =>
        requestReply(homeOps.tripsNoFinish, body),
      );
      if (reply.success) dispatch(SET_TRIP_Not_FINISH_LIST({ tripNotFinishList: reply.data ?? [] }));
      return reply;
    };
  },

  /** The driver's QR link, still percent-encoded as the back end sends it. */
  getDriverQrInfo(): AppThunk<Promise<ApiReply<string | undefined>>> {
    return () => rejectAs('getDriverQrInfo: 查询失败', () => requestReply(homeOps.driverQr));
  },
};
