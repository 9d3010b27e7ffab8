import type { DriverDetail } from '../../foundation/records/driver';

/** 1 under review, 2 approved: a certificate in either state needs nothing from the driver. */
const settled = (status: unknown) => Number(status) === 1 || Number(status) === 2;

/**
 * Whether the home asks the driver to complete the certificates: hidden only when the archive and
 * both the driving licence and the ride-hailing licence are under review or approved.
 */
export function getIsShowCompleteInfo(detail: DriverDetail | null | undefined): boolean {
  if (!detail) return true;
  return !(
    settled(detail.status) &&
    settled(detail.assetDriverLicenseVO?.status) &&
    settled(detail.assetDriverHailingLicenseVO?.status)
  );
}
