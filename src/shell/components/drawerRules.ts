/*
 * Holds the drawer's fixed menu and the rules that turn back-end records into what the drawer
 * shows. The rules keep no state: a caller passes the driver detail with a business number, or the
 * invitation record, and gets back a boolean, a string or a new list. Statuses, business numbers
 * and flags go through `Number` before they are compared, so the text "1" counts like 1. A missing
 * driver detail is answered with a default, while `shareTilesOf` needs an object.
 */
import type { ImageSourcePropType } from 'react-native';
import type { InviteSidebar } from '../../foundation/records/account';
import { isCertificateComplete, type DriverDetail } from '../../foundation/records/driver';
import { drawerImages } from '../../images/drawerImages';

/**
 * The identity of a menu entry, apart from the text shown for it. As a closed union it makes a
 * misspelt key in `MENU_GROUPS` a type error.
 */
export type MenuKey =
  | 'trip'
  | 'carpooling'
  | 'wallet'
  | 'saveCenter'
  | 'orderCheck'
  | 'service'
  | 'opinion'
  | 'phone'
  | 'annualFee';

export interface MenuEntry {
  name: string;
  picture: ImageSourcePropType;
  key: MenuKey;
}

/** The menu: a grid of five entries per line, then a list of lines. Shown for both businesses. */
export const MENU_GROUPS: readonly (readonly MenuEntry[])[] = [
  [
    { name: '行程', picture: drawerImages.menu_trip, key: 'trip' },
    { name: '拼车订单', picture: drawerImages.menu_carpooling, key: 'carpooling' },
    { name: '钱包', picture: drawerImages.menu_wallet, key: 'wallet' },
    { name: '安全中心', picture: drawerImages.menu_safe, key: 'saveCenter' },
    { name: '听单检测', picture: drawerImages.menu_check, key: 'orderCheck' },
  ],
  [
    { name: '联系客服', picture: drawerImages.menu_service, key: 'service' },
    { name: '意见反馈', picture: drawerImages.menu_opinion, key: 'opinion' },
    { name: '接单手机号', picture: drawerImages.menu_phone, key: 'phone' },
    { name: '年费包干', picture: drawerImages.menu_annual, key: 'annualFee' },
  ],
];

export type ShareKey = 'invatePassengerActivity' | 'invateDriverActivity';

export interface ShareTile {
  key: ShareKey;
  picture: ImageSourcePropType;
  /** What the tile announces, written over its picture. */
  title: string;
  hint: string;
  /**
   * Undefined when the back end raises the flag but sends no id; the tile is made all the same.
   */
  activityId: string | number | undefined;
}

/**
 * Limits the two lists below to these fields of the driver record, so that `detail[field]` can be
 * handed to `passes`.
 */
type CertificateField =
  | 'assetDriverLicenseVO'
  | 'assetDriverHailingLicenseVO'
  | 'assetCarLicenseVO'
  | 'assetCarHailingLicenseVO'
  | 'assetCarInsuranceCommercialVO'
  | 'assetCarInsuranceCompulsoryVO';

const IN_CITY_CERTIFICATES: readonly CertificateField[] = [
  'assetDriverLicenseVO',
  'assetDriverHailingLicenseVO',
  'assetCarLicenseVO',
  'assetCarHailingLicenseVO',
  'assetCarInsuranceCommercialVO',
  'assetCarInsuranceCompulsoryVO',
];
const INTERCITY_CERTIFICATES: readonly CertificateField[] = [
  'assetDriverLicenseVO',
  'assetDriverHailingLicenseVO',
];

/**
 * An absent or null certificate counts as not passing; testing for it first keeps `record.status`
 * from throwing.
 */
function passes(record: { status?: unknown } | null | undefined): boolean {
  return record != null && isCertificateComplete(Number(record.status));
}

/**
 * The documents footer shows while the archive, or a certificate the business calls for, is
 * neither under review nor approved. In-city drivers need six certificates, others two.
 */
export function getIsShowCompleteInfo(
  detail: Partial<DriverDetail> | null | undefined,
  bizType: number,
): boolean {
  // Without a record nothing shows that the documents are in order, so the footer appears.
  if (!detail) return true;
  if (!isCertificateComplete(Number(detail.status))) return true;
  // Any business other than 2, including 0 for none stored, gets the short list. With both driver
  // licences passing and no vehicle records, 1 gives false and 2 gives true.
  const needed = bizType === 2 ? IN_CITY_CERTIFICATES : INTERCITY_CERTIFICATES;
  return needed.some((field) => !passes(detail[field]));
}

/** The plate of the first car bound for the business, or "". */
export function plateOf(detail: Partial<DriverDetail> | null | undefined, bizType: number): string {
  // One check covers undefined, null and a value that is no list, so `find` has an array to work
  // on.
  const cars = Array.isArray(detail?.carList) ? detail.carList : [];
  // The first match wins: with cars for the businesses 1, 2, 2, asking for 2 gives the second car.
  // Null entries are stepped over.
  const car = cars.find((entry) => entry != null && Number(entry.bizType) === bizType);
  return typeof car?.plateNum === 'string' ? car.plateNum : '';
}

/** The invitation tiles, the passenger's first. */
export function shareTilesOf(sidebar: Partial<InviteSidebar>): ShareTile[] {
  const tiles: ShareTile[] = [];
  // Only 1 makes a tile; 0 and a missing flag, which becomes NaN, do not. The order of the two
  // blocks is the order of the tiles.
  if (Number(sidebar.hasInvitePassenger) === 1) {
    tiles.push({
      key: 'invatePassengerActivity',
      picture: drawerImages.invite_passenger,
      title: '邀请乘客',
      hint: '分享得现金',
      activityId: sidebar.invitePassengerActivityId,
    });
  }
  if (Number(sidebar.hasInviteDriver) === 1) {
    tiles.push({
      key: 'invateDriverActivity',
      picture: drawerImages.invite_driver,
      title: '邀请司机',
      hint: '推荐赚奖励',
      activityId: sidebar.inviteDriverActivityId,
    });
  }
  return tiles;
}
