/*
 * Draws a form's date field on phones and splits by platform. Off iOS, DateField receives the
 * stored text and hands its result straight to onPick. On iOS, a press opens a modal whose wheel
 * edits a local draft, and only the confirm button passes that draft on. Neither branch keeps the
 * chosen day here, so the row shows a new date once the parent passes it back as value.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../config/Constant';
import { px2dp, spFontSize } from '../helpers/metrics';
import { DateField } from '../ui/DateField';
import { colors } from '../ui/theme';
import type { DateRowProps } from './dateRowTypes';

export type { DateRowProps };

/**
 * The date of a row: on Android the host's day dialog showing the stored text; on iOS the
 * platform's date picker in Chinese with "确认" and "取消", showing the day.
 */
export function DateRow({ value, onPick, testID, placeholder = '请选择', iosPlaceholder }: DateRowProps) {
  if (Platform.OS !== 'ios') {
    return (
      <DateField
        testID={testID}
        date={value}
        placeholder={placeholder}
        customStyles={{ placeholderText: styles.placeholder, dateText: styles.date }}
        onDateChange={onPick}
      />
    );
  }
  // The fallback applies only when iosPlaceholder is null or undefined; an empty string would be
  // shown as it is.
  return (
    <IosDateRow value={value} onPick={onPick} testID={testID} placeholder={iosPlaceholder ?? placeholder} />
  );
}

/**
 * A component of its own, so its state hook does not sit behind the platform branch in DateRow.
 */
function IosDateRow({ value, onPick, testID, placeholder }: DateRowProps & { placeholder: string }) {
  // Both the draft day and the open flag: undefined means the sheet is closed.
  const [picking, setPicking] = useState<Date | undefined>(undefined);
  const day = value ? value.slice(0, 10) : '';
  // "2024-03-05 00:00:00" is cut to "2024-03-05" and opens at local midnight of that day; an empty
  // or unreadable value opens at the current date.
  const begin = () => setPicking(day && dayjs(day).isValid() ? dayjs(day).toDate() : new Date());
  return (
    <>
      <TouchableOpacity testID={testID} onPress={begin}>
        <Text style={day ? styles.date : styles.placeholder}>{day || placeholder}</Text>
      </TouchableOpacity>
      <Modal transparent visible={picking !== undefined} animationType="slide">
        <View style={styles.mask}>
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <TouchableOpacity onPress={() => setPicking(undefined)}>
                <Text style={styles.button}>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity
                onPress={() => {
                  // Formats in local time, matching how the draft was parsed, so the day cannot
                  // shift with the time zone.
                  if (picking) onPick(dayjs(picking).format('YYYY-MM-DD'));
                  // Clearing the draft closes the sheet; the next press starts again from value.
                  setPicking(undefined);
                }}
              >
                <Text style={styles.button}>确认</Text>
              </TouchableOpacity>
            </View>
            {picking ? (
              <DateTimePicker
                value={picking}
                mode="date"
                display="spinner"
                locale="zh-Hans"
                themeVariant="light"
                onChange={(_event, date) => date && setPicking(date)}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { fontSize: spFontSize(28), color: colors.textPlaceholder },
  date: { fontSize: spFontSize(28), color: colors.textPrimary },
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.mask },
  sheet: { backgroundColor: colors.surface, paddingBottom: px2dp(40) },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: px2dp(24) },
  button: { fontSize: spFontSize(30), color: colors.brand },
});
