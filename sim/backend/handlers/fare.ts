/*
 * Serves the money side of a finished ride: confirming the fare with extra fees, showing its
 * breakdown and attaching the trip recording. Confirmation stores a record in `fareRecords` under
 * the order number and raises the order's total. The breakdown combines that record with the
 * order's pricing and also works before confirmation, when both fees read 0. The recording is
 * written into the same record, so it has to follow the confirmation.
 */
import { ok, refuse, serve, type ApiContext } from '../router';
import { fare, fareRecords, money, tripMinutes } from '../state/fare';
import { incity, SIM_STATUS, type SimIncityOrder } from '../state/incity';
import { malformed } from '../state/malformed';

// The driver's fare confirmation with the road and parking fees, the fee breakdown, and the trip
// recording bound to the order.

const REFUSED = 500;

/**
 * Turns a fee from the request into an amount that can be added. Blank, absent, non-numeric,
 * infinite and negative values all count as 0, so '-3' adds nothing while '12.5' goes on to
 * `money` as 12.5.
 */
const amount = (value: unknown) => {
  const number = Number(value);
  return value === '' || value == null || !Number.isFinite(number) || number < 0 ? 0 : money(number);
};

/**
 * Another driver's order gives undefined just like an unknown number, so callers answer both with
 * the same refusal. Without a session driver, the default in-city driver is taken as the owner.
 */
function ownOrder(ctx: ApiContext): SimIncityOrder | undefined {
  const order = incity.order(ctx.body.orderNo == null ? '' : String(ctx.body.orderNo));
  return order && order.driverId === (ctx.driver?.id ?? incity.INCITY_DRIVER) ? order : undefined;
}

serve('POST', 'wycOrderRunConfirmFee', (ctx) => {
  const order = ownOrder(ctx);
  if (!order) return refuse('订单不存在', REFUSED);
  if (order.orderStatus === SIM_STATUS.cancelled) return refuse('订单已取消', REFUSED);
  // This has to come before the arrival check: confirming moves the order out of `arrived`, so a
  // repeated request would otherwise be told that the destination was not reached.
  if (fareRecords.get().has(order.orderNo)) return refuse('费用已确认，请勿重复提交', REFUSED);
  if (order.orderStatus !== SIM_STATUS.arrived) return refuse('未到达目的地，无法确认费用', REFUSED);
  const roadPrice = amount(ctx.body.updateRoadFee);
  const stopPrice = amount(ctx.body.updateStopFee);
  // The record must be made before the total is raised, because `farePrice` keeps the fare without
  // fees. With a total of 30, a road fee of 5 and a parking fee of 3, it holds 30 while the order
  // ends at 38.
  fareRecords.get().set(order.orderNo, {
    orderNo: order.orderNo,
    roadPrice,
    stopPrice,
    farePrice: order.totalPrice,
    confirmedAt: Date.now(),
    confirmBody: { ...ctx.body },
    recordingUrl: null,
    recordingBody: null,
  });
  order.totalPrice = money(order.totalPrice + roadPrice + stopPrice);
  order.orderStatus = SIM_STATUS.feeConfirmed;
  return ok(null, '费用已确认');
});

/** A segment list of the breakdown, with the malformed entries the world holds. */
function segments(list: unknown[]): unknown[] {
  // The extra entries are added even to an empty list, so a price part of 0 can still show
  // segments. The result is a new array.
  return [...list, ...malformed.get().feeSegments];
}

