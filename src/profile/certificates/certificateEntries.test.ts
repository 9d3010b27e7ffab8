/*
 * Checks the rules behind the certificate list as plain functions, without a store or a screen:
 * which routes are offered, what status and hint each one gets, how a status reads and when the
 * notice shows. Expected lists are compared whole and in order, so a new certificate or a reworded
 * hint has to be entered here too. The stored business and the detail's bizType are separate
 * inputs, and some cases let them disagree.
 */
import { describe, expect, it } from 'vitest';
import type { DriverDetail, SubmitStatus } from '../../foundation/records/driver';
import { certificateEntries, entryRoutes, showsNotice, statusLabel } from './certificateEntries';

/**
 * A submit status with nothing submitted; the flags are spread last so that they win. submit({
 * licenseStatus: 3 }) leaves the identity card and the hailing licence at 0.
 */
const submit = (flags: Partial<SubmitStatus>): SubmitStatus => ({
  allComplete: false,
  archivesStatus: 0,
  driverId: '1',
  hailingLicenseStatus: 0,
  idCardStatus: 0,
  licenseStatus: 0,
  remark: null,
  ...flags,
});

/**
 * The const keeps the type at the literal 2 instead of widening it to number.
 */
const approvedCar = { status: 2 as const };
const insured = { status: 1 as const };

