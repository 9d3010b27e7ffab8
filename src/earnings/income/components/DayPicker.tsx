/*
 * Keeps the day being turned to in its own state and passes it out as text on "确认". Neither button
 * hides the modal: visibility belongs to the caller's `shown`, so both callbacks have to lower it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { colors, fontSizes } from '../../../foundation/ui/theme';
import type { DayPickerProps } from './dayPickerProps';

/** (iOS) a date picker in day mode, with "确认" and "取消". */
export function DayPicker({ shown, maxDate, onConfirm, onCancel }: DayPickerProps) {
  // Set once, on mount, and not reset when the modal opens. While the component stays mounted, the
  // next opening starts at the day last turned to, even after "取消".
  const [day, setDay] = useState(() => new Date());
  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Text style={styles.button} onPress={onCancel}>
              取消
            </Text>
            <Text style={styles.button} onPress={() => onConfirm(dayjs(day).format('YYYY-MM-DD'))}>
              确认
            </Text>
          </View>
          <DateTimePicker
            value={day}
            mode="date"
            display="spinner"
            locale="zh-Hans"
            themeVariant="light"
            maximumDate={maxDate}
            onChange={(_event, picked) => {
              // The picked date is optional; without one the previous day stays, since the picker
              // needs a Date as its value.
              if (picked) setDay(picked);
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrimLight },
  sheet: { backgroundColor: colors.surface, paddingBottom: px2dp(40) },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: px2dp(30) },
  button: { fontSize: spFontSize(fontSizes.subtitle), color: colors.accent },
});
