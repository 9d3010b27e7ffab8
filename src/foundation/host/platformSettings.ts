import { Linking, PermissionsAndroid } from 'react-native';

/**
 * What the phone's own system offers beside the host: the recording permission as Android keeps
 * it, and the app's page of the system settings.
 */
export const PlatformSettings = {
  /** (Android) Whether the app may record audio. */
  async isRecordingAllowed(): Promise<boolean> {
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  },
  /** Opens the app's page of the system settings. */
  openAppSettings(): void {
    Linking.openSettings().catch(() => undefined);
  },
};