describe('the certificate entries', () => {
  // The vehicle and transport licences depend on the stored business, the insurances on the detail
  // alone. In the last case the stored "1" leaves out the former, while bizType 2 with an approved
  // vehicle licence still adds the latter, giving five routes. In the second case the insurance
  // record held changes nothing, because the vehicle licence is only at status 1.
  it.each<[string, string, DriverDetail | undefined, string[]]>([
    ['intercity', '1', undefined, ['IntercityIdInfo', 'IntercityLicense', 'IntercityHailingLicense']],
    [
      'in-city, vehicle licence not approved (insurance records held)',
      '2',
      { driverId: '1', bizType: 2, assetCarLicenseVO: { status: 1 }, assetCarInsuranceCompulsoryVO: insured },
      [
        'IntercityIdInfo',
        'IntercityLicense',
        'IntercityHailingLicense',
        'IntercityDrivingLicense',
        'IntercityCarHailingLicense',
      ],
    ],
    [
      'in-city, vehicle licence approved',
      '2',
      { driverId: '1', bizType: 2, assetCarLicenseVO: approvedCar },
      [
        'IntercityIdInfo',
        'IntercityLicense',
        'IntercityHailingLicense',
        'IntercityDrivingLicense',
        'IntercityCarHailingLicense',
        'IntercityCompulsoryInsurance',
        'IntercityCommercialInsurance',
      ],
    ],
    [
      'stored intercity, detail in-city with an approved vehicle licence',
      '1',
      { driverId: '1', bizType: 2, assetCarLicenseVO: approvedCar },
      [
        'IntercityIdInfo',
        'IntercityLicense',
        'IntercityHailingLicense',
        'IntercityCompulsoryInsurance',
        'IntercityCommercialInsurance',
      ],
    ],
  ])('%s', (_case, bizType, detail, routes) => {
    expect(entryRoutes(bizType, detail)).toEqual(routes);
  });

  // Both insurance records carry a status, 2 and 3, but a vehicle entry returns 0 before its
  // record is read unless the stored business is "2".
  it('insurances under a stored intercity business keep status 0 and their first hints', () => {
    const detail: DriverDetail = {
      driverId: '1',
      bizType: 2,
      assetCarLicenseVO: approvedCar,
      assetCarInsuranceCompulsoryVO: { status: 2 },
      assetCarInsuranceCommercialVO: { status: 3 },
    };
    const entries = certificateEntries(entryRoutes('1', detail), '1', detail, undefined);
    // The first three entries are the driver's own certificates, so the slice leaves the two
    // insurances.
    expect(entries.slice(3).map(({ status, hint }) => [status, hint])).toEqual([
      [0, '请准备好交强险信息，否则将无法出车'],
      [0, '若暂时没有办理，需选择“暂无”，否则将无法出车'],
    ]);
  });

  // Expected pairs below match these routes by position. The list goes straight to
  // certificateEntries, so the insurances appear even in cases where entryRoutes would not offer
  // them.
  const all = [
    'IntercityIdInfo',
    'IntercityLicense',
    'IntercityHailingLicense',
    'IntercityDrivingLicense',
    'IntercityCarHailingLicense',
    'IntercityCompulsoryInsurance',
    'IntercityCommercialInsurance',
  ] as const;

  // The driving licence knows only set or not set: licenseStatus 1, 2 and 3 all give status 2 and
  // the approved hint. The identity card follows the detail's archivesStatus, and the others
  // follow their own records, with 0 where a record is absent. Hints are compared exactly, down to
  // the full stop that only the hailing licence's first hint has.
  it.each<[string, DriverDetail | undefined, SubmitStatus | undefined, [number, string][]]>([
    [
      'nothing loaded',
      undefined,
      undefined,
      [
        [0, '请准备好身份证信息原件'],
        [0, '请准备好驾驶证信息原件'],
        [0, '若暂时没有办理，需选择“暂无”，否则将无法出车。'],
        [0, '请准备好行驶证信息原件，否则将无法出车'],
        [0, '若暂时没有办理，需选择“暂无”，否则将无法出车'],
        [0, '请准备好交强险信息，否则将无法出车'],
        [0, '若暂时没有办理，需选择“暂无”，否则将无法出车'],
      ],
    ],
    [
      'each under review',
      {
        driverId: '1',
        archivesStatus: 1,
        assetDriverHailingLicenseVO: { status: 1 },
        assetCarLicenseVO: { status: 1 },
        assetCarHailingLicenseVO: { status: 1 },
        assetCarInsuranceCompulsoryVO: { status: 1 },
        assetCarInsuranceCommercialVO: { status: 1 },
      },
      submit({ licenseStatus: 1 }),
      [
        [1, '您的身份证信息审核中'],
        [2, '您的驾驶证信息审核通过'],
        [1, '您的网约车驾驶证信息审核中'],
        [1, '您的行驶证信息审核中'],
        [1, '您的网约车运输证信息审核中'],
        [1, '您的交强险信息审核中'],
        [1, '您的商业险信息审核中'],
      ],
    ],
    [
      'each rejected (a rejected driving licence still counts as set)',
      {
        driverId: '1',
        archivesStatus: 3,
        assetDriverHailingLicenseVO: { status: 3 },
        assetCarLicenseVO: { status: 3 },
        assetCarHailingLicenseVO: { status: 3 },
        assetCarInsuranceCompulsoryVO: { status: 3 },
        assetCarInsuranceCommercialVO: { status: 3 },
      },
      submit({ licenseStatus: 3 }),
      [
        [3, '您的身份证信息审核未通过，请重新提交'],
        [2, '您的驾驶证信息审核通过'],
        [3, '您的网约车驾驶证信息审核未通过，请重新提交'],
        [3, '您的行驶证信息审核未通过，请重新提交'],
        [3, '您的网约车运输证信息审核未通过，请重新提交'],
        [3, '您的交强险信息审核未通过，请重新提交'],
        [3, '您的商业险信息审核未通过，请重新提交'],
      ],
    ],
    [
      'each approved, records of the vehicle absent',
      { driverId: '1', archivesStatus: 2, assetDriverHailingLicenseVO: { status: 2 } },
      submit({ licenseStatus: 2 }),
      [
        [2, '您的身份证信息审核通过'],
        [2, '您的驾驶证信息审核通过'],
        [2, '您的网约车驾驶证信息审核通过'],
        [0, '请准备好行驶证信息原件，否则将无法出车'],
        [0, '若暂时没有办理，需选择“暂无”，否则将无法出车'],
        [0, '请准备好交强险信息，否则将无法出车'],
        [0, '若暂时没有办理，需选择“暂无”，否则将无法出车'],
      ],
    ],
  ])('statuses and hints: %s', (_case, detail, status, expected) => {
    const entries = certificateEntries(all, '2', detail, status);
    expect(entries.map((entry) => [entry.status, entry.hint])).toEqual(expected);
  });

  // A detail without archivesStatus gives the identity card -1, which falls through to the same
  // label as a rejection.
  it.each([
    [0, '未补齐'],
    [1, '审核中'],
    [2, '已补齐'],
    [3, '重新提交'],
    [-1, '重新提交'],
  ])('status %i reads %s', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  // Submitted is enough, approved is not needed: a hailing licence at 3 hides the notice, while
  // one left at 0 keeps it.
  it.each<[SubmitStatus | undefined, boolean]>([
    [undefined, true],
    [submit({ idCardStatus: 1, licenseStatus: 2 }), true],
    [submit({ idCardStatus: 1, licenseStatus: 2, hailingLicenseStatus: 3 }), false],
  ])('the notice with %j shows: %s', (status, shows) => {
    expect(showsNotice(status)).toBe(shows);
  });
});
