import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { colors } from '../../foundation/ui/theme';

export interface EndTripLine {
  key: string;
  label: string;
  amount: string;
}

/** The fee lines of the end-of-trip screen: label on the left, amount on the right. */
export function EndTripFeeLines({ lines }: { lines: EndTripLine[] }) {
  return (
    <View>
      {lines.map((line) => (
        <View key={line.key} style={styles.line} testID={`end-trip-line-${line.key}`}>
          <Text style={styles.label}>{line.label}</Text>
          <Text style={styles.amount}>{line.amount}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: px2dp(14),
  },
  label: { fontSize: spFontSize(28), color: colors.textSecondary },
  amount: { fontSize: spFontSize(28), color: colors.textPrimary },
});
