import { ok, refuse, route, type ApiContext } from '../router';
import { defineState } from '../state';
import { incity, SIM_STATUS, type SimIncityOrder } from '../state/incity';

// The fare of an in-city order: its pricing, the driver's confirmation with the road and parking
// fees, the fee breakdown, and the trip recording bound to the order.

const REFUSED = 500;

/** How the simulated back end prices an order that reaches its destination. */
export type FarePlan =
  /** `baseType` 1: start price, then mileage and time. */
  | 'startPrice'
  /** `baseType` 2, the base fee above what the trip ran up: the base fee is charged. */
  | 'minimumFare'
  /** `baseType` 2, the trip ran up more than the base fee: mileage and time are charged. */
  | 'baseFee';

/** What the back end keeps of a confirmed fare. */
export interface SimFareRecord {
  orderNo: string;
  roadPrice: number;
  stopPrice: number;
  /** The fare before the driver's fees. */
  farePrice: number;
  confirmedAt: number;
  /** The body the confirmation came with (position and fees). */
  confirmBody: Record<string, unknown>;
  recordingUrl: string | null;
  recordingBody: Record<string, unknown> | null;
}

const plan = defineState<FarePlan>(() => 'startPrice');
const records = defineState<Map<string, SimFareRecord>>(() => new Map());

const money = (value: number) => Math.round(value * 100) / 100;
const amount = (value: unknown) => {
  const number = Number(value);
  return value === '' || value == null || !Number.isFinite(number) || number < 0 ? 0 : money(number);
};

/** Minutes between the passenger boarding and the arrival, or a plausible trip when unknown. */
function tripMinutes(order: SimIncityOrder): number {
  const start = order.driverStartTime ? Date.parse(order.driverStartTime.replace(' ', 'T')) : NaN;
  const end = order.driverArriveEndAddressTime
    ? Date.parse(order.driverArriveEndAddressTime.replace(' ', 'T'))
    : NaN;
  const minutes = Math.round((end - start) / 60000);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 18;
}

function priceAs(order: SimIncityOrder, chosen: FarePlan): void {
  const fields = order as SimIncityOrder & { time?: number };
  fields.time = tripMinutes(order);
  if (chosen === 'startPrice') return;
  const base = {
    baseType: 2,
    startPrice: 0,
    startPriceKilometer: 0,
    startPriceMinute: 0,
    waitPrce: 0,
    remotePrice: 0,
    remotePriceKilometer: 0,
    mileagePriceKilometer: order.estimateKilometer,
  };
  if (chosen === 'minimumFare') {
    Object.assign(order, base, { basePrice: 20, mileagePrice: 5, timePrice: 3, totalPrice: 20 });
  } else {
    Object.assign(order, base, { basePrice: 10, mileagePrice: 12.5, timePrice: 4.2, totalPrice: 16.7 });
  }
}

// Orders are priced where the state prices them (at the destination); the plan adds the trip's
// minutes and, for a base-fee plan, prices the order over.
const startPricing = incity.priceOrder;
incity.priceOrder = (order) => {
  startPricing(order);
  priceAs(order, plan.get());
};

/** Reading and steering the fare side of the simulated back end, for tests and the panel. */
export const fare = {
  plan: () => plan.get(),
  usePlan: (next: FarePlan) => plan.set(next),
  record: (orderNo: string): SimFareRecord | undefined => records.get().get(orderNo),
  records: (): SimFareRecord[] => [...records.get().values()],
};

function ownOrder(ctx: ApiContext): SimIncityOrder | undefined {
  const order = incity.order(ctx.body.orderNo == null ? '' : String(ctx.body.orderNo));
  return order && order.driverId === (ctx.driver?.id ?? incity.INCITY_DRIVER) ? order : undefined;
}

route('POST', '/api/vesk-driver/wyc/order/running/confirm/fee/v1', (ctx) => {
  const order = ownOrder(ctx);
  if (!order) return refuse('订单不存在', REFUSED);
  if (order.orderStatus === SIM_STATUS.cancelled) return refuse('订单已取消', REFUSED);
  if (records.get().has(order.orderNo)) return refuse('费用已确认，请勿重复提交', REFUSED);
  if (order.orderStatus !== SIM_STATUS.arrived) return refuse('未到达目的地，无法确认费用', REFUSED);
  const roadPrice = amount(ctx.body.updateRoadFee);
  const stopPrice = amount(ctx.body.updateStopFee);
  records.get().set(order.orderNo, {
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

/** The fee breakdown of an order, shaped after its pricing. */
export function feeRecordOf(order: SimIncityOrder) {
  const confirmed = records.get().get(order.orderNo);
  const paid = order.orderStatus === SIM_STATUS.finished || order.isPsgPay === 1;
  const commission = 0.07;
  const time = (order as SimIncityOrder & { time?: number }).time ?? tripMinutes(order);
  const income = money(order.totalPrice * (1 - commission));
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
    mileagePriceDetails: order.mileagePrice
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
    timePrice: order.timePrice,
    time,
    timePriceDetails: order.timePrice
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
    remotePrice: order.remotePrice,
    remoteKilometer: order.remotePriceKilometer,
    remotePriceDetails: order.remotePrice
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

route('POST', '/api//vesk-driver/wyc/personal/center/trip/fee/info/v1', (ctx) => {
  const order = ownOrder(ctx);
  if (!order) return refuse('订单不存在', REFUSED);
  return ok(feeRecordOf(order));
});

route('POST', '/api/vesk-driver/wyc/order/running/upload/recording/v1', (ctx) => {
  const order = ownOrder(ctx);
  if (!order) return refuse('订单不存在', REFUSED);
  const confirmed = records.get().get(order.orderNo);
  if (!confirmed) return refuse('费用未确认，无法上传录音', REFUSED);
  const recordingUrl = ctx.body.recordingUrl == null ? '' : String(ctx.body.recordingUrl);
  if (!/^https?:\/\//.test(recordingUrl)) return refuse('录音地址无效', REFUSED);
  confirmed.recordingUrl = recordingUrl;
  confirmed.recordingBody = { ...ctx.body };
  return ok(null, '录音已上传');
});
