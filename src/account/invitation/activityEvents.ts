import { isRecord } from '../../foundation/helpers/isRecord';

/** What the invitation activity page asks the app for. */
export type ActivityEvent =
  | { event: 'activityRule'; ruleDescription: string }
  | { event: 'activityHistory' }
  | { event: 'face2face' | 'inviteFriend'; activityId?: string; totalCouponAmount?: string };

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** Reads a text the page sent; one that is not JSON, or an event of another name, gives undefined. */
export function parseActivityEvent(text: string): ActivityEvent | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  switch (parsed.event) {
    case 'activityRule':
      return { event: 'activityRule', ruleDescription: textOf(parsed.ruleDescription) ?? '' };
    case 'activityHistory':
      return { event: 'activityHistory' };
    case 'face2face':
    case 'inviteFriend':
      return {
        event: parsed.event,
        activityId: textOf(parsed.activityId),
        totalCouponAmount: textOf(parsed.totalCouponAmount),
      };
    default:
      return undefined;
  }
}
