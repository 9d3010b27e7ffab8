import { Constant } from '../../foundation/config/Constant';
import { HostBridge } from '../../foundation/host/HostBridge';

/**
 * The Android back key. While the passenger check is open the key goes on to the default handling;
 * while a stack can go back the navigation closes its top screen; otherwise the host takes it.
 * Answers whether the key was handled here.
 */
export function handleBackKey(canGoBack: () => boolean): boolean {
  if (Constant.IS_SIGN_PHONE === 1) return false;
  if (canGoBack()) return false;
  HostBridge.onBackPressed();
  return true;
}
