/*
 * Shows a constant list of withdrawal rules as scrolling text, with no request and no state. The
 * exported styles are also used by `TiXianRulesScreen`, so changing them alters both screens.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { colors, fontSizes } from '../../foundation/ui/theme';

/**
 * Each text carries its own number and also serves as the React key, so the texts must stay
 * distinct and be renumbered by hand when one is added or removed.
 */
const RULES = [
  '1、每周五，一，二，三，四，时间段00:00-23:00可提现。',
  '2、可提现截止当前今天之前的订单流水。',
  '3、设置的提现支付宝户账户须本人经过实名认证的支付宝账户。',
  '4、因账户问题导致提现失败的收入会自动返回司机钱包，与下次提现一起申请。',
  '5、订单触发后台风控标准自动被冻结称为风控订单，平台对风控订单不兜底。司机可向分站报备单号，下月中旬集中申诉。若申诉成功，将通过平台向司机对该笔订单进行补偿。',
];

/** The fixed withdrawal rules. */
export function IntercityRules() {
  return (
    <ScrollView style={ruleStyles.screen} contentContainerStyle={ruleStyles.content} testID="intercity-rules">
      {RULES.map((rule) => (
        <Text key={rule} style={ruleStyles.line}>
          {rule}
        </Text>
      ))}
    </ScrollView>
  );
}

/** The rule screens' page and lines. */
export const ruleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: px2dp(30) },
  line: {
    fontSize: spFontSize(fontSizes.body),
    lineHeight: spFontSize(44),
    color: colors.textPrimary,
    marginBottom: px2dp(16),
  },
});
