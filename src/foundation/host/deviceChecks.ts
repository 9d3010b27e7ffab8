import NetInfo from '@react-native-community/netinfo';
import { PermissionsAndroid, Platform } from 'react-native';
import { Util } from '../helpers/Util';

/** The network-reachability query: connected or not. */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/**
 * On Android the fine location (coarse is asked with it and not counted); on iOS, where the app
 * has no permission query of its own, the host handing over a position (it does so only with the
 * when-in-use or the always permission).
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
