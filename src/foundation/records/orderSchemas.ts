import * as v from 'valibot';
import { amount, id, idText, optionalList, text, type Schema } from '../http/fields';
import type {
  CarpoolingOrder,
  CarpoolingTrip,
  CarpoolingTripDetail,
  RunningOrderDetail,
  WycOrder,
} from './order';

/** Reply schemas of in-city orders and carpooling trips. */

/** The fields every in-city order record carries. */
export const orderFields = {
  orderNo: idText,
  orderStatus: amount,
  timeType: amount,
  startAddress: text,
  endAddress: text,
};

export const wycOrder: Schema<WycOrder> = v.looseObject(orderFields);

export const runningOrderDetail: Schema<RunningOrderDetail> = v.looseObject({
  ...orderFields,
  needPrePay: amount,
  isPsgPay: amount,
  driverArriveStartAddressTime: text,
  // where and when, as a carpooling order's progress reads them
  startLat: amount,
  startLng: amount,
  endLat: amount,
  endLng: amount,
  orderTime: text,
  // the fare as the end-of-trip screen reads it
  baseType: amount,
  totalPrice: amount,
  startPrice: amount,
  startPriceKilometer: amount,
  startPriceMinute: amount,
  basePrice: amount,
  mileagePrice: amount,
  mileagePriceKilometer: amount,
  timePrice: amount,
  time: amount,
  waitPrce: amount,
  remotePrice: amount,
  remotePriceKilometer: amount,
});

export const carpoolingTrip: Schema<CarpoolingTrip> = v.looseObject({
  tripNo: idText,
  startTime: text,
  departureAddress: text,
  destAddress: text,
});

/** A passenger order: without its id or number nothing can be done with it. */
export const carpoolingOrder: Schema<CarpoolingOrder> = v.looseObject({
  id,
  orderNo: idText,
  orderStatus: amount,
  isConfirm: amount,
  passengerNum: amount,
  payAmount: amount,
  departureAddress: text,
  destAddress: text,
  createTime: text,
});

export const carpoolingTripDetail: Schema<CarpoolingTripDetail> = v.looseObject({
  tripNo: idText,
  startTime: text,
  departureAddress: text,
  destAddress: text,
  tripStatus: amount,
  remainSeatNum: amount,
  totalPrice: amount,
  carpoolingOrderTripVOList: optionalList(carpoolingOrder, 'carpooling orders'),
});
