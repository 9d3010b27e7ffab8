import { defineState } from '../state';
import { incity, type SimIncityOrder } from './incity';

// The fare of an in-city order: how the back end prices it and what it keeps of a confirmed fare.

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

const plan = defineState<FarePlan>('fare.plan', () => 'startPrice');
export const fareRecords = defineState<Map<string, SimFareRecord>>('fare.fareRecords', () => new Map());

export const money = (value: number) => Math.round(value * 100) / 100;

/** Minutes between the passenger boarding and the arrival, or a plausible trip when unknown. */
export function tripMinutes(order: SimIncityOrder): number {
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
  record: (orderNo: string): SimFareRecord | undefined => fareRecords.get().get(orderNo),
  records: (): SimFareRecord[] => [...fareRecords.get().values()],
};
