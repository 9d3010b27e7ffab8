/*
 * Pins the pure rules behind the drawer: when the documents footer shows, which plate is picked,
 * and which invitation tiles come in what order. The footer's records build on each other:
 * `driverOnly` meets the needs of an intercity driver, and `complete` adds the four vehicle
 * records an in-city driver needs as well. The footer rows then vary the business or spoil one
 * field, so a failing row points at one status or certificate.
 */
import { describe, expect, it } from 'vitest';
import type { DriverDetail } from '../../foundation/records/driver';
import { getIsShowCompleteInfo, plateOf, shareTilesOf } from './drawerRules';

/**
 * The rule looks at nothing but `status`, so the records carry nothing else. 1 and 2 pass, 3 does
 * not.
 */
const approved = { status: 2 as const };
const inReview = { status: 1 as const };
const rejected = { status: 3 as const };

/** Archive and both driver licences under review or approved; no vehicle records at all. */
const driverOnly: Partial<DriverDetail> = {
  driverId: '7',
  status: 2,
  assetDriverLicenseVO: { ...approved },
  assetDriverHailingLicenseVO: { ...inReview },
};

/**
 * The compulsory insurance is still under review here, so the row with all six passing also proves
 * that status 1 is enough for a vehicle record.
 */
const complete: Partial<DriverDetail> = {
  ...driverOnly,
  assetCarLicenseVO: { ...approved },
  assetCarHailingLicenseVO: { ...approved },
  assetCarInsuranceCompulsoryVO: { ...inReview },
  assetCarInsuranceCommercialVO: { ...approved },
};

describe('the documents footer', () => {
  // Business 0 is judged like business 1, since only 2 calls for the vehicle records: `driverOnly`
  // gives false for 0 and 1, but true for 2.
  it.each([
    ['intercity, vehicle records missing', driverOnly, 1, false],
    ['in-city, vehicle records missing', driverOnly, 2, true],
    ['no stored business, vehicle records missing', driverOnly, 0, false],
    ['in-city, all six passing', complete, 2, false],
    [
      'in-city, commercial insurance rejected',
      { ...complete, assetCarInsuranceCommercialVO: rejected },
      2,
      true,
    ],
    ['in-city, compulsory insurance absent', { ...complete, assetCarInsuranceCompulsoryVO: null }, 2, true],
    ['intercity, archive to be completed', { ...driverOnly, status: 0 as const }, 1, true],
    ['intercity, archive rejected', { ...complete, status: 3 as const }, 1, true],
    [
      'intercity, ride-hailing licence absent',
      { ...driverOnly, assetDriverHailingLicenseVO: undefined },
      1,
      true,
    ],
    ['intercity, driving licence rejected', { ...driverOnly, assetDriverLicenseVO: rejected }, 1, true],
  ])('%s: %s', (_case, detail, bizType, shown) => {
    expect(getIsShowCompleteInfo(detail as Partial<DriverDetail>, bizType)).toBe(shown);
  });
});

describe('the plate of the stored business', () => {
  const detail: Partial<DriverDetail> = {
    carList: [
      { plateNum: '浙A111', bizType: 1, bizTypeName: '跨城' },
      { plateNum: '浙A222', bizType: 2, bizTypeName: '快车' },
      { plateNum: '浙A333', bizType: 2, bizTypeName: '快车' },
    ],
  };

  // Two cars share business 2, so the first row shows that the order of the list decides. An
  // empty, missing or null list ends in "" instead of throwing.
  it.each([
    [detail, 2, '浙A222'],
    [detail, 1, '浙A111'],
    [detail, 3, ''],
    [{ carList: [] }, 2, ''],
    [{}, 2, ''],
    [{ carList: null }, 1, ''],
  ])('of %j for business %i is %j', (record, bizType, plate) => {
    expect(plateOf(record as Partial<DriverDetail>, bizType)).toBe(plate);
  });
});

describe('the invitation tiles', () => {
  it('show the passenger tile before the driver tile', () => {
    const tiles = shareTilesOf({
      hasInvitePassenger: 1,
      hasInviteDriver: 1,
      invitePassengerActivityId: 'p1',
      inviteDriverActivityId: 'd1',
    });
    // Compared in pairs, so an activity id handed to the wrong tile fails as well as a wrong
    // order.
    expect(tiles.map(({ key, activityId }) => [key, activityId])).toEqual([
      ['invatePassengerActivity', 'p1'],
      ['invateDriverActivity', 'd1'],
    ]);
  });

  // The second row has no activity id: the flag alone decides, and the tile is still made.
  it.each([
    [{ hasInvitePassenger: 0, hasInviteDriver: 1, inviteDriverActivityId: 'd1' }, ['invateDriverActivity']],
    [{ hasInvitePassenger: 1, hasInviteDriver: 0 }, ['invatePassengerActivity']],
    [{ hasInvitePassenger: 0, hasInviteDriver: 0 }, []],
  ])('only those the back end offers: %j', (sidebar, keys) => {
    expect(shareTilesOf(sidebar).map((tile) => tile.key)).toEqual(keys);
  });
});
