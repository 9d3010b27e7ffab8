import { Util } from '../helpers/Util';

/** The browser's own connection state. */
export async function isConnected(): Promise<boolean> {
  return navigator.onLine;
}

/** The host hands over a position only with the permission (the simulated host can refuse it). */
export async function locationGranted(): Promise<boolean> {
  return Util.getLocationPromise().then(
    () => true,
    () => false,
  );
}
