import * as v from 'valibot';
import { amount, idText, optionalList, text, type Schema } from '../http/fields';
import type { CarpoolingTrip, CarpoolingTripDetail, RunningOrderDetail, WycOrder } from './order';
import { anyRecord } from './schemas';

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

export const carpoolingTripDetail: Schema<CarpoolingTripDetail> = v.looseObject({
  tripNo: idText,
  startTime: text,
  departureAddress: text,
  destAddress: text,
  tripStatus: amount,
  remainSeatNum: amount,
  carpoolingOrderTripVOList: optionalList(anyRecord, 'carpooling orders'),
});
