import { Dimensions } from 'react-native';

/**
 * The app runs inside a phone-sized frame of the page, so the window it measures must be the
 * frame's, not the browser's. react-native-web measures the browser window; the simulator
 * corrects the measured record whenever it is taken again.
 */
export function fitWindowToPhone(width: number, height: number): void {
  const apply = () => {
    for (const kind of ['window', 'screen'] as const) {
      Object.assign(Dimensions.get(kind), { width, height });
    }
  };
  apply();
  Dimensions.addEventListener('change', apply);
}
