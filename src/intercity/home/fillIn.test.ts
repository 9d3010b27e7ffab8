/*
 * Checks that the fill-in prompt hides only when the archive and both licences are settled, by
 * spoiling one of the three at a time.
 */
import { describe, expect, it } from 'vitest';
import type { CertificateStatus, DriverDetail } from '../../foundation/records/driver';
import { getIsShowCompleteInfo } from './fillIn';

/**
 * Null leaves the whole licence record out, while a number builds a record with that status, so an
 * absent licence and an unfinished one can be tested apart. An undefined archive status stands for
 * a reply without that field.
 */
const detail = (
  status: CertificateStatus | undefined,
  licence: CertificateStatus | null,
  hailing: CertificateStatus | null,
): DriverDetail => ({
  driverId: 'D1',
  status,
  assetDriverLicenseVO: licence === null ? null : { status: licence },
  assetDriverHailingLicenseVO: hailing === null ? null : { status: hailing },
});

describe('the fill-in prompt', () => {
  it.each<[string, DriverDetail | null, boolean]>([
    ['no detail yet', null, true],
    ['approved, both licences under review', detail(2, 1, 1), false],
    ['under review, both licences approved', detail(1, 2, 2), false],
    ['the ride-hailing licence absent', detail(2, 1, null), true],
    ['the driving licence absent', detail(2, null, 2), true],
    ['a licence to complete', detail(2, 0, 2), true],
    ['a licence refused', detail(2, 2, 3), true],
    ['the archive to complete', detail(0, 2, 2), true],
    ['the archive status absent', detail(undefined, 2, 2), true],
  ])('%s', (_case, given, shown) => {
    expect(getIsShowCompleteInfo(given)).toBe(shown);
  });
});
