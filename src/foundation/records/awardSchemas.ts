/*
 * Describes the replies for reward activities, award payments and counted orders as valibot
 * schemas, each typed against its record in `award`, and builds a page schema from each with
 * `pageOf`.
 */
import * as v from 'valibot';
import { amount, id, text, type Schema } from '../http/fields';
import type { AwardActivity, AwardBill, AwardBillOrder } from './award';
import { pageOf } from './schemas';

/** Reply schemas of the reward activities and their records. */

export const awardActivity: Schema<AwardActivity> = v.looseObject({
  id,
  type: amount,
  status: amount,
  realReachData: amount,
  nextLadder: amount,
  awardLimitNum: amount,
  freeOrderNum: amount,
  maxLadder: amount,
  nextLadderDesc: text,
  maxLadderDesc: text,
  realAwardMoney: amount,
  outerName: text,
  finishStatus: amount,
  totalAwardMoney: amount,
  maxAwardMoney: amount,
  startTime: text,
  endTime: text,
  updateTime: text,
});

export const awardPage = pageOf(awardActivity, 'awards');

/**
 * `looseObject` keeps keys that are not listed here, which the index signature of `AwardBill`
 * allows for.
 */
export const awardBill: Schema<AwardBill> = v.looseObject({
  awardMoney: amount,
  outerName: text,
  startTime: text,
  endTime: text,
});

export const awardBillOrder: Schema<AwardBillOrder> = v.looseObject({
  useCarTime: text,
  startAddress: text,
  endAddress: text,
});

export const awardBillPage = pageOf(awardBill, 'award payments');
export const awardBillOrderPage = pageOf(awardBillOrder, 'award orders');
