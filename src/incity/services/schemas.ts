import * as v from 'valibot';
import {
  amount,
  id,
  idText,
  optionalList,
  optionalRecord,
  text,
  type Schema,
} from '../../foundation/http/fields';
import { anyRecord, pageOf } from '../../foundation/records/schemas';
import type { FeeRecord, MileageSegment, RemoteSegment, TimeSegment } from '../feeDetail/feeDetailLines';
import type {
  AwardActivity,
  BookOrder,
  CancelRule,
  CarpoolingTrip,
  HomepageData,
  OrderConfig,
  RunningOrderDetail,
  WycOrder,
} from '../records';

/** Reply schemas of in-city order taking, carpooling and awards. */

const orderFields = {
  orderNo: idText,
  orderStatus: amount,
  timeType: amount,
  startAddress: text,
  endAddress: text,
};

export const wycOrder: Schema<WycOrder> = v.looseObject(orderFields);

export const bookOrder: Schema<BookOrder> = v.looseObject({
  ...orderFields,
  orderTypeName: text,
  bookTime: text,
});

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

export interface CarpoolingTripDetail extends CarpoolingTrip {
  tripStatus?: number | string;
  remainSeatNum?: number | string;
  carpoolingOrderTripVOList?: Record<string, unknown>[];
}

export const carpoolingTripDetail: Schema<CarpoolingTripDetail> = v.looseObject({
  tripNo: idText,
  startTime: text,
  departureAddress: text,
  destAddress: text,
  tripStatus: amount,
  remainSeatNum: amount,
  carpoolingOrderTripVOList: optionalList(anyRecord, 'carpooling orders'),
});

export const homepageData: Schema<HomepageData> = v.looseObject({
  driverData: optionalRecord(
    v.looseObject({ todayFlow: amount, todayFinishOrder: amount, todayOnlineTime: amount }),
  ),
});

const orderSwitch = v.looseObject({ isOpen: v.fallback(v.optional(v.nullable(v.number())), undefined) });

/** The order-taking configuration: without both sections there is no configuration. */
export const orderConfig: Schema<OrderConfig> = v.looseObject({
  currentOrderConfig: orderSwitch,
  bookOrderConfig: orderSwitch,
});

export const cancelRule: Schema<CancelRule> = v.looseObject({
  isAllowCancel: amount,
  isCharge: amount,
  cancelPrice: amount,
  limitDriverCancelPeriod: text,
  limitDriverCancelTimes: amount,
  isOpenDisclaimer: amount,
  waitMinute: amount,
});

export const awardActivity: Schema<AwardActivity> = v.looseObject({
  id,
  type: amount,
  status: amount,
  realReachData: amount,
  nextLadder: amount,
  awardLimitNum: amount,
  freeOrderNum: amount,
  maxLadder: amount,
  nextLadderDesc: text,
  maxLadderDesc: text,
  realAwardMoney: amount,
});

export const awardPage = pageOf(awardActivity, 'awards');
export const awardRecordPage = pageOf(anyRecord, 'award records');
export const tripPage = pageOf(wycOrder, 'trips');

const priceDetail = optionalRecord(v.looseObject({ price: amount, detailDesc: text }));

const mileageSegment: Schema<MileageSegment> = v.looseObject({
  sortNo: amount,
  startTime: text,
  endTime: text,
  detailDesc: text,
  kilometer: amount,
  price: amount,
  runningPrice: amount,
});

const timeSegment: Schema<TimeSegment> = v.looseObject({
  sortNo: amount,
  startTime: text,
  endTime: text,
  detailDesc: text,
  time: amount,
  price: amount,
  timeRunningPrice: amount,
});

const remoteSegment: Schema<RemoteSegment> = v.looseObject({
  startkilometer: amount,
  endkilometer: amount,
  kilometer: amount,
  price: amount,
  runningPrice: amount,
});

export const feeRecord: Schema<FeeRecord> = v.looseObject({
  driverIncome: amount,
  totalPrice: amount,
  baseType: amount,
  startPrice: amount,
  startPriceDetail: priceDetail,
  basePrice: amount,
  basePriceDetail: priceDetail,
  kilometerPrice: amount,
  kilometer: amount,
  mileagePriceDetails: optionalList(mileageSegment, 'mileage segments'),
  timePrice: amount,
  time: amount,
  timePriceDetails: optionalList(timeSegment, 'time segments'),
  remotePrice: amount,
  remoteKilometer: amount,
  remotePriceDetails: optionalList(remoteSegment, 'remote segments'),
  waitPrice: amount,
  waitPriceDetail: optionalRecord(
    v.looseObject({ price: amount, minute: amount, waitMinutesPrice: amount, stringStr: text }),
  ),
  roadPrice: amount,
  stopPrice: amount,
  tip: amount,
  attractionOverTimePrice: amount,
  realPay: amount,
  couponPrice: amount,
  driverCommissionRatio: amount,
  messageFee: amount,
});
