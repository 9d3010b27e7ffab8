import { Platform } from 'react-native';
import { HostBridge } from '../host/HostBridge';

/**
 * On Android a duty change and the order view need the app's permissions; a host that fails to
 * answer counts as a refusal. Other platforms do not ask.
 */
export async function dutyPermitted(onFailure?: (error: unknown) => void): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  try {
    return await HostBridge.checkAppPermission();
  } catch (error) {
    onFailure?.(error);
    return false;
  }
}
