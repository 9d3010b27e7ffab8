/*
 * Turns one fee record into the flat, ordered list of labelled lines that a fee screen can draw.
 * The pricing mode is settled first, as start price, minimum fare or piece by piece, and it
 * decides which lines fill the middle part. Extra fees follow in every mode, and a paid order gets
 * a payment and income block after them. Amounts may come as numbers or texts, so decisions go
 * through the helpers that read them as numbers, while the shown value is formatted from the raw
 * field.
 */
import { aboveZero, amountOf, present, shown, type Amount } from '../fare/amounts';
import { moneyText } from '../../foundation/helpers/text';

interface PriceDetail {
  price?: Amount;
  detailDesc?: string;
}

export interface MileageSegment {
  sortNo?: Amount;
  startTime?: string;
  endTime?: string;
  detailDesc?: string;
  kilometer?: Amount;
  /** Per kilometre. */
  price?: Amount;
  /** The segment's amount. */
  runningPrice?: Amount;
}

export interface TimeSegment {
  sortNo?: Amount;
  startTime?: string;
  endTime?: string;
  detailDesc?: string;
  time?: Amount;
  /** Per minute. */
  price?: Amount;
  /**
   * Decides whether the segment is listed; the line itself shows the price per minute, not this
   * amount.
   */
  timeRunningPrice?: Amount;
}

export interface RemoteSegment {
  startkilometer?: Amount;
  endkilometer?: Amount;
  kilometer?: Amount;
  price?: Amount;
  runningPrice?: Amount;
}

/** The back end's fee breakdown of one in-city order. */
export interface FeeRecord {
  driverIncome?: Amount;
  totalPrice?: Amount;
  /** 1 start price; any other value base fee, which works as a minimum fare. */
  baseType?: Amount;
  startPrice?: Amount;
  startPriceDetail?: PriceDetail | null;
  basePrice?: Amount;
  basePriceDetail?: PriceDetail | null;
  kilometerPrice?: Amount;
  kilometer?: Amount;
  mileagePriceDetails?: MileageSegment[] | null;
  timePrice?: Amount;
  time?: Amount;
  timePriceDetails?: TimeSegment[] | null;
  remotePrice?: Amount;
  remoteKilometer?: Amount;
  remotePriceDetails?: RemoteSegment[] | null;
  waitPrice?: Amount;
  /**
   * The waiting lines take their amount and rate from here; the separate waitPrice only counts in
   * the minimum fare comparison.
   */
  waitPriceDetail?: { price?: Amount; minute?: Amount; waitMinutesPrice?: Amount; stringStr?: string } | null;
  roadPrice?: Amount;
  stopPrice?: Amount;
  tip?: Amount;
  attractionOverTimePrice?: Amount;
  /**
   * Tested for truthiness only, so true and 1 both open the payment block.
   */
  isPay?: unknown;
  realPay?: Amount;
  couponPrice?: Amount;
  /** The commission share as a fraction. */
  driverCommissionRatio?: Amount;
  messageFee?: Amount;
  [key: string]: unknown;
}

export type FeeDetailLineKind = 'heading' | 'divider' | 'bold' | 'line' | 'sub';

export interface FeeDetailLine {
  kind: FeeDetailLineKind;
  label: string;
  value: string;
}

const yuan = (value: Amount) => `${moneyText(value)}元`;
/**
 * Anything that is not an array becomes an empty list, so the loops below need no check of their
 * own.
 */
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * A sortNo above 0 marks a segment named by its times, such as 07:00-09:00; with 0 or no sortNo
 * the description is used.
 */
const segmentName = (segment: {
  sortNo?: Amount;
  startTime?: string;
  endTime?: string;
  detailDesc?: string;
}) =>
  aboveZero(segment.sortNo)
    ? `${shown(segment.startTime)}-${shown(segment.endTime)}`
    : shown(segment.detailDesc);
/**
 * Looser than aboveZero: it drops a missing value, the empty text and the exact text '0.00', but
 * lets the number 0 through.
 */
const filled = (value: Amount) => present(value) && value !== '0.00';

/** The commission share as a percentage, rounded so that 0.07 reads 7%, not 7.000000000000001%. */
export function commissionText(ratio: Amount): string {
  if (!aboveZero(ratio)) return '0%';
  // toFixed gives a text with two decimals, and Number strips its trailing zeros: 0.075 becomes
  // "7.50" and then 7.5.
  return `${Number((amountOf(ratio) * 100).toFixed(2))}%`;
}

function extraFeeLines(record: FeeRecord): FeeDetailLine[] {
  const extras: [string, Amount][] = [
    ['停车费', record.stopPrice],
    ['路桥费', record.roadPrice],
    ['小费', record.tip],
    ['超时费', record.attractionOverTimePrice],
  ];
  // The order of the array above is the order on screen; fees that are 0, missing or unreadable
  // are left out.
  return extras
    .filter(([, amount]) => aboveZero(amount))
    .map(([label, amount]) => ({ kind: 'line', label, value: yuan(amount) }));
}

