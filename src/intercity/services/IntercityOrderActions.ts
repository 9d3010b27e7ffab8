import { failWith } from '../../foundation/http/failure';
import { anyData, listOf } from '../../foundation/http/fields';
import { dataOf, operation, requestReply } from '../../foundation/http/operation';
import type { ApiReply, PageData, RequestResult } from '../../foundation/http/types';
import type { LocalFile, UploadedFile } from '../../foundation/records/driver';
import { anyRecord, pageOf } from '../../foundation/records/schemas';
import { RegisterApi } from '../../foundation/services/RegisterApi';
import {
  SET_DRIVER_LIST,
  SET_ORDER_LIST,
  SET_STAY_ORDER_LIST,
  SET_TRIP_INFO,
  SET_TRIP_LIST,
} from '../../foundation/store/actions';
import type { AnyRecord } from '../../foundation/store/records';
import type { AppThunk } from '../../foundation/store/store';
import type { DispatchDriver, StayOrder, TripInfo, TripSummary } from '../records';
import { dispatchDriver, stayOrder, tripInfo, tripSummary } from './schemas';

/** A page of the trip list: the page from 1 and 10 rows. */
export interface TripPageBody {
  pageNum: number;
  pageSize: number;
}

/** A page of the reassignment list: the page from 1, 10 rows, the order to hand over. */
export interface DriverPageBody {
  current: number;
  size: number;
  orderNo: string;
}

/** The body of a grab; every field is always sent. */
export interface GrabRequest {
  orderNo: string;
  address: string;
  lat: number | string;
  lng: number | string;
  /** Always 0. */
  cancelType: 0;
  cancelRemark: '';
  checkPhoneNum: '';
  tripNo: '';
}

export interface TripNoBody {
  tripNo: string;
}

export interface UpdateDriverBody {
  driverCode: string;
  orderNo: string;
}

/** The driver's position as it goes with a boarding or an alighting. */
interface PositionFields {
  address: string;
  lat: number | string;
  lng: number | string;
}

export interface UpCarBody extends PositionFields {
  orderNo: string;
  tripNo: string;
  /** The four digits typed; left out for a scanned order. */
  checkPhoneNum?: string;
}

export interface DownCarBody extends PositionFields {
  orderNo: string;
  tripNo: string;
}

export interface OrderNoBody {
  orderNo: string;
}

export interface BindMp3Body {
  tripNo: string;
  /** The stored file's address the upload handed back. */
  url: string;
}

/** The page query of the passenger orders. */
export type OrderPageBody = Record<string, unknown>;

export const intercityOrderOperations = {
  tripsList: operation<TripPageBody, PageData<TripSummary>>({
    key: 'tripsList',
    method: 'POST',
    reply: pageOf(tripSummary, 'trips'),
  }),
  stayOrderList: operation<void, StayOrder[]>({
    key: 'stayOrderList',
    method: 'POST',
    reply: listOf(stayOrder, 'open orders'),
  }),
  orderList: operation<OrderPageBody, PageData<AnyRecord>>({
    key: 'orderList',
    method: 'POST',
    reply: pageOf(anyRecord, 'orders'),
  }),
  tripsDetail: operation<TripNoBody, TripInfo>({
    key: 'tripsDetail',
    method: 'POST',
    reply: tripInfo,
    overlay: true,
  }),
  stayOrder: operation<GrabRequest>({ key: 'stayOrder', method: 'POST', reply: anyData, overlay: true }),
  tripsStart: operation<TripNoBody>({ key: 'tripsStart', method: 'POST', reply: anyData, overlay: true }),
  updateOrderDriverList: operation<DriverPageBody, PageData<DispatchDriver>>({
    key: 'updateOrderDriverList',
    method: 'POST',
    reply: pageOf(dispatchDriver, 'drivers'),
  }),
  orderDispatch: operation<UpdateDriverBody>({ key: 'orderDispatch', method: 'POST', reply: anyData }),
  clientUpCar: operation<UpCarBody>({ key: 'clientUpCar', method: 'POST', reply: anyData, overlay: true }),
  clientDownCar: operation<DownCarBody>({
    key: 'clientDownCar',
    method: 'POST',
    reply: anyData,
    overlay: true,
  }),
  virtualPhone: operation<OrderNoBody, unknown>({ key: 'virtualPhone', method: 'POST', reply: anyData }),
  bindMp3Trip: operation<BindMp3Body>({ key: 'bindMp3Trip', method: 'POST', reply: anyData }),
};

const ops = intercityOrderOperations;

/** The open-order list as a rejected load or a clearing leaves it. */
const NO_STAY_ORDERS = { data: [] };

/**
 * Store actions of intercity trips and orders. The list and record loads store what a successful
 * reply carries and complete with it, or with nothing for a refused reply; the commands complete
 * with the reply, refused or not. Every rejection is a `RequestFailure` whose message is the
 * operation's own text; no action shows anything itself.
 */
