/*
 * Draws the provider rows, the row of the default account and the pop-up that chooses it, all from
 * what `useWithdrawAccounts` returns. The component keeps no state of its own: presses go to the
 * hook's functions, and changed values come back through the next render. The rows and the pop-up
 * map over the same `accountList`, so a provider that is not offered is missing from both.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { colors, fontSizes } from '../../foundation/ui/theme';
import { earningsImages } from '../../images/earningsImages';
import { BottomSheet, SheetTick } from '../components/BottomSheet';
import { ProviderMark } from '../components/ProviderMark';
import { defaultAccountText } from './accountEntries';
import { useWithdrawAccounts } from './useWithdrawAccounts';

/** The withdrawal accounts: bind Alipay and WeChat, choose the default one. */
export function IntercityWithdrawalAccount() {
  // Loading, binding and saving the default happen in this hook, so the markup below only chooses
  // texts and passes on presses.
  const a = useWithdrawAccounts();
  // The two lists treat an unbound provider differently. A row goes by `status` and shows "去绑定"
  // unless it is 1, while the pop-up shows `username` as it is, "无" when unbound, and lets it be
  // chosen all the same. The tick compares codes, so with a default of 0 no line is ticked, as the
  // providers have codes of their own.
  return (
    <View style={styles.screen} testID="withdraw-accounts">
      <View style={styles.group}>
        {a.accountList.map((entry) => (
          <Pressable
            key={entry.type}
            style={styles.line}
            onPress={() => a.clickAccount(entry)}
            testID={`withdraw-account-${entry.type}`}
          >
            <ProviderMark code={entry.type} />
            <Text style={styles.title}>{entry.title}</Text>
            <Text style={styles.value} testID={`withdraw-account-value-${entry.type}`}>
              {entry.status === 1 ? entry.username : '去绑定'}
            </Text>
            <Image source={earningsImages.ic_setting_arrow_right} style={styles.arrow} />
          </Pressable>
        ))}
      </View>
      <View style={styles.group}>
        <Pressable style={styles.line} onPress={a.openDefault} testID="withdraw-default">
          <Text style={styles.title}>默认提现账户</Text>
          <Text style={styles.value} testID="withdraw-default-value">
            {defaultAccountText(a.defaultWithdrawAccount)}
          </Text>
          <Image source={earningsImages.ic_setting_arrow_right} style={styles.arrow} />
        </Pressable>
      </View>

      <BottomSheet
        visible={a.isModal}
        title="请先择默认提现账户"
        onClose={a.closeDefault}
        testID="withdraw-default-sheet"
      >
        {a.accountList.map((entry) => (
          <Pressable
            key={entry.type}
            style={styles.sheetLine}
            onPress={() => a.clickDefaultWithdrawAccount(entry.type)}
            testID={`withdraw-default-${entry.type}`}
          >
            <ProviderMark code={entry.type} />
            <View style={styles.sheetText}>
              <Text style={styles.title}>{entry.alertTitle}</Text>
              <Text style={styles.username} testID={`withdraw-default-name-${entry.type}`}>
                {entry.username}
              </Text>
            </View>
            <SheetTick chosen={entry.type === a.defaultWithdrawAccount} />
          </Pressable>
        ))}
      </BottomSheet>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. In a row, `value` takes the width left between
 * title and arrow, which keeps the arrow at the right edge however short the text is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  group: { backgroundColor: colors.surface, marginTop: px2dp(20) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    height: px2dp(110),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: spFontSize(fontSizes.small),
    color: colors.textSecondary,
    marginRight: px2dp(12),
  },
  arrow: { width: px2dp(16), height: px2dp(28) },
  sheetLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    height: px2dp(120),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  sheetText: { flex: 1 },
  username: { fontSize: spFontSize(fontSizes.small), color: colors.textTertiary, marginTop: px2dp(6) },
});
