import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px2dp, spFontSize } from '../helpers/metrics';
import { colors } from '../ui/theme';

export interface FormRowProps {
  label: string;
  /** A choice row's press; a row of a text input has none. */
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}

/** A labelled row of a form: the label at the left, its value or input at the right. */
export function FormRow({ label, onPress, children, testID }: FormRowProps) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </>
  );
  // A row of an input is no press area: the input inside it takes the touches.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity activeOpacity={0.6} style={styles.row} onPress={onPress} testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

/** A choice row's shown value, or its placeholder ("请选择" unless said) in grey while there is none. */
export function ChoiceText({
  value,
  placeholder = '请选择',
}: {
  value: string | undefined;
  placeholder?: string;
}) {
  const empty = value === undefined || value === '';
  return (
    <Text style={[styles.choice, empty && styles.placeholder]} numberOfLines={1}>
      {empty ? placeholder : value}
    </Text>
  );
}

export const rowStyles = StyleSheet.create({
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: spFontSize(28),
    color: colors.textPrimary,
    padding: 0,
  },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(96),
    paddingHorizontal: px2dp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
  },
  label: { fontSize: spFontSize(28), color: colors.textPrimary, marginRight: px2dp(20) },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  choice: { fontSize: spFontSize(28), color: colors.textPrimary, textAlign: 'right' },
  placeholder: { color: colors.textPlaceholder },
});
