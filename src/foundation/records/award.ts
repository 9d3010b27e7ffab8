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
  [key: string]: unknown;
}
