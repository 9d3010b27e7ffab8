/*
 * Draws a fixed card of admission rules, with one group for the driver and one for the vehicle.
 * The texts are constant arrays in which each rule is a list of parts, and RulesCard passes both
 * arrays to the same Rules component, so changing a rule means editing data rather than layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { colors } from '../../foundation/ui/theme';

/** A rule line: plain parts in grey, highlighted parts in the brand colour. */
type Rule = readonly (string | { strong: string })[];

/**
 * Parts are joined without a separator, so numbering and punctuation must be in the strings. The
 * second rule's highlight begins at its comma, leaving only the "2" grey.
 */
const DRIVER_RULES: readonly Rule[] = [
  ['1.年龄：', { strong: '男21-60周岁、女22-55周岁' }],
  ['2', { strong: '，C2（含）及以上驾驶证；' }],
  ['3.无犯罪记录：包括无危险驾驶罪、无暴力犯罪、无吸毒记录等、无交通肇事犯罪、无酒驾等严重交通违法记录；'],
  ['4.其他：参考所在城市网约车从业标准准入条件。'],
];

const VEHICLE_RULES: readonly Rule[] = [
  ['1.性质：当地车牌，符合当地网约车政策；'],
  ['2.车龄：', { strong: '车龄小于8年' }, '（具体以当地要求为准）；'],
  ['3.车况：无明显伤痕、无改装车；'],
  ['4.保险：符合当地网约车新政策要求险种及保额。'],
];

/**
 * Highlighted parts are Text nested in the rule's Text, so a rule wraps as one paragraph and
 * `strong` needs to override only the colour. Index keys suffice because the rules never change
 * order.
 */
function Rules({ heading, rules }: { heading: string; rules: readonly Rule[] }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupHeading}>{heading}</Text>
      {rules.map((rule, index) => (
        <Text key={index} style={styles.rule}>
          {rule.map((part, at) =>
            typeof part === 'string' ? (
              part
            ) : (
              <Text key={at} style={styles.strong}>
                {part.strong}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

/** The admission rules for the driver and the vehicle. */
export function RulesCard() {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>注册要求</Text>
      <View style={styles.underline} />
      <Rules heading="司机准入标准" rules={DRIVER_RULES} />
      <Rules heading="车辆准入标准" rules={VEHICLE_RULES} />
    </View>
  );
}

/**
 * The underline's radius is half its height, 3 of 6, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: {
    margin: px2dp(30),
    padding: px2dp(30),
    borderRadius: px2dp(16),
    backgroundColor: colors.surface,
  },
  heading: { alignSelf: 'center', fontSize: spFontSize(34), fontWeight: 'bold', color: colors.textPrimary },
  underline: {
    alignSelf: 'center',
    width: px2dp(60),
    height: px2dp(6),
    marginTop: px2dp(8),
    borderRadius: px2dp(3),
    backgroundColor: colors.brand,
  },
  group: { marginTop: px2dp(24) },
  groupHeading: { fontSize: spFontSize(30), fontWeight: 'bold', color: colors.textPrimary },
  rule: { marginTop: px2dp(12), fontSize: spFontSize(26), lineHeight: px2dp(40), color: colors.textTertiary },
  strong: { color: colors.brand },
});
