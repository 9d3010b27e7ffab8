import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../config/Constant';
import { validateNull } from '../helpers/text';
import { HostDateDialogs } from '../host/HostBridge';
import { colors } from './theme';

export interface DateFieldProps {
  /** The date shown, as the owner keeps it. */
  date?: string;
  /** Shown while `date` is empty. */
  placeholder?: string;
  customStyles?: { placeholderText?: StyleProp<TextStyle>; dateText?: StyleProp<TextStyle> };
  /** Opens the host's current-day dialog instead of its day dialog. */
  isCurrentDate?: boolean;
  /** When given, a press calls it and nothing else. */
  onPress?: () => void;
  /** Receives the picked day, "YYYY-MM-DD". */
  onDateChange?: (date: string) => void;
  testID?: string;
}

/** A date field over the host's day dialogs (Android); the owner keeps the date. */
export function DateField({
  date,
  placeholder,
  customStyles,
  isCurrentDate = false,
  onPress,
  onDateChange,
  testID = 'date-field',
}: DateFieldProps) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    if (onPress) {
      onPress();
      return;
    }
    // The host has date dialogs on Android only.
    if (Platform.OS === 'ios') return;
    let picked: string | undefined;
    try {
      picked = isCurrentDate
        ? await HostDateDialogs.showCurrentDayDialog()
        : await HostDateDialogs.showDayDialog();
    } catch {
      return;
    }
    if (mounted.current && !validateNull(picked)) onDateChange?.(picked as string);
  };

  const showPlaceholder = validateNull(date) && !validateNull(placeholder);
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} style={styles.field} onPress={() => void press()}>
      {showPlaceholder ? (
        <Text style={[styles.text, styles.placeholder, customStyles?.placeholderText]}>{placeholder}</Text>
      ) : (
        <Text style={[styles.text, styles.date, customStyles?.dateText]}>{date ?? ''}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end' },
  text: { fontSize: 13, textAlign: 'right' },
  placeholder: { color: colors.textPlaceholder },
  date: { color: Colors.text },
});
