import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { spFontSize } from '../../foundation/helpers/metrics';
import { colors } from '../../foundation/ui/theme';

export interface LabelInputProps extends TextInputProps {
  /** False draws the value as a plain label; presses are the surrounding row's to handle. */
  editable?: boolean;
}

/** A text input that shows as a plain label when it is not editable. */
export function LabelInput({
  editable = true,
  value,
  placeholder,
  placeholderTextColor,
  textAlign,
  style,
  ...rest
}: LabelInputProps) {
  if (editable) {
    return (
      <TextInput
        {...rest}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        textAlign={textAlign}
        style={style}
      />
    );
  }
  const missing = value === undefined || value === null;
  return (
    <View style={[styles.row, style]} testID={rest.testID}>
      <Text
        style={[
          styles.text,
          {
            textAlign,
            color: missing ? (placeholderTextColor ?? colors.textPlaceholder) : colors.textPrimary,
          },
        ]}
        numberOfLines={1}
      >
        {missing ? placeholder : value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: spFontSize(25) },
});
