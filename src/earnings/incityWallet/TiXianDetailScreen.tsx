/*
 * Shows a single withdrawal, looked up by the code carried in the route. The first render works
 * from a placeholder record, so both cards stand at once; when the reply arrives the record in
 * state is replaced and everything shown is derived from it again. The upper card holds the
 * provider and the account lines, the lower one draws the log entries in the order the reply gives
 * them.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { colors, fontSizes, radii } from '../../foundation/ui/theme';
import { ProviderMark } from '../components/ProviderMark';
import type { WithdrawDetail } from '../records';
import { WalletApi } from '../services/WalletApi';
import { moneyText } from '../../foundation/helpers/text';

/** One withdrawal and its processing steps as a time line. */
export function TiXianDetailScreen({ route }: InnerScreenProps<'TiXianDetailScreen'>) {
  const { withdrawCode } = route.params;
  // Until a reply is accepted this gives code 1 for the provider mark, empty phone and name, and
  // no steps. A refused or failed request leaves the screen in that state.
  const [detail, setDetail] = useState<WithdrawDetail>({ payType: 1 });

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a reply that lands after
    // unmounting, or for an earlier `withdrawCode`, cannot replace the current record.
    let alive = true;
    WalletApi.cashApplyDetail({ withdrawCode })
      .then((reply) => {
        // The reply replaces the placeholder whole and is not merged into it, so a record without
        // `payType` loses the 1. That is why the provider mark below also tests for undefined.
        if (alive && reply.result && reply.data) setDetail(reply.data);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [withdrawCode]);

  // Without a log the second card shows its title alone. A log of one entry has index 0 equal to
  // length - 1, so both of its rules are hidden and the marker stands alone.
  const steps = detail.withdrawApplyLogList ?? [];
  // The label is also the React key of its line, so labels must stay distinct.
  const lines: [string, string][] = [
    ['提现账户', detail.phone ?? ''],
    ['账户姓名', detail.withdrawUserName ?? ''],
    ['账户金额', `${moneyText(detail.applyFee)}元`],
  ];
  return (
    <ScrollView style={styles.screen} testID="withdraw-detail">
      <View style={styles.card}>
        <View style={styles.line}>
          <Text style={styles.label}>提现方式</Text>
          <ProviderMark code={detail.payType === 1 || detail.payType === undefined ? 1 : 2} />
        </View>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>处理进度</Text>
        {steps.map((step, index) => (
          <View key={`${index}-${step.createTime ?? ''}`} style={styles.step} testID="withdraw-step">
            <View style={styles.rail}>
              <View style={[styles.rule, index === 0 && styles.noRule]} />
              <View style={styles.marker} />
              <View style={[styles.rule, index === steps.length - 1 && styles.noRule]} />
            </View>
            <View style={styles.stepBody}>
              <Text style={styles.value}>{step.statusDesc ?? ''}</Text>
              <Text style={styles.sub}>{step.createTime ?? ''}</Text>
              <Text style={styles.sub}>{step.remark ?? ''}</Text>
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `noRule` only makes a rule transparent. The rule keeps its flex share of the rail, which holds
 * the first and last markers in the middle of their steps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: {
    margin: px2dp(24),
    marginBottom: 0,
    padding: px2dp(24),
    borderRadius: px2dp(radii.card),
    backgroundColor: colors.surface,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: px2dp(12),
  },
  label: { fontSize: spFontSize(fontSizes.body), color: colors.textSecondary },
  value: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  title: { fontSize: spFontSize(fontSizes.subtitle), fontWeight: 'bold', color: colors.textPrimary },
  step: { flexDirection: 'row', minHeight: px2dp(140) },
  rail: { width: px2dp(40), alignItems: 'center' },
  rule: { flex: 1, width: 1, backgroundColor: colors.divider },
  noRule: { backgroundColor: 'transparent' },
  marker: { width: px2dp(18), height: px2dp(18), borderRadius: px2dp(9), backgroundColor: colors.brand },
  stepBody: { flex: 1, paddingVertical: px2dp(16) },
  sub: { marginTop: px2dp(6), fontSize: spFontSize(fontSizes.caption), color: colors.textTertiary },
});
