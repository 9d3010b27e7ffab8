import { h5PrivacyHost } from '../http/H5Url';
import { withQuery } from '../http/query';

/** The driver's scan-to-order link: the agreement host followed directly by the query. */
export function driverQrUrl(driverId: string | number): string {
  return withQuery(h5PrivacyHost(), [
    ['driverId', String(driverId)],
    ['bizType', 2],
  ]);
}

/** A carpooling trip's scan-to-order link. */
export function carpoolingQrUrl(tripNo: string): string {
  return withQuery(h5PrivacyHost(), [
    ['bizType', 5],
    ['tripNo', tripNo],
  ]);
}

/** The first character of the name followed by "师傅"; empty without a name. */
export function masterName(name: unknown): string {
  const text = name == null ? '' : String(name);
  return text === '' ? '' : `${Array.from(text)[0]}师傅`;
}
