/*
 * Shows the payout account above a paged list of withdrawals. The two load independently: an
 * effect asks for the account on mount, while the pages go through `useWalletPages`, which shares
 * the list handle with `RefreshList` and supplies its rows and both of its callbacks. Pressing the
 * header hands the account text on to the binding screen, and pressing a row opens the detail
 * screen with that record's code.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { openRoute } from '../../foundation/navigation/openRoute';
import { RefreshList, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import { colors, fontSizes } from '../../foundation/ui/theme';
import { ProviderMark } from '../components/ProviderMark';
import type { WithdrawRecord } from '../records';
import { WalletApi } from '../services/WalletApi';
import { useWalletPages } from './useWalletPages';
import { moneyText } from '../../foundation/helpers/text';
import { Symbols } from '../../foundation/ui/symbols';

/** The bound Alipay account and the withdrawals, page by page. */
export function WalletMoreScreen({ navigation }: InnerScreenProps<'WalletMoreScreen'>) {
  // This text is shown and also passed to the binding screen, which therefore receives "无", not an
  // empty string, while no account is known.
  const [accountText, setAccountText] = useState('无');
  const [actionText, setActionText] = useState('');
  const list = useRef<RefreshListHandle>(null);
  // The empty dependency list keeps this function the same across renders. `useWalletPages` builds
  // its own callback from it, so a new function on each render would renew that one too.
  const fetch = useCallback((page: number) => WalletApi.withdrawList({ current: page, size: 10 }), []);
  // With `pagesAfterFirst`, page 1 is judged by `hasMorePages` like the later pages; otherwise ten
  // rows on page 1 would be enough to ask for page 2. `toastOnDecline` is left out, so the hook
  // shows no toast for a refused page.
  const pages = useWalletPages({ fetch, list, pagesAfterFirst: true, pageFromReply: true });

  useEffect(() => {
    let alive = true;
    WalletApi.withdrawAccount()
      .then((reply) => {
        // A refused reply returns before both setters, so the account text and the action text
        // keep their starting values together.
        if (!alive || !reply.result) return;
        // Missing data, a missing field and an empty account all become '', so one test decides
        // both texts: either "无" with no action, or the account with "去修改".
        const bound = reply.data?.alipayAccount ?? '';
        setAccountText(bound === '' ? '无' : bound);
        setActionText(bound === '' ? '' : '去修改');
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // Placed above the list and not inside it, so the account stays in view while the rows scroll.
  const header = (
    <Pressable
      style={styles.account}
      testID="wallet-more-account"
      onPress={() => openRoute(navigation, 'BindAlipayScreen', { alipayAccount: accountText })}
    >
      <ProviderMark code={1} />
      <Text style={styles.accountLabel}>支付宝账号</Text>
      <Text style={styles.accountText} testID="wallet-more-account-text">
        {accountText}
      </Text>
      <Text style={styles.action}>{`${actionText} ${Symbols.chevron}`}</Text>
    </Pressable>
  );

  // In a row only `payType` 2 is drawn with code 2; a missing or different value falls back to 1.
  return (
    <View style={styles.screen}>
      {header}
      <RefreshList<WithdrawRecord>
        ref={list}
        testID="withdraw-list"
        dataSource={pages.rows}
        renderRow={(record) => (
          <Pressable
            style={styles.row}
            testID="withdraw-row"
            onPress={() => openRoute(navigation, 'TiXianDetailScreen', { withdrawCode: record.withdrawCode })}
          >
            <Text style={styles.time}>{record.applyTime ?? ''}</Text>
            <View style={styles.line}>
              <Text style={styles.label}>提现方式</Text>
              <ProviderMark code={record.payType === 2 ? 2 : 1} />
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>提现金额</Text>
              <Text style={styles.value}>{moneyText(record.applyFee)}元</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.status}>{record.statusName ?? ''}</Text>
              <Text style={styles.detail}>提现详情</Text>
            </View>
          </Pressable>
        )}
        refresh={pages.refresh}
        loadMore={pages.loadMore}
      />
    </View>
  );
}

/**
 * `accountText` takes the width left over in the header, which pushes the action text to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px2dp(30),
    marginBottom: px2dp(20),
    backgroundColor: colors.surface,
  },
  accountLabel: { marginLeft: px2dp(16), fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  accountText: {
    flex: 1,
    marginLeft: px2dp(20),
    fontSize: spFontSize(fontSizes.body),
    color: colors.textSecondary,
  },
  action: { fontSize: spFontSize(fontSizes.small), color: colors.textTertiary },
  row: {
    marginHorizontal: px2dp(24),
    marginBottom: px2dp(20),
    padding: px2dp(24),
    backgroundColor: colors.surface,
    borderRadius: px2dp(16),
  },
  time: { fontSize: spFontSize(fontSizes.small), color: colors.textTertiary },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px2dp(12) },
  label: { fontSize: spFontSize(fontSizes.body), color: colors.textSecondary },
  value: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  status: { fontSize: spFontSize(fontSizes.small), color: colors.brand },
  detail: { fontSize: spFontSize(fontSizes.small), color: colors.link },
});
