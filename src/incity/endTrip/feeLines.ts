import { moneyText } from '../../foundation/helpers/text';
import { aboveZero, amountOf, present, shown, type Amount } from '../fare/amounts';

/** The fare fields of the current in-city order that the end-of-trip screen reads. */
export interface CurrentOrderFare {
  orderNo?: string;
  /** 1 start price; 2 base fee working as a minimum fare; other values show neither line. */
  baseType?: number | string;
  totalPrice?: Amount;
  startPrice?: Amount;
  startPriceKilometer?: Amount;
  startPriceMinute?: Amount;
  basePrice?: Amount;
  mileagePrice?: Amount;
  mileagePriceKilometer?: Amount;
  timePrice?: Amount;
  /** The trip's duration in minutes. */
  time?: Amount;
  /** The waiting fee (the back end spells the field so). */
  waitPrce?: Amount;
  remotePrice?: Amount;
  remotePriceKilometer?: Amount;
  startAddress?: string;
  endAddress?: string;
  [key: string]: unknown;
}

export interface FeeLine {
  label: string;
  /** The amount with its "元", or the empty text. */
  amount: string;
  shown: boolean;
}

export interface EndTripFees {
  totalText: string;
  first: FeeLine;
  mileage: FeeLine;
  time: FeeLine;
  remote: FeeLine;
  waiting: FeeLine;
}

const hidden: FeeLine = { label: '', amount: '', shown: false };

export const NO_FEES: EndTripFees = {
  totalText: '0.00',
  first: hidden,
  mileage: hidden,
  time: hidden,
  remote: hidden,
  waiting: hidden,
};

const yuan = (value: Amount) => `${moneyText(value)}元`;

/** The fee lines and the total of an order as the back end computed them. */
export function showFeeLines(order: CurrentOrderFare): EndTripFees {
  const baseType = Number(order.baseType);
  const minutes = aboveZero(order.startPriceMinute) ? shown(order.startPriceMinute) : '0';
  const first: FeeLine =
    baseType === 1
      ? {
          label: `起步价(${shown(order.startPriceKilometer)}公里,${minutes}分钟)`,
          amount: yuan(order.startPrice),
          shown: aboveZero(order.startPrice),
        }
      : { label: '基础费', amount: yuan(order.basePrice), shown: false };
  let mileage: FeeLine = {
    label: `里程费(${shown(order.mileagePriceKilometer)}公里)`,
    amount: aboveZero(order.mileagePrice) ? yuan(order.mileagePrice) : '',
    shown: aboveZero(order.mileagePriceKilometer),
  };
  let time: FeeLine = {
    label: `时长费(${shown(order.time)}分钟)`,
    amount: yuan(order.timePrice),
    shown: aboveZero(order.timePrice),
  };
  let waiting: FeeLine = { label: '等待费', amount: yuan(order.waitPrce), shown: aboveZero(order.waitPrce) };
  let remote: FeeLine = {
    label: `远途费(${shown(order.remotePriceKilometer)}公里)`,
    amount: aboveZero(order.remotePrice) ? yuan(order.remotePrice) : '',
    shown: aboveZero(order.remotePriceKilometer),
  };
  if (baseType === 2) {
    const charged =
      amountOf(order.mileagePrice) +
      amountOf(order.timePrice) +
      amountOf(order.remotePrice) +
      amountOf(order.waitPrce);
    if (amountOf(order.basePrice) > charged) {
      first.shown = true;
      mileage = { ...mileage, shown: false };
      time = { ...time, shown: false };
      remote = { ...remote, shown: false };
      waiting = { ...waiting, shown: false };
    }
  }
  return {
    totalText: moneyText(order.totalPrice) || NO_FEES.totalText,
    first,
    mileage,
    time,
    remote,
    waiting,
  };
}

/** The sum of the two typed fees with two decimals, or nothing while it is not above 0. */
export function extraAmountOf(roadFee: string, parkingFee: string): string | undefined {
  const sum =
    (aboveZero(roadFee) ? amountOf(roadFee) : 0) + (aboveZero(parkingFee) ? amountOf(parkingFee) : 0);
  return sum > 0 ? moneyText(sum, 2) : undefined;
}

/** The order's total raised by the typed fees, as the finish page shows it. */
export function raisedTotal(totalPrice: Amount, extraAmount: string | undefined): Amount {
  const hasTotal = present(totalPrice) && totalPrice !== 0;
  if (!hasTotal || extraAmount === undefined) return totalPrice;
  return moneyText(amountOf(totalPrice) + amountOf(extraAmount), 2);
}
