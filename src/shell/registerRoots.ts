import { AppRegistry } from 'react-native';
import { installGlobals } from '../foundation/installGlobals';
import { AppRoot } from './AppRoot';
import { DriverSignPhoneRootScreen } from '../incity/DriverSignPhoneScreen';

export const APP_ROOT_NAME = 'Driver';
export const SIGN_PHONE_ROOT_NAME = 'DriverSignPhoneScreen';

/** Registers the two roots with the host, the app first. */
export function registerRoots(): void {
  installGlobals();
  AppRegistry.registerComponent(APP_ROOT_NAME, () => AppRoot);
  AppRegistry.registerComponent(SIGN_PHONE_ROOT_NAME, () => DriverSignPhoneRootScreen);
}
