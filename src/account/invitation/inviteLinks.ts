import { h5Host } from '../../foundation/http/H5Url';
import { queryOf } from '../../foundation/http/query';
import type { DriverDetail } from '../../foundation/records/driver';
import type { InviteActivityKind, RecommendKind } from '../routes';

/** What the invitation and recommendation links carry of the driver. */
export interface InvitingDriver {
  id: string;
  phone: string;
  capacityType: string;
  enterpriseName: string;
  enterpriseId: string;
  cityCode: string;
  cityName: string;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function invitingDriverOf(detail: DriverDetail): InvitingDriver {
  return {
    id: asText(detail.driverId),
    phone: asText(detail.phone),
    capacityType: asText(detail.capacityType),
    enterpriseName: asText(detail.enterpriseName),
    enterpriseId: asText(detail.enterpriseId),
    cityCode: asText(detail.cityCode),
    cityName: asText(detail.cityName),
  };
}

/** The invitation activities, by the screen's `type`. */
export const ACTIVITY_KINDS: Record<
  InviteActivityKind,
  {
    link: 'passenger' | 'driver';
    path: string;
    shareTitle: string;
    shareDescription: string;
    historyType: 3 | 4;
  }
> = {
  invatePassengerActivity: {
    link: 'passenger',
    path: '/pages/driver/activity/invitePassenger',
    shareTitle: '你的好友邀请你一起出行',
    shareDescription: '芎岚出行鸮驰，随叫随到，注册即享优惠',
    historyType: 3,
  },
  invateDriverActivity: {
    link: 'driver',
    path: '/pages/driver/activity/inviteDriver',
    shareTitle: '您的好友喊您成为芎岚出行司机',
    shareDescription: '报名加入，和芎岚出行一起共建美好出行',
    historyType: 4,
  },
};

export function activityKindOf(type: unknown): InviteActivityKind | undefined {
  return type === 'invatePassengerActivity' || type === 'invateDriverActivity' ? type : undefined;
}

export function recommendKindOf(type: unknown): RecommendKind | undefined {
  return type === 'invatePassenger' || type === 'invateDriver' ? type : undefined;
}

type Pairs = [name: string, value: string][];

/** The last four digits of an eleven-digit number: the characters from the eighth on. */
const lastDigits = (phone: string) => phone.slice(7);

/** The fields both kinds of link begin with; the driver kind has its own channel in fourth place. */
function commonPairs(driver: InvitingDriver, activityId: string, coupon: string, channel: 3 | 4): Pairs {
  return [
    ['activityId', activityId],
    ['userId', driver.id],
    ['totalCouponAmount', coupon],
    ['registChannel', String(channel)],
    ['inviteCityCode', driver.cityCode],
    ['inviteCityName', driver.cityName],
  ];
}

function driverPairs(driver: InvitingDriver): Pairs {
  return [
    ['cityName', driver.cityName],
    ['cityCode', driver.cityCode],
    ['supplierName', driver.enterpriseName],
    ['supplierType', driver.capacityType],
    ['enterpriseId', driver.enterpriseId],
  ];
}

/**
 * The driver's personal invitation link of an activity. An activity id or coupon amount the page
 * never sent is written as an empty value.
 */
export function activityInviteLink(
  kind: InviteActivityKind,
  driver: InvitingDriver,
  activityId: string | undefined,
  totalCouponAmount: string | undefined,
): string {
  const id = activityId ?? '';
  const coupon = totalCouponAmount ?? '';
  if (ACTIVITY_KINDS[kind].link === 'passenger') {
    const pairs: Pairs = [
      ...commonPairs(driver, id, coupon, 3),
      ['inviteType', '3'],
      ['partPhone', lastDigits(driver.phone)],
    ];
    return `${h5Host()}/pages/invitation/register/index?${queryOf(pairs)}`;
  }
  const pairs: Pairs = [
    ...commonPairs(driver, id, coupon, 4),
    ...driverPairs(driver),
    ['inviteType', '4'],
    ['partPhone', driver.phone],
  ];
  return `${h5Host()}/pages/driver/register/register?${queryOf(pairs)}`;
}

/** The recommendation codes, by the screen's `type`. */
export const RECOMMEND_KINDS: Record<
  RecommendKind,
  { title: string; listTitle: string; listPage: 'recommendPassengerList' | 'recommendDriverList' }
> = {
  invatePassenger: { title: '乘客推荐码', listTitle: '我推荐的乘客', listPage: 'recommendPassengerList' },
  invateDriver: { title: '司机推荐码', listTitle: '我推荐的司机', listPage: 'recommendDriverList' },
};

/** The recommendation link of the code: both kinds on one page, told apart by their fields. */
export function recommendLink(kind: RecommendKind, driver: InvitingDriver): string {
  const pairs: Pairs =
    kind === 'invatePassenger'
      ? [
          ...commonPairs(driver, '0', '0', 3),
          ['inviteRegisterType', '3'],
          ['partPhone', lastDigits(driver.phone)],
        ]
      : [
          ...commonPairs(driver, '0', '0', 4),
          ...driverPairs(driver),
          ['inviteRegisterType', '4'],
          ['partPhone', driver.phone],
        ];
  return `${h5Host()}/pages/recommend/register/index?${queryOf(pairs)}`;
}

/** The picture shown with a shared invitation, kept beside the service's pages. */
export function shareImageUrl(): string {
  return `${h5Host()}/static/invite-share.png`;
}
