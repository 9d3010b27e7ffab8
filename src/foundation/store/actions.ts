import { createAction } from '@reduxjs/toolkit';
import type { ApiReply, PageData } from '../http/types';
import type { AnyRecord, LoginUser } from './records';

// Each action type's text equals its name. One type may be answered by several slices.

// testCount
export const SET_COUNT = createAction<{ num: number }>('SET_COUNT');
/** Answered by `testCount` and `home` (`tripList`) and by `order` (page merge of `tripData`). */
export const SET_TRIP_LIST = createAction<{ tripList?: AnyRecord[]; tripData?: PageData }>('SET_TRIP_LIST');

// userInfo
export const GET_SUBMIT_STATUS = createAction<AnyRecord>('GET_SUBMIT_STATUS');
export const GET_USER_INFO = createAction<AnyRecord | undefined>('GET_USER_INFO');
export const GET_DRIVER_REGISTE_INFO = createAction<AnyRecord | undefined>('GET_DRIVER_REGISTE_INFO');
export const SET_DRIVER_BASE_INFO = createAction<{ driverBaseInfo: AnyRecord }>('SET_DRIVER_BASE_INFO');
export const GET_USER_RIGISTER_CONFIG = createAction<AnyRecord>('GET_USER_RIGISTER_CONFIG');

// order (intercity)
/** `stayOrderData` is the open-order reply, or {data: []} to clear the list. */
export const SET_STAY_ORDER_LIST = createAction<{ stayOrderData: { data?: AnyRecord[] } | ApiReply }>(
  'SET_STAY_ORDER_LIST',
);
export const SET_ORDER_LIST = createAction<{ orderList: AnyRecord[] }>('SET_ORDER_LIST');
export const SET_TRIP_INFO = createAction<{ tripInfo: AnyRecord }>('SET_TRIP_INFO');
/** Clearing sends {records: [], current: 1}. */
export const SET_DRIVER_LIST = createAction<{ driverListData: PageData }>('SET_DRIVER_LIST');

// insideOrder
export const SET_CURRENT_ORDER = createAction<{ currentOrder: AnyRecord | null | undefined }>(
  'SET_CURRENT_ORDER',
);
/** The in-city order being run, or null when none is run. */
export const SET_RUNNING_ORDER = createAction<{ runningOrder: Record<string, unknown> | null }>(
  'SET_RUNNING_ORDER',
);

// home
export const SET_HOME_INFO = createAction<{ homeInfo: AnyRecord }>('SET_HOME_INFO');
export const SET_TRIP_Not_FINISH_LIST = createAction<{ tripNotFinishList: AnyRecord[] }>(
  'SET_TRIP_Not_FINISH_LIST',
);
export const SET_USERINFO = createAction<{ userInfo: LoginUser | AnyRecord }>('SET_USERINFO');

// tool
export const ORDER_GRAB_NOTICE = createAction<{ isGrabNotice: string }>('ORDER_GRAB_NOTICE');

// wallet
/** The payload is the whole reply of the balance request. */
export const GET_BALANCE = createAction<ApiReply | { data?: unknown }>('GET_BALANCE');
