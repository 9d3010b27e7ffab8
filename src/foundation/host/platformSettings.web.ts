import { NativeModules } from 'react-native';

/** The module a browser's stand-in for the phone's system installs under this name. */
export const PLATFORM_SETTINGS_MODULE = 'PlatformSettings';

interface PlatformSettingsModule {
  isRecordingAllowed(): Promise<boolean>;
  openAppSettings(): void;
}

function standIn(): PlatformSettingsModule | undefined {
  return (NativeModules as Record<string, PlatformSettingsModule | undefined>)[PLATFORM_SETTINGS_MODULE];
}

/**
 * A browser has no system settings of the app: the stand-in installed under the module's name
 * answers; without one recording counts as not allowed and opening the settings does nothing.
 */
export const PlatformSettings = {
  async isRecordingAllowed(): Promise<boolean> {
    const module = standIn();
    return module ? module.isRecordingAllowed() : false;
  },
  openAppSettings(): void {
    standIn()?.openAppSettings();
  },
};
