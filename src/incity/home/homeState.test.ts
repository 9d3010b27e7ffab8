/*
 * Checks when the home asks the driver to fill in missing details, and how online minutes become
 * the hours text.
 */
import { describe, expect, it } from 'vitest';
import { needsFillIn, onlineHours } from './homeState';

/**
 * The certificates mix statuses 1 and 2, so both accepted values are covered. Each case below
 * overrides one field of this record, so a failure points at that field.
 */
const complete = {
  status: 2,
  assetDriverLicenseVO: { status: 2 },
  assetDriverHailingLicenseVO: { status: 1 },
  assetCarLicenseVO: { status: 2 },
  assetCarHailingLicenseVO: { status: 2 },
  assetCarInsuranceCommercialVO: { status: 1 },
  assetCarInsuranceCompulsoryVO: { status: 2 },
};

describe('the fill-in prompt', () => {
  it('stays hidden for an approved driver whose six certificates are under review or approved', () => {
    expect(needsFillIn(complete)).toBe(false);
    expect(needsFillIn({ ...complete, status: 1 })).toBe(false);
  });

  it.each([
    ['a driver to be completed', { ...complete, status: 0 }],
    ['a rejected driver', { ...complete, status: 3 }],
    ['a missing certificate', { ...complete, assetCarInsuranceCompulsoryVO: undefined }],
    ['a rejected certificate', { ...complete, assetCarLicenseVO: { status: 3 } }],
    ['a certificate to be completed', { ...complete, assetDriverLicenseVO: { status: 0 } }],
  ])('shows for %s', (_case, detail) => {
    expect(needsFillIn(detail)).toBe(true);
  });
});

describe('online hours', () => {
  // Minutes are divided by 60 and kept to two decimals: 135 gives 2.25. Numeric strings count as
  // numbers, and a missing value reads as zero.
  it.each([
    [135, '2.25'],
    ['90', '1.50'],
    [0, '0.00'],
    [undefined, '0.00'],
  ])('of %j minutes read %s', (minutes, hours) => {
    expect(onlineHours(minutes)).toBe(hours);
  });
});
