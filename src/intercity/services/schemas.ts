/*
 * Checks and normalises what the back end replies about intercity trips, orders and drivers. The
 * loose objects let unlisted keys through, and a status or switch of another kind, such as null,
 * becomes undefined instead of failing the whole reply.
 */
import * as v from 'valibot';
import { amount, idText, optionalList, text, type Schema } from '../../foundation/http/fields';
import { textual } from '../../foundation/records/schemas';
import type { DispatchDriver, StayOrder, TripInfo, TripOrder, TripSummary } from '../records';

/** Reply schemas of intercity trips and orders. */

/** A status code as the back end sends it, a number or a text ("" for none). */
const code = v.fallback(v.optional(v.union([v.pipe(v.number(), v.finite()), v.string()])), undefined);

/** A switch as the back end sends it: a boolean, 0/1 or a text. */
const switched = v.fallback(
  v.optional(v.union([v.pipe(v.number(), v.finite()), v.string(), v.boolean()])),
  undefined,
);

export const tripSummary: Schema<TripSummary> = v.looseObject({
  tripNo: idText,
  tripTypeName: text,
  tripStatus: code,
  tripStatusDesc: text,
  departTime: text,
  startCityName: text,
  endCityName: text,
  psgNum: amount,
});

export const stayOrder: Schema<StayOrder> = v.looseObject({
  orderNo: idText,
  serviceTypeDesc: text,
  psgNum: amount,
  useCarTime: text,
  startAddress: text,
  endAddress: text,
  orderPrice: amount,
});

/**
 * Must stay above tripInfo, which reads it while the module loads. isScan passes 1, true or a text
 * through unchanged, so readers have to cope with each form.
 */
export const tripOrder: Schema<TripOrder> = v.looseObject({
  orderNo: idText,
  orderChannelName: text,
  orderStatus: code,
  orderStatusDesc: text,
  psgPhone: textual,
  startAddress: text,
  startLat: amount,
  startLng: amount,
  endAddress: text,
  endLat: amount,
  endLng: amount,
  psgNum: amount,
  isPayDesc: text,
  orderPrice: amount,
  isScan: switched,
});

/**
 * The orders are checked with tripOrder, so a change there also changes what a trip reply may
 * hold. tripStatus can be a number such as 10 or the empty text.
 */
export const tripInfo: Schema<TripInfo> = v.looseObject({
  tripNo: textual,
  tripStatus: code,
  tripStatusDesc: text,
  departTime: text,
  startCityName: text,
  endCityName: text,
  psgNum: amount,
  surplusSeatNum: amount,
  totalPrice: amount,
  privacynum: switched,
  orders: optionalList(tripOrder, 'trip orders'),
});

export const dispatchDriver: Schema<DispatchDriver> = v.looseObject({
  driverCode: idText,
  driverName: text,
  plateNum: text,
  seats: amount,
});
