import dayjs from 'dayjs';
import type { CertificateStatus, DriverDetail } from '../../foundation/records/driver';
import type { RegistrationParamList } from '../routes';

export type EditorRoute = Extract<
  keyof RegistrationParamList,
  | 'SubmitIdCardScreen'
  | 'SubmitLicenseScreen'
  | 'SubmitCarLicenseScreen'
  | 'SubmitHailingLicenseScreen'
  | 'SubmitCarHailingLicenseScreen'
>;

export interface OverviewEntry {
  id: 1 | 2 | 3 | 4 | 5;
  name: string;
  /** The certificate's short name in the entry's hints. */
  short: string;
  route: EditorRoute;
  /** The review status as the detail holds it; none when the detail has no record. */
  statusIn: (detail: DriverDetail) => number | null | undefined;
  /** The ride-hailing licences: they may be declared as not held yet, and open nothing while under review. */
  optional: boolean;
}

/** The five certificates of the overview, in their order. */
export const OVERVIEW_ENTRIES: readonly OverviewEntry[] = [
  {
    id: 1,
    name: '身份证信息',
    short: '身份证',
    route: 'SubmitIdCardScreen',
    statusIn: (detail) => detail.status,
    optional: false,
  },
  {
    id: 2,
    name: '驾驶证信息',
    short: '驾驶证',
    route: 'SubmitLicenseScreen',
    statusIn: (detail) => detail.assetDriverLicenseVO?.status,
    optional: false,
  },
  {
    id: 3,
    name: '行驶证信息',
    short: '行驶证',
    route: 'SubmitCarLicenseScreen',
    statusIn: (detail) => detail.assetCarLicenseVO?.status,
    optional: false,
  },
  {
    id: 4,
    name: '网约车驾驶证信息',
    short: '网约车驾驶证',
    route: 'SubmitHailingLicenseScreen',
    statusIn: (detail) => detail.assetDriverHailingLicenseVO?.status,
    optional: true,
  },
  {
    id: 5,
    name: '网约车运输证信息',
    short: '网约车运输证',
    route: 'SubmitCarHailingLicenseScreen',
    statusIn: (detail) => detail.assetCarHailingLicenseVO?.status,
    optional: true,
  },
];

/** A status as the overview shows it: 0 to 3, anything else (or nothing) as 0. */
export function shownStatus(value: number | null | undefined): CertificateStatus {
  return value === 1 || value === 2 || value === 3 ? value : 0;
}

export function entryStatus(entry: OverviewEntry, detail: DriverDetail | undefined): CertificateStatus {
  return detail ? shownStatus(entry.statusIn(detail)) : 0;
}

const LABELS: Record<CertificateStatus, string> = {
  0: '去补齐',
  1: '审核中',
  2: '已补齐',
  3: '审核未通过',
};

export const statusLabel = (status: CertificateStatus) => LABELS[status];

/** The hint under an entry's name. */
export function statusHint(entry: OverviewEntry, status: CertificateStatus): string {
  switch (status) {
    case 1:
      return `您的${entry.short}信息正在审核中，请耐心等待`;
    case 2:
      return `您的${entry.short}信息审核通过`;
    case 3:
      return `您的${entry.short}信息审核未通过，请重新提交`;
    default:
      return entry.optional
        ? '若暂时没有办理，需选择“暂无”，否则将无法出车'
        : `请准备好${entry.short}信息原件`;
  }
}

/** A ride-hailing licence under review opens no editor. */
export function opensEditor(entry: OverviewEntry, detail: DriverDetail | undefined): boolean {
  return !(entry.optional && detail !== undefined && entry.statusIn(detail) === 1);
}

/** A first-claim date as the overview writes it; empty when there is none it can read. */
export function claimDay(value: string | undefined): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}
