import { moneyText } from '../../foundation/helpers/text';
import {
  OrderTimeType,
  WycOrderStatus,
  type CarpoolingOrder,
  type CarpoolingTripDetail,
} from '../../foundation/records/order';
import type { TripCardData } from '../components/CarpoolingTripCard';
import { dayText } from '../components/dayText';

/** The trip at the head of the centre, with what its card shows. */
export type ShownTrip = CarpoolingTripDetail & TripCardData;

/** An order of a tab, with what its card shows. */
export type OrderEntry = CarpoolingOrder & TripCardData;

export function shownTrip(trip: CarpoolingTripDetail): ShownTrip {
  return {
    ...trip,
    startTimeVaule: `${dayText(trip.startTime)} 出发·余${String(trip.remainSeatNum ?? '')}座`,
    startAddress: trip.departureAddress,
    endAddress: trip.destAddress,
  };
}

export function orderEntries(trip: CarpoolingTripDetail): OrderEntry[] {
  return (trip.carpoolingOrderTripVOList ?? []).map((order) => ({
    ...order,
    startAddress: order.departureAddress,
    endAddress: order.destAddress,
    startTimeVaule: dayText(order.createTime),
  }));
}

const isConfirmed = (order: CarpoolingOrder) => Number(order.isConfirm) === 1;

const STATUS_TEXTS: Record<number, string> = {
  [WycOrderStatus.waiting]: '去接乘客',
  [WycOrderStatus.aboard]: '行程中',
  [WycOrderStatus.feeConfirmed]: '待支付',
  [WycOrderStatus.finished]: '已到达目的地',
};

/** "待确认" for an order not yet confirmed, else the text of its status (none for most). */
export function statusText(order: CarpoolingOrder): string {
  if (order.isConfirm == null || Number(order.isConfirm) === 0) return '待确认';
  return STATUS_TEXTS[Number(order.orderStatus)] ?? '';
}

/** The amount with exactly two decimals; "0.00" for one that is no amount. */
export function money(value: number | string | undefined): string {
  return moneyText(value, 2) || '0.00';
}

/** What a tap on an order does. */
export type OrderTap =
  | {
      kind: 'progress';
      params: { passengerNum: number | string; id: number | string; orderNo: string; tripNo: string };
    }
  | { kind: 'toast'; text: string }
  | { kind: 'orderView'; record: { orderNo: string; orderStatus: number | string | undefined; timeType: 3 } };

export function orderTap(order: CarpoolingOrder, trip: CarpoolingTripDetail): OrderTap {
  if (!isConfirmed(order)) {
    return {
      kind: 'progress',
      params: {
        passengerNum: order.passengerNum ?? '',
        id: order.id,
        orderNo: order.orderNo,
        tripNo: trip.tripNo,
      },
    };
  }
  if (Number(trip.tripStatus) === 0) return { kind: 'toast', text: '请先开始行程' };
  if (Number(order.orderStatus) === WycOrderStatus.feeConfirmed) return { kind: 'toast', text: '订单待付款' };
  if (Number(order.orderStatus) === WycOrderStatus.finished)
    return { kind: 'toast', text: '订单已到达目的地' };
  return {
    kind: 'orderView',
    record: { orderNo: order.orderNo, orderStatus: order.orderStatus, timeType: OrderTimeType.carpooling },
  };
}

/** What the slide control does once unlocked, by the trip's status. */
export function slideStep(tripStatus: number | string | undefined): 'start' | 'end' | 'none' {
  const status = Number(tripStatus);
  if (status === 0) return 'start';
  if (status === 10) return 'end';
  return 'none';
}
