/*
 * Lets the user choose a month and reports it as "YYYY-MM" through onDateChange, with a variant
 * per platform. The month shown belongs to the parent: confirming only calls back, and the field
 * changes once a new date prop arrives.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { colors, fontSizes } from '../../foundation/ui/theme';
import { HostMonthField, type MonthFieldProps } from './HostMonthField';

/**
 * Passed on so that users of this field need not import from the host variant.
 */
export type { MonthFieldProps };

/**
 * Uses the local calendar day, and getMonth counts from 0: 28 February 2025 gives 1 + 1, padded to
 * "2025-02".
 */
function monthText(day: Date): string {
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}`;
}

/** On iOS a day picker whose confirmed day chooses its month. */
function PickerMonthField({ date, placeholder, onDateChange }: MonthFieldProps) {
  const [open, setOpen] = useState(false);
  // The picker's own day, starting at today whatever month the date prop holds. It outlives
  // closing the sheet, so reopening continues from the last day picked.
  const [day, setDay] = useState(() => new Date());
  return (
    <>
      <Pressable style={styles.field} onPress={() => setOpen(true)} testID="wallet-month">
        <Text style={[styles.text, date === '' && styles.placeholder]}>
          {date === '' ? placeholder : date}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <Text style={styles.button} onPress={() => setOpen(false)}>
                取消
              </Text>
              <Text
                style={styles.button}
                onPress={() => {
                  // Only this button reports a month; cancelling or a close request just hides the
                  // sheet.
                  setOpen(false);
                  onDateChange(monthText(day));
                }}
              >
                确认
              </Text>
            </View>
            <DateTimePicker
              value={day}
              mode="date"
              display="spinner"
              locale="zh-Hans"
              themeVariant="light"
              onChange={(_event, picked) => {
                // The picker may send an event without a date, in which case the previous day
                // stays.
                if (picked) setDay(picked);
              }}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/** The records' month field: the host's month dialog on Android, a day picker on iOS. */
export function MonthField(props: MonthFieldProps) {
  // Two components keep each variant's hooks unconditional. Platforms other than iOS take the host
  // dialog.
  return Platform.OS === 'ios' ? <PickerMonthField {...props} /> : <HostMonthField {...props} />;
}

/**
 * The field stretches over the rest of its row, which makes that whole area pressable, with the
 * text at the right.
 */
const styles = StyleSheet.create({
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end' },
  text: { fontSize: 13, textAlign: 'right', color: colors.textPrimary },
  placeholder: { color: colors.textPlaceholder },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrimLight },
  sheet: { backgroundColor: colors.surface, paddingBottom: px2dp(40) },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: px2dp(30) },
  button: { fontSize: spFontSize(fontSizes.subtitle), color: colors.accent },
});
