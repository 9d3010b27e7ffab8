import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../foundation/ui/theme';

/** The orange of the listening disc. */
export const RIPPLE_ORANGE = colors.brand;
/** One pulse starts every this many ms. */
export const PERIOD_MS = 1000;

export interface RippleViewProps {
  endDiameter?: number;
  waveColor?: string;
  /** Length of one pulse in ms. */
  spreadSpeed?: number;
  style?: StyleProp<ViewStyle>;
}
