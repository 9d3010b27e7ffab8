/*
 * Describes the replies of in-city order taking as valibot schemas, built from shared field
 * helpers and, for orders, the shared `orderFields`. Small schemas for segments, price lines and
 * days are nested into the exported ones, which the operation table attaches to its requests. The
 * objects are loose: keys not named here pass through unchecked. The helpers confine damage to the
 * field or entry where it occurs, so that one bad value does not cost the whole reply.
 */
import * as v from 'valibot';
import {
  amount,
  count,
  listOf,
  optionalList,
  optionalRecord,
  text,
  type Schema,
} from '../../foundation/http/fields';
import {
  carpoolingTrip,
  carpoolingTripDetail,
  orderFields,
  runningOrderDetail,
  wycOrder,
} from '../../foundation/records/orderSchemas';
import { textual } from '../../foundation/records/schemas';
import type { FeeRecord, MileageSegment, RemoteSegment, TimeSegment } from '../feeDetail/feeDetailLines';
import type {
  BookOrder,
  CancelRule,
  HomepageData,
  OrderConfig,
  PriceRule,
  PriceRuleDetail,
  PriceRuleLine,
  WycTripDay,
  WycTripDetail,
  WycTripOrder,
  WycTripPage,
} from '../records';

/** Reply schemas of in-city order taking. */

export { carpoolingTrip, carpoolingTripDetail, runningOrderDetail, wycOrder };

/**
 * The order number comes with `orderFields` and is required: a booking without one fails and is
 * left out of the list.
 */
export const bookOrder: Schema<BookOrder> = v.looseObject({
  ...orderFields,
  orderTypeName: text,
  bookTime: text,
});

export const homepageData: Schema<HomepageData> = v.looseObject({
  driverData: optionalRecord(
    v.looseObject({ todayFlow: amount, todayFinishOrder: amount, todayOnlineTime: amount }),
  ),
});

/**
 * Three results are possible: a number, null, or undefined for an absent or wrongly typed value.
 * Null must stay distinct from undefined, because the reader of the switch replaces only null with
 * a default. The text '1' is not converted and ends as undefined.
 */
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

/**
 * The spread comes first, so a field named again below it would replace the shared definition.
 */
const tripOrder: Schema<WycTripOrder> = v.looseObject({
  ...orderFields,
  cancelType: amount,
  payStatus: amount,
  advanceStatus: amount,
  orderPrice: amount,
  realOrderPrice: amount,
  timeTypeName: text,
  useCarTime: text,
});

/**
 * A day whose `orderDetails` fails the list schema gets an empty list, so readers can loop without
 * a check. That fallback is one array shared by all such days and must not be changed in place.
 */
const tripDay: Schema<WycTripDay> = v.looseObject({
  date: text,
  orderDetails: v.fallback(listOf(tripOrder, 'trip orders'), []),
});

/** A page of the trip list: day groups; a page without `records` keeps them absent. */
export const tripPage: Schema<WycTripPage> = v.looseObject({
  records: optionalList(tripDay, 'trip days'),
  current: count,
  pages: count,
  total: count,
});

/**
 * `orderFields` is not spread here, so a detail without an order number still passes.
 */
export const tripDetail: Schema<WycTripDetail> = v.looseObject({
  orderTime: text,
  startAddress: text,
  endAddress: text,
  startLng: amount,
  startLat: amount,
  endLng: amount,
  endLat: amount,
  payStatus: amount,
  advanceStatus: amount,
  orderPrice: amount,
  estimateLevel: amount,
  passengerLastNum: textual,
});

/** The track of a trip: a list of points passed on as they come. */
export const tripTrack: Schema<unknown[]> = v.array(v.unknown());

/**
 * `startkilometer` and `endkilometer` have a small k, and keys are matched exactly: under another
 * spelling the value would pass through unchecked and the named field would stay empty.
 */
const priceLine: Schema<PriceRuleLine> = v.looseObject({
  startTime: text,
  endTime: text,
  price: amount,
  startkilometer: amount,
  endkilometer: amount,
  waitMinutesPrice: amount,
  stringStr: text,
});

/**
 * The five price lists of a rule share one line shape and differ only in the name handed to
 * `optionalList`.
 */
const priceLines = (where: string) => optionalList(priceLine, where);

/**
 * The waiting price is a single record, not a list of lines like the others.
 */
const priceRule: Schema<PriceRule> = v.looseObject({
  timeType: amount,
  baseType: amount,
  startPrices: priceLines('start prices'),
  basePrices: priceLines('base prices'),
  dynamicMileagePrices: priceLines('mileage prices'),
  dynamicTimePrices: priceLines('time prices'),
  dynamicRemotePrices: priceLines('remote prices'),
  dynamicWaitPrice: optionalRecord(v.looseObject({ waitMinutesPrice: amount, stringStr: text })),
});

export const priceRuleDetail: Schema<PriceRuleDetail> = v.looseObject({
  details: optionalList(priceRule, 'price rules'),
});

/**
 * Shared by the start and base prices. A plain text in its place, such as '起步', leaves the rest of
 * the fee record intact.
 */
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

/**
 * Parallel to the mileage segment, with `time` and `timeRunningPrice` in place of `kilometer` and
 * `runningPrice`.
 */
const timeSegment: Schema<TimeSegment> = v.looseObject({
  sortNo: amount,
  startTime: text,
  endTime: text,
  detailDesc: text,
  time: amount,
  price: amount,
  timeRunningPrice: amount,
});

/**
 * Bounded by distance instead of clock times, and without a `detailDesc`.
 */
const remoteSegment: Schema<RemoteSegment> = v.looseObject({
  startkilometer: amount,
  endkilometer: amount,
  kilometer: amount,
  price: amount,
  runningPrice: amount,
});

/**
 * Fee lines are built from this record, and a partial one is accepted: absent amounts do not fail
 * it. The waiting detail has its own shape because it also carries minutes and a price per minute.
 */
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
