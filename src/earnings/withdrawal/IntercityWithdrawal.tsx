/*
 * Draws the withdrawal form: the amount with what is available, the account line, the submit
 * button, a sheet to choose the account and a dialog with the city's rules. The component keeps no
 * state of its own; values come down from the useWithdrawal hook, and typing and presses go back
 * up to its handlers, which change the state and cause the next render. Loading, checking and
 * sending all happen in the hook, so what is drawn here never decides whether an application goes
 * out.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors, fontSizes, radii } from '../../foundation/ui/theme';
import { earningsImages } from '../../images/earningsImages';
import { BottomSheet, SheetTick } from '../components/BottomSheet';
import { ProviderMark } from '../components/ProviderMark';
import { useWithdrawal, type WithdrawalNavigation } from './useWithdrawal';
import { Symbols } from '../../foundation/ui/symbols';

/**
 * Looks at the name alone, not at the entry's bound flag, so an entry with an empty name reads as
 * bound. A WeChat account with the nickname '' therefore shows the platform's title followed by
 * 已绑定. The account line and the sheet share it, so both show the same text.
 */
const accountName = (name: string) => (name === '' ? '已绑定' : name);

/** The withdrawal of an amount of the wallet to the chosen account. */
export function IntercityWithdrawal({ navigation }: { navigation: WithdrawalNavigation }) {
  // Mounting the hook starts the loads of the balance, the accounts and the rules, and unmounting
  // closes their session scope and clears the reactivation timer. Its effect depends on dispatch
  // alone, so a new navigation object does not load everything again. Until the accounts arrive
  // the list holds one placeholder entry, and it stays when their load fails.
  const w = useWithdrawal(navigation);
  // The entry with status 1 is only what the screen shows as chosen; the application goes to the
  // account of the hook's defaultWithdrawAccount. Choosing in the sheet moves both together when
  // there are several entries, and with a single entry it changes neither. When no entry has
  // status 1 this is undefined, and the panel keeps its label without an account line.
  const chosen = w.accountList.find((entry) => entry.status === 1);

  // The numeric keyboard is a hint, not a filter: pasted or typed text such as '1e3' reaches the
  // hook unchanged and is refused on submit. The inactive button differs only in colour and still
  // calls clickBtn, which returns at once while isSubmit is false. The account line opens the
  // sheet, or asks to bind when its only entry is unbound. Rule lines use their own text as key,
  // so two lines in one list must not be equal. onRequestClose lets Android's back button close
  // the rules dialog.
  return (
    <View style={styles.screen} testID="withdrawal">
      <View style={styles.panel}>
        <Text style={styles.label}>提现金额</Text>
        <View style={styles.amountLine}>
          <Text style={styles.currency}>￥</Text>
          <TextInput
            testID="withdrawal-amount"
            style={styles.amountInput}
            keyboardType="numeric"
            placeholder="请输入金额"
            placeholderTextColor={colors.textPlaceholder}
            value={w.withdrawalAmount}
            onChangeText={w.typeAmount}
          />
        </View>
        <View style={styles.availableLine}>
          <Text style={styles.hint}>当前可提现金额</Text>
          <Text style={styles.hint} testID="withdrawal-available">
            {w.availableWithdraw}
          </Text>
          <Text style={styles.hint}>元，</Text>
          <Text style={styles.link} testID="withdrawal-all" onPress={w.withdrawAll}>
            全部提现
          </Text>
        </View>
      </View>

      {w.accountList.length > 0 ? (
        <View style={styles.panel}>
          <Text style={styles.label}>提现到</Text>
          {chosen ? (
            <Pressable style={styles.accountLine} onPress={w.clickWithdrawal} testID="withdrawal-account">
              <ProviderMark code={chosen.code} />
              <Text style={styles.accountTitle}>{chosen.title}</Text>
              <Text style={styles.accountName}>{accountName(chosen.name)}</Text>
              <Image source={earningsImages.ic_setting_arrow_right} style={styles.arrow} />
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <CommonButton
        testID="withdrawal-submit"
        style={[styles.button, w.isSubmit ? styles.buttonActive : styles.buttonIdle]}
        onPress={w.clickBtn}
        title="提现"
        titleStyle={styles.buttonText}
      />

      <BottomSheet
        visible={w.isModal}
        title="请选择到账平台"
        onClose={w.closeAccounts}
        testID="withdrawal-accounts"
      >
        {w.accountList.map((entry) => (
          <Pressable
            key={`${entry.code}-${entry.title}`}
            style={styles.sheetLine}
            onPress={() => w.clickSelectWithdrawal(entry)}
            testID={`withdrawal-choose-${entry.code}`}
          >
            <ProviderMark code={entry.code} />
            <Text style={styles.accountTitle}>{entry.title}</Text>
            <Text style={styles.accountName}>{accountName(entry.name)}</Text>
            <SheetTick chosen={entry.status === 1} />
          </Pressable>
        ))}
      </BottomSheet>

      <Modal visible={w.isRuleModal} transparent animationType="fade" onRequestClose={w.closeRules}>
        <View style={styles.ruleBackdrop}>
          <View style={styles.ruleBox} testID="withdrawal-rules">
            <Text style={styles.ruleClose} onPress={w.closeRules} testID="withdrawal-rules-close">
              {Symbols.cross}
            </Text>
            <ScrollView>
              <Text style={styles.ruleTitle}>提现说明</Text>
              <Text style={styles.ruleLine}>抱歉，当前无法提现，当前提现规则如下：</Text>
              {w.ruleLines.map((line) => (
                <Text key={line} style={styles.ruleLine} testID="withdrawal-rule-line">
                  {line}
                </Text>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Some values depend on each other. The button's radius of 44 is half its height of 88, which
 * gives the round ends, so both change together. accountName takes the remaining width and aligns
 * right, which pushes the arrow or the tick to the edge. ruleBox stops at 70% of the height;
 * longer rules scroll inside it while the close mark, placed outside the ScrollView, stays in
 * reach.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  panel: {
    backgroundColor: colors.surface,
    marginTop: px2dp(20),
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(24),
  },
  label: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingVertical: px2dp(16),
  },
  currency: { fontSize: spFontSize(56), color: colors.textStrong, marginRight: px2dp(12) },
  // a text field is as wide as its own size at the least unless told otherwise (the web's <input>)
  amountInput: { flex: 1, minWidth: 0, fontSize: spFontSize(56), color: colors.textStrong, padding: 0 },
  availableLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(20) },
  hint: { fontSize: spFontSize(fontSizes.small), color: colors.textTertiary },
  link: { fontSize: spFontSize(fontSizes.small), color: colors.link },
  accountLine: { flexDirection: 'row', alignItems: 'center', paddingTop: px2dp(24) },
  accountTitle: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  accountName: {
    flex: 1,
    textAlign: 'right',
    fontSize: spFontSize(fontSizes.small),
    color: colors.textSecondary,
    marginRight: px2dp(12),
  },
  arrow: { width: px2dp(16), height: px2dp(28) },
  button: {
    marginHorizontal: px2dp(30),
    marginTop: px2dp(60),
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonActive: { backgroundColor: colors.brand },
  buttonIdle: { backgroundColor: colors.textPlaceholder },
  buttonText: { color: colors.textInverse, fontSize: spFontSize(fontSizes.subtitle) },
  sheetLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    height: px2dp(110),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  ruleBackdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.scrimLight,
  },
  ruleBox: {
    width: '84%',
    maxHeight: '70%',
    backgroundColor: colors.surface,
    borderRadius: px2dp(radii.dialog),
    padding: px2dp(30),
  },
  ruleClose: {
    alignSelf: 'flex-end',
    fontSize: spFontSize(fontSizes.heading),
    color: colors.textTertiary,
    padding: px2dp(8),
  },
  ruleTitle: {
    fontSize: spFontSize(fontSizes.title),
    color: colors.textPrimary,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: px2dp(20),
  },
  ruleLine: {
    fontSize: spFontSize(fontSizes.small),
    color: colors.textSecondary,
    lineHeight: spFontSize(44),
  },
});
