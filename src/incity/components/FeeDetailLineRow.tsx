/*
 * Draws one row of a fee breakdown, with the layout chosen by the line's `kind`. Headings and
 * dividers return early with markup of their own, and whatever is left falls through to a shared
 * label-and-value row. The component keeps no state and prints label and value as they arrive, so
 * amounts have to be formatted before they get here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { FeeDetailLine } from '../feeDetail/feeDetailLines';
import { colors } from '../../foundation/ui/theme';

/** One line of the fee breakdown, drawn after its kind. */
export function FeeDetailLineRow({ line }: { line: FeeDetailLine }) {
  // The value is stacked under its label and drawn much larger, 72 against 28. The row has its own
  // test ID, so a search for `fee-detail-line` does not count it.
  if (line.kind === 'heading') {
    return (
      <View style={styles.heading} testID="fee-detail-heading">
        <Text style={styles.headingLabel}>{line.label}</Text>
        <Text style={styles.headingValue}>{line.value}</Text>
      </View>
    );
  }
  // Only the label is drawn; a divider's value would not show. The two rules share equally the
  // width the text leaves, which keeps the label centred.
  if (line.kind === 'divider') {
    return (
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.dividerText}>{line.label}</Text>
        <View style={styles.rule} />
      </View>
    );
  }
  // Any kind not named in this function gets the plain style, since both flags are then false and
  // React Native skips false entries in a style array.
  const sub = line.kind === 'sub';
  const bold = line.kind === 'bold';
  return (
    <View style={[styles.line, sub && styles.subLine]} testID="fee-detail-line">
      <Text style={[styles.label, sub && styles.subText, bold && styles.bold]}>{line.label}</Text>
      <Text style={[styles.value, sub && styles.subText, bold && styles.bold]}>{line.value}</Text>
    </View>
  );
}

/**
 * `subLine`, `subText` and `bold` work as overrides and must come after their base style in the
 * arrays: a sub line drops from 28 to 24, a bold one rises to 30.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingVertical: px2dp(30) },
  headingLabel: { fontSize: spFontSize(28), color: colors.textSecondary },
  headingValue: {
    marginTop: px2dp(10),
    fontSize: spFontSize(72),
    fontWeight: 'bold',
    color: colors.textStrong,
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: px2dp(24) },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  dividerText: { marginHorizontal: px2dp(20), fontSize: spFontSize(26), color: colors.textTertiary },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px2dp(14) },
  subLine: { paddingVertical: px2dp(6), paddingLeft: px2dp(20) },
  label: { flex: 1, fontSize: spFontSize(28), color: colors.textPrimary },
  value: { fontSize: spFontSize(28), color: colors.textPrimary },
  subText: { fontSize: spFontSize(24), color: colors.textTertiary },
  bold: { fontWeight: 'bold', fontSize: spFontSize(30) },
});
