import { BackHandler } from 'react-native';

/** Listens for the Android back key; the handler answers whether it handled the key. */
export function addBackKeyListener(handler: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
