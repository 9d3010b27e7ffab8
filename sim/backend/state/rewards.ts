/*
 * Seeds two lists, award payments and the orders counted towards them, linked only by award id.
 * One generator builds both, award by award, with times counted back from the clock when the seed
 * runs.
 */
import { defineState } from '../state';
import { simDateTime } from './incity';

// What the driver's awards paid out and the orders they counted, by driver award id.

export interface SimAwardBill {
  awardId: string;
  awardMoney: string;
  outerName: string;
  startTime: string;
  endTime: string;
}

export interface SimAwardBillOrder {
  awardId: string;
  useCarTime: string;
  startAddress: string;
  endAddress: string;
}

/**
 * Local time at half past the hour; setDate rolls back across month ends.
 */
function daysAgo(days: number, hour: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 30, 0, 0);
  return simDateTime(date);
}

const PLACES = ['西湖文化广场', '杭州东站', '武林广场', '滨江宝龙城', '萧山国际机场', '城西银泰'];

/** Each award of the seeded in-city driver: a payment a day, two counted orders a day. */
function seed<T>(make: (awardId: string, i: number) => T, length: (awardId: string) => number): T[] {
  return ['AW1', 'AW2', 'AW5'].flatMap((awardId) =>
    Array.from({ length: length(awardId) }, (_, i) => make(awardId, i)),
  );
}

/**
 * Row 0 runs from yesterday 00:30 to today 23:30, so neighbouring rows overlap by a day. Amounts
 * cycle 5.00, 7.50, 10.00, 12.50.
 */
export const awardBills = defineState<SimAwardBill[]>('rewards.awardBills', () =>
  seed(
    (awardId, i) => ({
      awardId,
      awardMoney: `${(5 + (i % 4) * 2.5).toFixed(2)}`,
      outerName: awardId === 'AW5' ? '上周单单奖' : '周末冲单奖',
      startTime: daysAgo(i + 1, 0),
      endTime: daysAgo(i, 23),
    }),
    (awardId) => (awardId === 'AW1' ? 13 : 3),
  ),
);

/**
 * Rows pair up per day at 08:30 and 17:30, so AW1's 23rd stands alone, 11 days back. Three places
 * on in a list of six never repeats the start.
 */
export const awardBillOrders = defineState<SimAwardBillOrder[]>('rewards.awardBillOrders', () =>
  seed(
    (awardId, i) => ({
      awardId,
      useCarTime: daysAgo(Math.floor(i / 2), 8 + (i % 2) * 9),
      startAddress: PLACES[i % PLACES.length],
      endAddress: PLACES[(i + 3) % PLACES.length],
    }),
    (awardId) => (awardId === 'AW1' ? 23 : 4),
  ),
);
