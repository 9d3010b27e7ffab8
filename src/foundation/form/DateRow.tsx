/*
 * Draws the date row where the native variant is not chosen, passing the stored text and onPick
 * straight to DateField. It holds no state, so the parent must feed the picked day back through
 * value.
 */
import { StyleSheet } from 'react-native';
import { spFontSize } from '../helpers/metrics';
import { DateField } from '../ui/DateField';
import { colors } from '../ui/theme';
import type { DateRowProps } from './dateRowTypes';

export type { DateRowProps };

/** The date of a row over the host's day dialog, showing the stored text. */
export function DateRow({ value, onPick, testID, placeholder = '请选择' }: DateRowProps) {
  // iosPlaceholder is accepted by the shared props but not read here.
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

const styles = StyleSheet.create({
  placeholder: { fontSize: spFontSize(28), color: colors.textPlaceholder },
  date: { fontSize: spFontSize(28), color: colors.textPrimary },
});
