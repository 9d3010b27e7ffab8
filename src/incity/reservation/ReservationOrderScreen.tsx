/*
 * Draws a fixed page from plain views: one row with the label at the left and the picture of a
 * switch at the right. The component keeps no state and ignores its props, so each render gives
 * the same picture.
 */
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { colors, fontSizes, spacing } from '../../foundation/ui/theme';

/** The booking-order line with its switch picture; the switch does nothing and nothing is sent. */
export function ReservationOrderScreen(_props: InnerScreenProps<'ReservationOrderScreen'>) {
  return (
    <View style={styles.screen}>
      <View style={styles.line}>
        <Text style={styles.label}>预约单</Text>
        <View style={styles.switch} testID="reservation-switch">
          <View style={styles.knob} />
        </View>
      </View>
    </View>
  );
}

/**
 * The switch sizes depend on each other: a knob of 44 plus padding of 4 on both sides fills the
 * height of 52, and each radius is half its height. With no alignment set, the knob rests at the
 * left end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    paddingHorizontal: px2dp(spacing.xl),
    height: px2dp(100),
  },
  label: { fontSize: spFontSize(fontSizes.subtitle), color: colors.textPrimary },
  switch: {
    width: px2dp(96),
    height: px2dp(52),
    borderRadius: px2dp(26),
    padding: px2dp(4),
    backgroundColor: colors.divider,
  },
  knob: { width: px2dp(44), height: px2dp(44), borderRadius: px2dp(22), backgroundColor: colors.surface },
});
