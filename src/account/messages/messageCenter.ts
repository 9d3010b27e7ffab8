import { isRecord } from '../../foundation/helpers/isRecord';
import { H5Url } from '../../foundation/http/H5Url';
import type { RouteArgs } from '../../foundation/navigation/routes';
import { withQuery } from '../../foundation/http/query';

type CentreRoute = RouteArgs<'ActivityWebScreen'> | RouteArgs<'WebScreen'>;

/** What a message-centre event opens: an invitation activity pushed, or a reward page. */
export interface CentreStep {
  push: boolean;
  route: CentreRoute;
}

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The step a text of the message-centre page asks for; nothing for a text that is not JSON or an
 * event of another name. The activity id comes from the page, so it is encoded into addresses.
 */
export function centreStepOf(text: string, token: string): CentreStep | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const activityId = textOf(parsed.activityId);
  const rewardPage = (base: string): CentreStep => ({
    push: false,
    route: [
      'WebScreen',
      {
        title: '活动详情',
        url: withQuery(base, [
          ['id', activityId],
          ['token', token],
        ]),
      },
    ],
  });
  switch (parsed.event) {
    case 'sharePassenger':
      return { push: true, route: ['ActivityWebScreen', { type: 'invatePassengerActivity', activityId }] };
    case 'shareDirver':
      return { push: true, route: ['ActivityWebScreen', { type: 'invateDriverActivity', activityId }] };
    case 'activityNoCommission':
      return rewardPage(H5Url.rewardCommissionFree);
    case 'driverReward':
      return rewardPage(H5Url.rewardDetail);
    default:
      return undefined;
  }
}

/** The message-centre page with the token in its address. */
export function messageCentreUrl(token: string): string {
  return withQuery(H5Url.driverMessageCenter, [['token', token]]);
}