/** The lines of the fee breakdown, in the order they are shown; an empty record gives the bare frame. */
export function feeDetailLines(record: FeeRecord): FeeDetailLine[] {
  const lines: FeeDetailLine[] = [];
  const add = (kind: FeeDetailLineKind, label: string, value = '') => lines.push({ kind, label, value });

  // Number lets the text '1' count as start pricing too.
  const startPriced = Number(record.baseType) === 1;
  // The comparison is strict: a base price equal to the sum still lists the pieces. For example,
  // 15 against 6 + 4 + 0 + 0 is a minimum fare, 8 against 6 + 4 + 3 + 1 is not.
  const minimumFare =
    !startPriced &&
    amountOf(record.basePrice) >
      amountOf(record.kilometerPrice) +
        amountOf(record.timePrice) +
        amountOf(record.remotePrice) +
        amountOf(record.waitPrice);
  const wait = record.waitPriceDetail ?? {};

  // The heading carries the driver's income, not the passenger's total; while it is missing the
  // value stays empty rather than showing a bare unit.
  add('heading', '行程总价', present(record.driverIncome) ? yuan(record.driverIncome) : '');
  add('divider', '明细');
  add('bold', '行程费', yuan(record.totalPrice));

  if (startPriced) {
    add('line', '起步价', yuan(record.startPrice));
    const detail = record.startPriceDetail ?? {};
    if (aboveZero(detail.price)) add('sub', shown(detail.detailDesc), yuan(detail.price));
  } else if (minimumFare) {
    add('line', '基础费', yuan(record.basePrice));
    const detail = record.basePriceDetail ?? {};
    if (aboveZero(detail.price)) add('sub', shown(detail.detailDesc), yuan(detail.price));
  }

  // A minimum fare replaces the pieces, so none is listed beside it. Start pricing does list them,
  // below the start price.
  if (!minimumFare) {
    if (aboveZero(record.kilometerPrice)) {
      add('line', `分段里程费（${shown(record.kilometer)}公里）`, yuan(record.kilometerPrice));
      // Segments that cost nothing are skipped, so the kilometres listed may add up to less than
      // the total in the line above.
      for (const segment of list(record.mileagePriceDetails).filter((s) => aboveZero(s.runningPrice))) {
        add(
          'sub',
          `${segmentName(segment)}（${shown(segment.kilometer)}公里）`,
          `${moneyText(segment.price)}元/公里`,
        );
      }
    }
    if (aboveZero(record.timePrice)) {
      add('line', `分段时长费（${shown(record.time)}分钟）`, yuan(record.timePrice));
      for (const segment of list(record.timePriceDetails).filter((s) => aboveZero(s.timeRunningPrice))) {
        add(
          'sub',
          `${segmentName(segment)}（${shown(segment.time)}分钟）`,
          `${moneyText(segment.price)}元/分钟`,
        );
      }
    }
    if (aboveZero(record.remotePrice)) {
      add('line', `远途费（${shown(record.remoteKilometer)}公里）`, yuan(record.remotePrice));
      for (const segment of list(record.remotePriceDetails).filter((s) => aboveZero(s.runningPrice))) {
        add(
          'sub',
          `超过${shown(segment.startkilometer)}公里-${shown(segment.endkilometer)}公里（${shown(segment.kilometer)}公里）`,
          `${moneyText(segment.price)}元/公里`,
        );
      }
    }
    // Both the rate and the amount must be above 0, since the two lines show one each.
    if (aboveZero(wait.waitMinutesPrice) && aboveZero(wait.price)) {
      add('line', `等待时长费（${shown(wait.minute)}分钟）`, yuan(wait.price));
      add('sub', shown(wait.stringStr), `${moneyText(wait.waitMinutesPrice)}元/分钟`);
    }
  }

  // Outside the mode check, so parking, tolls, tips and overtime also appear beside a minimum
  // fare.
  lines.push(...extraFeeLines(record));

  if (record.isPay) {
    add('bold', '乘客支付', yuan(record.realPay));
    if (filled(record.couponPrice)) add('line', '乘客使用优惠券', yuan(record.couponPrice));
    add('line', '乘客实际支付', yuan(record.realPay));
    add('bold', '司机收入', yuan(record.driverIncome));
    add('line', '司机抽佣比例', commissionText(record.driverCommissionRatio));
    // Shown with a minus sign, as a deduction, unlike the other fees.
    if (filled(record.messageFee)) add('line', '信息费', `-${moneyText(record.messageFee)}元`);
    // The same extra fees are repeated under the income, so a paid order with a tip of 3 lists it
    // twice.
    lines.push(...extraFeeLines(record));
  }
  return lines;
}