/** The fee breakdown of an order, shaped after its pricing. */
export function feeRecordOf(order: SimIncityOrder) {
  const confirmed = fareRecords.get().get(order.orderNo);
  const paid = order.orderStatus === SIM_STATUS.finished || order.isPsgPay === 1;
  const commission = 0.07;
  const time = (order as SimIncityOrder & { time?: number }).time ?? tripMinutes(order);
  // The commission is taken from the whole total, confirmed fees included: a total of 38 gives 38
  // × 0.93 = 35.34 for the driver.
  const income = money(order.totalPrice * (1 - commission));
  // Unit prices divide by at least 1, so a distance or time of 0 cannot cause a division by zero.
  // The time rows overlap: a 10-minute trip shows 6 peak minutes and 10 normal ones, but the peak
  // row's running price is 0, so the two running prices still add up to `timePrice`.
  return {
    orderNo: order.orderNo,
    driverIncome: income.toFixed(2),
    totalPrice: order.totalPrice.toFixed(2),
    baseType: order.baseType,
    startPrice: order.startPrice,
    startPriceDetail: {
      price: order.startPrice,
      detailDesc: `含${order.startPriceKilometer}公里${order.startPriceMinute}分钟`,
    },
    basePrice: order.basePrice,
    basePriceDetail: { price: order.basePrice, detailDesc: '基础费（最低消费）' },
    kilometerPrice: order.mileagePrice,
    kilometer: order.mileagePriceKilometer,
    mileagePriceDetails: segments(
      order.mileagePrice
        ? [
            {
              sortNo: 0,
              detailDesc: '普通时段',
              kilometer: order.mileagePriceKilometer,
              price: money(order.mileagePrice / Math.max(order.mileagePriceKilometer, 1)),
              runningPrice: order.mileagePrice,
            },
          ]
        : [],
    ),
    timePrice: order.timePrice,
    time,
    timePriceDetails: segments(
      order.timePrice
        ? [
            {
              sortNo: 1,
              startTime: '07:00',
              endTime: '09:00',
              detailDesc: '早高峰',
              time: Math.min(time, 6),
              price: 0.3,
              timeRunningPrice: 0,
            },
            {
              sortNo: 0,
              detailDesc: '普通时段',
              time,
              price: money(order.timePrice / Math.max(time, 1)),
              timeRunningPrice: order.timePrice,
            },
          ]
        : [],
    ),
    remotePrice: order.remotePrice,
    remoteKilometer: order.remotePriceKilometer,
    remotePriceDetails: segments(
      order.remotePrice
        ? [
            {
              startkilometer: 20,
              endkilometer: 20 + order.remotePriceKilometer,
              kilometer: order.remotePriceKilometer,
              price: 1,
              runningPrice: order.remotePrice,
            },
          ]
        : [],
    ),
    waitPrice: order.waitPrce,
    waitPriceDetail: {
      price: order.waitPrce,
      minute: 0,
      waitMinutesPrice: order.waitPrce ? 0.5 : 0,
      stringStr: '超出免费等待时长',
    },
    roadPrice: confirmed?.roadPrice ?? 0,
    stopPrice: confirmed?.stopPrice ?? 0,
    tip: 0,
    attractionOverTimePrice: 0,
    isPay: paid,
    realPay: paid ? order.totalPrice.toFixed(2) : '',
    couponPrice: '0.00',
    driverCommissionRatio: commission,
    messageFee: '0.00',
  };
}

serve('POST', 'wycCenterOrderInfoFee', (ctx) => {
  const order = ownOrder(ctx);
  if (!order) return refuse('订单不存在', REFUSED);
  return ok(feeRecordOf(order));
});

serve('POST', 'mp3Upload', (ctx) => {
  const order = ownOrder(ctx);
  if (!order) return refuse('订单不存在', REFUSED);
  const confirmed = fareRecords.get().get(order.orderNo);
  // The confirmed record is where the recording is kept, so without one there is nowhere to store
  // it. A later upload replaces the earlier address and body.
  if (!confirmed) return refuse('费用未确认，无法上传录音', REFUSED);
  const recordingUrl = ctx.body.recordingUrl == null ? '' : String(ctx.body.recordingUrl);
  if (!/^https?:\/\//.test(recordingUrl)) return refuse('录音地址无效', REFUSED);
  confirmed.recordingUrl = recordingUrl;
  confirmed.recordingBody = { ...ctx.body };
  return ok(null, '录音已上传');
});

// Tests in src/ and the panel reach the fare state through this file.
export { fare };
export type { FarePlan, SimFareRecord } from '../state/fare';
