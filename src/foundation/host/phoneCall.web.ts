import { NativeModules } from 'react-native';

/** The module a browser's stand-in for the phone's dialler installs under this name. */
export const PHONE_DIALLER_MODULE = 'PhoneDialler';

interface PhoneDiallerModule {
  /** Takes the "tel:" address the phone would open. */
  dial(address: string): void;
}

function standIn(): PhoneDiallerModule | undefined {
  return (NativeModules as Record<string, PhoneDiallerModule | undefined>)[PHONE_DIALLER_MODULE];
}

/**
 * A browser has no dialler: the "tel:" address goes to the stand-in installed under the module's
 * name, never to the page itself, which would leave the app. Without a stand-in nothing happens.
 */
export async function callPhone(number: string): Promise<void> {
  standIn()?.dial(`tel:${number}`);
  return Promise.resolve();
}
