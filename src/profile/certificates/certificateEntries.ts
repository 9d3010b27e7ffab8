import type { DriverDetail, SubmitStatus } from '../../foundation/records/driver';
import { flagSet } from '../profileStore';
import type { ProfileParamList } from '../routes';

/** The editor route of a certificate. */
export type EditorRoute = Exclude<keyof ProfileParamList, 'IntercityUser' | 'IntercityUserInforScreen'>;

/** A certificate of the list, with its status and the hint that follows it. */
export interface CertificateEntry {
  route: EditorRoute;
  name: string;
  hint: string;
  /** A review status; any value outside 0 to 3 reads "重新提交". */
  status: number;
}

interface EntryKind {
  route: EditorRoute;
  name: string;
  /** The hint while nothing is submitted. */
  firstHint: string;
  /** Hints while under review, approved and rejected; the driving licence only has "approved". */
  reviewed: string;
  record?:
    | 'assetDriverHailingLicenseVO'
    | 'assetCarLicenseVO'
    | 'assetCarHailingLicenseVO'
    | 'assetCarInsuranceCompulsoryVO'
    | 'assetCarInsuranceCommercialVO';
  /** Entries of the vehicle take their status only under the stored in-city business. */
  vehicle: boolean;
}

const KINDS: readonly EntryKind[] = [
  {
    route: 'IntercityIdInfo',
    name: '身份证信息',
    firstHint: '请准备好身份证信息原件',
    reviewed: '身份证信息',
    vehicle: false,
  },
  {
    route: 'IntercityLicense',
    name: '驾驶证信息',
    firstHint: '请准备好驾驶证信息原件',
    reviewed: '驾驶证信息',
    vehicle: false,
  },
  {
    route: 'IntercityHailingLicense',
    name: '网约车驾驶证信息',
    firstHint: '若暂时没有办理，需选择“暂无”，否则将无法出车。',
    reviewed: '网约车驾驶证信息',
    record: 'assetDriverHailingLicenseVO',
    vehicle: false,
  },
  {
    route: 'IntercityDrivingLicense',
    name: '行驶证信息',
    firstHint: '请准备好行驶证信息原件，否则将无法出车',
    reviewed: '行驶证信息',
    record: 'assetCarLicenseVO',
    vehicle: true,
  },
  {
    route: 'IntercityCarHailingLicense',
    name: '网约车运输证信息',
    firstHint: '若暂时没有办理，需选择“暂无”，否则将无法出车',
    reviewed: '网约车运输证信息',
    record: 'assetCarHailingLicenseVO',
    vehicle: true,
  },
  {
    route: 'IntercityCompulsoryInsurance',
    name: '交强险信息',
    firstHint: '请准备好交强险信息，否则将无法出车',
    reviewed: '交强险信息',
    record: 'assetCarInsuranceCompulsoryVO',
    vehicle: true,
  },
  {
    route: 'IntercityCommercialInsurance',
    name: '商业险信息',
    firstHint: '若暂时没有办理，需选择“暂无”，否则将无法出车',
    reviewed: '商业险信息',
    record: 'assetCarInsuranceCommercialVO',
    vehicle: true,
  },
];

/**
 * The editors the list offers, fixed when the screen opens: the identity card and both driving
 * licences always, the vehicle and transport licences under the stored in-city business, and the
 * two insurances once the refreshed detail is in-city with an approved vehicle licence.
 */
export function entryRoutes(storedBizType: string, detail: DriverDetail | undefined): EditorRoute[] {
  const routes: EditorRoute[] = ['IntercityIdInfo', 'IntercityLicense', 'IntercityHailingLicense'];
  if (storedBizType === '2') routes.push('IntercityDrivingLicense', 'IntercityCarHailingLicense');
  if (
    detail &&
    Number(detail.bizType) === 2 &&
    detail.assetCarLicenseVO &&
    detail.assetCarLicenseVO.status === 2
  ) {
    routes.push('IntercityCompulsoryInsurance', 'IntercityCommercialInsurance');
  }
  return routes;
}

function statusOf(
  kind: EntryKind,
  storedBizType: string,
  detail: DriverDetail | undefined,
  submit: SubmitStatus | undefined,
): number {
  if (kind.route === 'IntercityIdInfo') return detail ? (detail.archivesStatus ?? -1) : 0;
  if (kind.route === 'IntercityLicense') return flagSet(submit, 'licenseStatus') ? 2 : 0;
  if (!detail || !kind.record) return 0;
  if (kind.vehicle && storedBizType !== '2') return 0;
  const record = detail[kind.record];
  return record ? record.status : 0;
}

function hintOf(kind: EntryKind, status: number): string {
  switch (status) {
    case 0:
      return kind.firstHint;
    case 1:
      return `您的${kind.reviewed}审核中`;
    case 2:
      return `您的${kind.reviewed}审核通过`;
    case 3:
      return `您的${kind.reviewed}审核未通过，请重新提交`;
    default:
      return kind.firstHint;
  }
}

/** The entries of the given routes, their statuses and hints taken from the store as it is now. */
export function certificateEntries(
  routes: readonly EditorRoute[],
  storedBizType: string,
  detail: DriverDetail | undefined,
  submit: SubmitStatus | undefined,
): CertificateEntry[] {
  return routes.map((route) => {
    const kind = KINDS.find((candidate) => candidate.route === route) ?? KINDS[0];
    const status = statusOf(kind, storedBizType, detail, submit);
    return { route, name: kind.name, hint: hintOf(kind, status), status };
  });
}

/** The label at the right of an entry. */
export function statusLabel(status: number): string {
  if (status === 0) return '未补齐';
  if (status === 1) return '审核中';
  if (status === 2) return '已补齐';
  return '重新提交';
}

/** The notice shows until the identity card and both driving licences are all submitted. */
export function showsNotice(submit: SubmitStatus | undefined): boolean {
  return !(
    flagSet(submit, 'idCardStatus') &&
    flagSet(submit, 'licenseStatus') &&
    flagSet(submit, 'hailingLicenseStatus')
  );
}
