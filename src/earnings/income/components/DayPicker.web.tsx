/*
 * Shows just the two buttons, without a calendar and without state. Web builds resolve the
 * .web.tsx file ahead of DayPicker.tsx, so both have to export the same name and accept the same
 * DayPickerProps.
 */
import dayjs from 'dayjs';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { colors, fontSizes } from '../../../foundation/ui/theme';
import type { DayPickerProps } from './dayPickerProps';

// The web counts as Android and never opens the iOS day picker; this stand-in offers the latest day.
export function DayPicker({ shown, maxDate, onConfirm, onCancel }: DayPickerProps) {
  // A maxDate on 9 March 2025 is confirmed as "2025-03-09". As in the native picker, closing is
  // left to the callbacks.
  return (
    <Modal visible={shown} transparent onRequestClose={onCancel}>
      <View style={styles.sheet} testID="day-picker">
        <Text style={styles.button} onPress={onCancel} testID="day-picker-cancel">
          取消
        </Text>
        <Text
          style={styles.button}
          onPress={() => onConfirm(dayjs(maxDate).format('YYYY-MM-DD'))}
          testID="day-picker-confirm"
        >
          确认
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: px2dp(30),
    backgroundColor: colors.surface,
  },
  button: { fontSize: spFontSize(fontSizes.subtitle), color: colors.accent },
});
