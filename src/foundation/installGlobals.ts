import { takeWindowSize } from './helpers/metrics';

let installed = false;

/**
 * What must happen once before the first screen: the window size. (Browsers have no system font
 * scale for react-native-web to apply, so there is nothing to turn off here.)
 */
export function installGlobals(): void {
  if (installed) return;
  installed = true;
  takeWindowSize();
}