export const IntercityOrderActions = {
  /**
   * A page of the driver's trips; page 1 replaces the stored list, any other page is appended. A
   * page that arrives when `keep` says no (the list asked again meanwhile) is not stored.
   */
  getTripsList(
    body: TripPageBody,
    keep: () => boolean = () => true,
  ): AppThunk<Promise<PageData<TripSummary> | undefined>> {
    return (dispatch) =>
      failWith('getTripsList: 查询失败', async () => {
        const reply = await requestReply(ops.tripsList, body);
        const page = dataOf(reply);
        if (page && keep()) dispatch(SET_TRIP_LIST({ tripData: page }));
        return page;
      });
  },

  /**
   * The open orders, stored whole; completes with the reply. A rejected load first empties the
   * stored list, so the home's count goes.
   */
  getStayOrderList(): AppThunk<Promise<ApiReply<StayOrder[] | undefined> | undefined>> {
    return async (dispatch) => {
      let reply: ApiReply<StayOrder[] | undefined>;
      try {
        reply = await requestReply(ops.stayOrderList);
      } catch (error) {
        dispatch(SET_STAY_ORDER_LIST({ stayOrderData: NO_STAY_ORDERS }));
        return failWith('getStayOrderList: 查询失败', () => Promise.reject(error));
      }
      if (!reply.success) return undefined;
      dispatch(SET_STAY_ORDER_LIST({ stayOrderData: { ...reply, data: reply.data ?? [] } }));
      return reply;
    };
  },

  clearStayOrderList(): AppThunk<void> {
    return (dispatch) => {
      dispatch(SET_STAY_ORDER_LIST({ stayOrderData: NO_STAY_ORDERS }));
    };
  },

  /** A page of passenger orders; its rows replace the stored ones. */
  getOrderList(body: OrderPageBody): AppThunk<Promise<PageData<AnyRecord> | undefined>> {
    return (dispatch) =>
      failWith('getOrderList: 查询失败', async () => {
        const reply = await requestReply(ops.orderList, body);
        const page = dataOf(reply);
        if (page) dispatch(SET_ORDER_LIST({ orderList: page.records }));
        return page;
      });
  },

  /** The trip with its passenger orders, stored as `tripInfo`; completes with the reply. */
  getTripInfo(body: TripNoBody): AppThunk<Promise<ApiReply<TripInfo | undefined> | undefined>> {
    return (dispatch) =>
      failWith('tripInfo:  查询失败', async () => {
        const reply = await requestReply(ops.tripsDetail, body);
        if (!reply.success) return undefined;
        if (reply.data) dispatch(SET_TRIP_INFO({ tripInfo: reply.data }));
        return reply;
      });
  },

  /** Grabs an open order. */
  handleStayOrder(body: GrabRequest): AppThunk<Promise<ApiReply<unknown>>> {
    return () => failWith('getOrderList: 抢单失败', () => requestReply(ops.stayOrder, body));
  },

  startTrip(body: TripNoBody): AppThunk<Promise<ApiReply<unknown>>> {
    return () => failWith('startTrip: 开始行程失败', () => requestReply(ops.tripsStart, body));
  },

  /**
   * A page of the drivers an order can be handed to; page 1 replaces the stored list. A page that
   * arrives when `keep` says no is not stored.
   */
  getDriverList(
    body: DriverPageBody,
    keep: () => boolean = () => true,
  ): AppThunk<Promise<PageData<DispatchDriver> | undefined>> {
    return (dispatch) =>
      failWith('driverList: 查询失败', async () => {
        const reply = await requestReply(ops.updateOrderDriverList, body);
        const page = dataOf(reply);
        if (page && keep()) dispatch(SET_DRIVER_LIST({ driverListData: page }));
        return page;
      });
  },

  clearDriverList(): AppThunk<void> {
    return (dispatch) => {
      dispatch(SET_DRIVER_LIST({ driverListData: { records: [], current: 1 } }));
    };
  },

  /** Hands the order to the chosen driver. */
  updateDriver(body: UpdateDriverBody): AppThunk<Promise<ApiReply<unknown>>> {
    return () => failWith('updateDriver: 改派司机失败', () => requestReply(ops.orderDispatch, body));
  },

  /** Confirms the passenger's boarding. */
  setClinetUpCar(body: UpCarBody): AppThunk<Promise<ApiReply<unknown>>> {
    return () => failWith('setClinetUpCar: 乘客上车失败', () => requestReply(ops.clientUpCar, body));
  },

  /** Confirms the passenger's alighting. */
  setClinetDownCar(body: DownCarBody): AppThunk<Promise<ApiReply<unknown>>> {
    return () => failWith('setClinetDownCar: 乘客到达失败', () => requestReply(ops.clientDownCar, body));
  },

  /** The number to dial for the order's passenger; its `data` is the number. */
  getVirtualPhone(body: OrderNoBody): AppThunk<Promise<ApiReply<unknown>>> {
    return () => failWith('getVirtualPhone: 虚拟号获取', () => requestReply(ops.virtualPhone, body));
  },

  /** Uploads a file (a trip recording) through the shared upload. */
  uploadFiled(file: LocalFile): AppThunk<Promise<RequestResult<UploadedFile | undefined>>> {
    return () => failWith('uploadFiled: 上传文件', () => RegisterApi.putFile(file));
  },

  /** Binds an uploaded recording to the trip. */
  uploadBindMp3(body: BindMp3Body): AppThunk<Promise<ApiReply<unknown>>> {
    return () => failWith('uploadBindMp3: 录音绑定', () => requestReply(ops.bindMp3Trip, body));
  },
};
