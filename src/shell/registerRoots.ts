import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { HostBridge } from '../foundation/host/HostBridge';
import { installGlobals } from '../foundation/installGlobals';
import { ScreenErrorBoundary, type ErrorViewExit } from '../foundation/ui/ScreenErrorBoundary';
import { AppRoot } from './AppRoot';
import { incityScreens } from '../incity/screenSource';
import type { SignPhoneProps } from '../incity/signPhone/signPhoneCheck';

export const APP_ROOT_NAME = 'Driver';
export const SIGN_PHONE_ROOT_NAME = 'DriverSignPhoneScreen';

/** The passenger check sits over the host's order view: going back closes it. */
const backToOrderView: ErrorViewExit = {
  canGoBack: () => true,
  goBack: () => HostBridge.dimissVC('', false),
};

/** The second root, kept from blanking the host's screen when it fails to draw. */
export function SignPhoneRoot(props: SignPhoneProps) {
  return createElement(ScreenErrorBoundary, {
    name: SIGN_PHONE_ROOT_NAME,
    exit: backToOrderView,
    children: createElement(incityScreens.screen('DriverSignPhoneRootScreen')(), props),
  });
}

/** Registers the two roots with the host, the app first. */
export function registerRoots(): void {
  installGlobals();
  AppRegistry.registerComponent(APP_ROOT_NAME, () => AppRoot);
  AppRegistry.registerComponent(SIGN_PHONE_ROOT_NAME, () => SignPhoneRoot);
}
