import { StyleSheet, Text, TextInput, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { colors } from '../../foundation/ui/theme';

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** One fee the driver adds by hand: label, amount input, "元". */
export function EndTripFeeInput({ label, value, onChangeText, testID }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="请输入金额"
        placeholderTextColor={colors.textPlaceholder}
        keyboardType="numeric"
        textAlign="right"
      />
      <Text style={styles.unit}>元</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { fontSize: spFontSize(30), color: colors.textPrimary, width: px2dp(140) },
  input: {
    flex: 1,
    fontSize: spFontSize(30),
    color: colors.textPrimary,
    textAlign: 'right',
    paddingVertical: 0,
  },
  unit: { marginLeft: px2dp(12), fontSize: spFontSize(30), color: colors.textPrimary },
});
