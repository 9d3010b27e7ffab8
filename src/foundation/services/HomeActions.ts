import { StorageKeys } from '../config/Constant';
import { isRecord } from '../helpers/isRecord';
import { Api } from '../http/ApiPaths';
import { HttpClient } from '../http/HttpClient';
import type { ApiReply, PageData } from '../http/types';
import { SET_HOME_INFO, SET_TRIP_LIST, SET_TRIP_Not_FINISH_LIST, SET_USERINFO } from '../store/actions';
import type { AnyRecord, LoginUser } from '../store/records';
import type { AppThunk } from '../store/store';
import { Storage } from '../storage/Storage';
import { failWith } from './failWith';

/** Today's figures of the intercity home. */
export interface HomeInfo {
  grabOrderNum: number;
  todayIncome: number | string;
  todayOrderNum: number;
  [key: string]: unknown;
}

/** The body of a trip-list page: the page from 1 and 10 rows. */
export type TripListBody = Record<string, unknown>;

/** The body of the unfinished-trip query; the intercity home sends {queryStatus: 2}. */
export type TripNotFinishBody = Record<string, unknown>;

type UserRecord = LoginUser | AnyRecord;

/** Runs the step; any failure becomes one carrying the action's own text. */
const orFail = <T>(name: string, step: () => Promise<T>): Promise<T> => failWith(`${name}: 查询失败`, step);

/**
 * Store actions of the driver's user record and the intercity home: figures, trips, duty and QR.
 * A rejected request fails with "<action>: 查询失败" and dispatches nothing.
 */
export const HomeActions = {
  /** Puts the given record, or the stored one, into the `home` slice; completes with it. */
  getUserInfo(record?: UserRecord | null): AppThunk<Promise<UserRecord | undefined>> {
    return async (dispatch) => {
      const user =
        record ??
        (await orFail('getUserInfo', async () => {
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
      await orFail('setUserInfo', () =>
        Storage.setItem(StorageKeys.USER_INFO, JSON.stringify(record ?? null)),
      );
      if (!isRecord(record)) return undefined;
      dispatch(SET_USERINFO({ userInfo: record }));
      return record;
    };
  },

  /** Today's figures into the `home` slice; completes with them, or with nothing on a refusal. */
  getHomeInfo(): AppThunk<Promise<HomeInfo | undefined>> {
    return async (dispatch) => {
      const reply = await orFail('getHomeInfo', () => HttpClient.post<HomeInfo>(Api.homeInfo));
      if (!reply?.success) return undefined;
      if (isRecord(reply.data)) dispatch(SET_HOME_INFO({ homeInfo: reply.data }));
      return reply.data;
    };
  },

  /** Goes on duty; completes with the reply, refused or not. */
  driverOutCar(): AppThunk<Promise<ApiReply>> {
    return () => orFail('driverOutCar', () => HttpClient.get(Api.outCar));
  },

  /** Goes off duty; completes with the reply, refused or not. */
  driverStopCar(): AppThunk<Promise<ApiReply>> {
    return () => orFail('driverStopCar', () => HttpClient.get(Api.offcar));
  },

  /** A page of trips; its rows go into the `home` slice. */
  getTripList(body: TripListBody): AppThunk<Promise<PageData<AnyRecord> | undefined>> {
    return async (dispatch) => {
      const reply = await orFail('getTripList', () =>
        HttpClient.post<PageData<AnyRecord>>(Api.tripsList, body),
      );
      if (!reply?.success) return undefined;
      const records = isRecord(reply.data) && Array.isArray(reply.data.records) ? reply.data.records : [];
      dispatch(SET_TRIP_LIST({ tripList: records }));
      return reply.data;
    };
  },

  /** The driver's unfinished trips into the `home` slice; completes with the list. */
  getTripNotFinishList(body: TripNotFinishBody): AppThunk<Promise<AnyRecord[] | undefined>> {
    return async (dispatch) => {
      const reply = await orFail('getTripNotFinishList', () =>
        HttpClient.post<AnyRecord[]>(Api.tripsNoFinish, body),
      );
      if (!reply?.success) return undefined;
      dispatch(SET_TRIP_Not_FINISH_LIST({ tripNotFinishList: Array.isArray(reply.data) ? reply.data : [] }));
      return reply.data;
    };
  },

  /** The driver's QR link, still percent-encoded as the back end sends it. */
  getDriverQrInfo(): AppThunk<Promise<string | undefined>> {
    return async () => {
      const reply = await orFail('getDriverQrInfo', () => HttpClient.get<string>(Api.driverQr));
      return reply?.success ? reply.data : undefined;
    };
  },
};
