import { H5Url } from '../http/H5Url';
import { withQuery } from '../http/query';

// The driver's reward activities.

/** `status` of a reward activity. */
export const AwardActivityStatus = {
  notStarted: 10,
  running: 20,
  ended: 30,
} as const;

/** A reward activity of the driver. */
export interface AwardActivity {
  id: number | string;
  type?: number | string;
  status?: number | string;
  realReachData?: number | string | null;
  nextLadder?: number | string | null;
  awardLimitNum?: number | string | null;
  freeOrderNum?: number | string | null;
  maxLadder?: number | string | null;
  nextLadderDesc?: string | null;
  maxLadderDesc?: string | null;
  realAwardMoney?: number | string | null;
  /** The activity's name. */
  outerName?: string | null;
  /** 1 when the target was reached. */
  finishStatus?: number | string | null;
  totalAwardMoney?: number | string | null;
  maxAwardMoney?: number | string | null;
  startTime?: string | null;
  endTime?: string | null;
  updateTime?: string | null;
  [key: string]: unknown;
}

/** A payment of a driver award. */
export interface AwardBill {
  /** Yuan. */
  awardMoney?: number | string;
  outerName?: string;
  startTime?: string;
  endTime?: string;
  [key: string]: unknown;
}

/** An order a driver award counted. */
export interface AwardBillOrder {
  useCarTime?: string;
  startAddress?: string;
  endAddress?: string;
  [key: string]: unknown;
}

/** The commission-free kinds (5 and 6) show no award amount and open the commission-free page. */
export function isCommissionFree(record: Pick<AwardActivity, 'type'>): boolean {
  const type = Number(record.type);
  return type === 5 || type === 6;
}

/** The activity's page, with the driver award's id and the token in the query. */
export function awardPageUrl(record: Pick<AwardActivity, 'id' | 'type'>, token: string): string {
  const page = isCommissionFree(record) ? H5Url.rewardCommissionFree : H5Url.rewardDetail;
  return withQuery(page, [
    ['id', String(record.id)],
    ['token', token],
  ]);
}
