import * as v from 'valibot';
import { amount, id, text, type Schema } from '../http/fields';
import type { AwardActivity } from './award';
import { anyRecord, pageOf } from './schemas';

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
});

export const awardPage = pageOf(awardActivity, 'awards');
export const awardRecordPage = pageOf(anyRecord, 'award records');
