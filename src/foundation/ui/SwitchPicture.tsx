import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { px2dp } from '../helpers/metrics';
import { CommonButton } from './CommonButton';
import { colors } from './theme';

export interface SwitchPictureProps {
  on: boolean;
  disabled?: boolean;
  /** The pill's test id; the knob's is it followed by "-on" or "-off". */
  testID: string;
  onPress: () => void;
  /** Ignore further presses for a while after one, as the common button does. */
  guarded?: boolean;
}

/** A switch drawn as a pill with its knob at the right while on. */
export function SwitchPicture({
  on,
  disabled = false,
  testID,
  onPress,
  guarded = false,
}: SwitchPictureProps) {
  const Touch = guarded ? CommonButton : TouchableOpacity;
  return (
    <Touch
      testID={testID}
      role="switch"
      aria-checked={on}
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.pill, on ? styles.pillOn : styles.pillOff, disabled && styles.disabled]}
    >
      <View testID={`${testID}-${on ? 'on' : 'off'}`} style={[styles.knob, on ? styles.knobOn : null]} />
    </Touch>
  );
}

const styles = StyleSheet.create({
  pill: { width: px2dp(96), height: px2dp(52), borderRadius: px2dp(26), padding: px2dp(4) },
  pillOn: { backgroundColor: colors.success },
  pillOff: { backgroundColor: colors.divider },
  disabled: { opacity: 0.4 },
  knob: { width: px2dp(44), height: px2dp(44), borderRadius: px2dp(22), backgroundColor: colors.surface },
  knobOn: { marginLeft: px2dp(44) },
});
