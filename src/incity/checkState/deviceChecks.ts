import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { settings } from '../../foundation/config/settings';
import { Util } from '../../foundation/helpers/Util';

const PROBE_MS = 5000;

/** The device reaches the network: any answer of the API host counts, a failure or silence does not. */
export async function isConnected(): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_MS);
  try {
    await fetch(settings.apiBase, { method: 'HEAD', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The location permission: on Android the fine location (coarse alone does not count); on iOS,
 * where the app has no permission query of its own, the host handing over a position.
 */
export async function locationGranted(): Promise<boolean> {
  if (Platform.OS === 'ios')
    return Util.getLocationPromise().then(
      () => true,
      () => false,
    );
  const [fine] = await Promise.all([
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION),
  ]);
  return fine;
}

/** Opens the app's page in the system settings. */
export function openAppSettings(): void {
  void Linking.openSettings().catch(() => undefined);
}
