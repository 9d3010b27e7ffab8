import { Dimensions, Platform } from 'react-native';

/** The window size taken when the app starts (`installGlobals`), in layout units. */
export const metrics = {
  iOS: Platform.OS === 'ios',
  SCREEN_WIDTH: Dimensions.get('window').width,
  SCREEN_HEIGHT: Dimensions.get('window').height,
};

export function takeWindowSize(): void {
  const { width, height } = Dimensions.get('window');
  metrics.iOS = Platform.OS === 'ios';
  metrics.SCREEN_WIDTH = width;
  metrics.SCREEN_HEIGHT = height;
}

/** Design width: 750 on iOS, 720 on any other platform. */
export function designWidth(): number {
  return metrics.iOS ? 750 : 720;
}

/** Scales design pixels to layout units; the result keeps its fraction. */
export function px2dp(value: number): number {
  return (value / designWidth()) * metrics.SCREEN_WIDTH;
}

/** Design font sizes are written at twice their size. */
export function spFontSize(value: number): number {
  return value / 2;
}
