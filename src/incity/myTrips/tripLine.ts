import { WycOrderStatus, type CancelRule, type WycTripOrder } from '../records';
import { moneyText } from '../../foundation/helpers/text';

/** `cancelType` of an in-city order. */
export const WycCancelType = {
  none: 0,
  passenger: 1,
  driver: 2,
  timeOut: 3,
  service: 4,
  dispatch: 5,
} as const;

const CANCEL_TEXTS: Record<number, string> = {
  [WycCancelType.passenger]: '乘客取消',
  [WycCancelType.driver]: '司机取消',
  [WycCancelType.timeOut]: '超时取消',
  [WycCancelType.service]: '客服取消',
  [WycCancelType.dispatch]: '滴滴派单取消',
};

/** `payStatus` of an in-city order: 3 paid, any other value unpaid. */
export const WycPayStatus = { paid: 3 } as const;

export function isPaid(payStatus: unknown): boolean {
  return Number(payStatus) === WycPayStatus.paid;
}

/** The status text of an order that is not cancelled (several carry a leading space). */
const STATUS_TEXTS: Record<number, string> = {
  [WycOrderStatus.cancelled]: '订单已取消',
  [WycOrderStatus.created]: '创建订单',
  [WycOrderStatus.accepted]: ' 司机已接单',
  [WycOrderStatus.toPickUp]: '司机去接驾',
  [WycOrderStatus.waiting]: ' 到达上车点',
  [WycOrderStatus.aboard]: ' 乘客上车, 行程中',
  [WycOrderStatus.arrived]: '到达目的地',
  [WycOrderStatus.feeConfirmed]: '费用已确认',
  [WycOrderStatus.finished]: '订单完成',
};

/** The order's cancel type; absent counts as not cancelled. */
export function cancelTypeOf(order: WycTripOrder): number {
  return order.cancelType === undefined || order.cancelType === '' ? 0 : Number(order.cancelType);
}

const text = (value: unknown) => (value == null ? '' : String(value));

/** The time beside the tag: hour and minute of a real-time order, else "YYYY-MM-DD HH:mm". */
export function tripTime(order: WycTripOrder): string {
  const time = text(order.useCarTime);
  if (Number(order.timeType) === 1) {
    const space = time.indexOf(' ');
    return space < 0 ? '' : time.slice(space + 1, space + 6);
  }
  return time.slice(0, 16);
}

/** What an order line shows. */
export interface TripLineView {
  tag: string;
  time: string;
  /** Empty while the advance-paid stamp shows. */
  statusText: string;
  stamp: boolean;
  /** "预估" or nothing. */
  pricePrefix: string;
  price: string;
  cancellable: boolean;
}

export function tripLineView(order: WycTripOrder): TripLineView {
  const cancelType = cancelTypeOf(order);
  const status = Number(order.orderStatus);
  const stamp = Number(order.advanceStatus) === 1;
  let statusText: string;
  let settled = false;
  if (cancelType !== WycCancelType.none) statusText = CANCEL_TEXTS[cancelType] ?? '';
  else if (status >= WycOrderStatus.feeConfirmed) {
    settled = true;
    statusText = isPaid(order.payStatus) ? '已完成' : '未支付';
  } else statusText = STATUS_TEXTS[status] ?? '';
  return {
    tag: text(order.timeTypeName),
    time: tripTime(order),
    statusText: stamp ? '' : statusText,
    stamp,
    pricePrefix: settled ? '' : '预估',
    price: moneyText(settled ? order.realOrderPrice : order.orderPrice),
    cancellable: cancelType === WycCancelType.none && status < WycOrderStatus.aboard,
  };
}

/** What a press on an order line opens. */
export type TripLineAction = 'endTrip' | 'finishDetail' | 'orderView' | 'none';

export function tripLineAction(order: WycTripOrder): TripLineAction {
  if (cancelTypeOf(order) !== WycCancelType.none) return 'none';
  const status = Number(order.orderStatus);
  if (status === WycOrderStatus.arrived) return 'endTrip';
  if (status === WycOrderStatus.feeConfirmed || status === WycOrderStatus.finished) return 'finishDetail';
  return 'orderView';
}

const PERIOD_WORDS: Record<string, string> = { day: '日', week: '周', month: '月' };

/** The driver's cancellation rule as the trip list words it. */
export function cancelSentence(rule: CancelRule): string {
  if (Number(rule.isAllowCancel) !== 1) return '不允许取消';
  const period = PERIOD_WORDS[text(rule.limitDriverCancelPeriod)] ?? '';
  const charge = Number(rule.isCharge) === 0 ? '取消不收费' : `取消收取${moneyText(rule.cancelPrice)}元费用`;
  return `每${period}只可取消${text(rule.limitDriverCancelTimes)}次，${charge}`;
}
