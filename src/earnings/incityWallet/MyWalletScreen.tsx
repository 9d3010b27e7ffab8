import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCommand } from '../../foundation/helpers/command';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { Util } from '../../foundation/helpers/Util';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { openRoute } from '../../foundation/navigation/openRoute';
import { AlertModal, type AlertModalHandle } from '../../foundation/ui/AlertModal';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { ConfirmDialog } from '../../foundation/ui/ConfirmDialog';
import { RefreshList, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import { colors, fontSizes, radii } from '../../foundation/ui/theme';
import { LoadingCover } from '../components/LoadingCover';
import type { Sent, WalletBalance, WalletRecord, WithdrawAccountInfo } from '../records';
import { WalletApi, type DetailListType } from '../services/WalletApi';
import { useWalletPages, WALLET_SETTLE_MS } from './useWalletPages';
import { pendingText, recordAmount, recordReference } from './walletTexts';
import { moneyText } from '../../foundation/helpers/text';
import { Symbols } from '../../foundation/ui/symbols';

const TABS: { title: string; type: DetailListType }[] = [
  { title: '全部', type: 0 },
  { title: '仅收入', type: 1 },
  { title: '仅支出', type: 2 },
];

const shown = (value: Sent | undefined) => moneyText(value);

function RecordRow({ record }: { record: WalletRecord }) {
  const moneyIn = record.fundDirection === 'ADD';
  const tone = moneyIn ? styles.moneyIn : styles.moneyOut;
  return (
    <View style={styles.row} testID="my-wallet-record">
      <View style={styles.rowTop}>
        <Text style={styles.rowTitle}>{record.trxTypeName ?? ''}</Text>
        {record.withdrawStatus === -1 && <Text style={[styles.frozen, tone]}>冻结</Text>}
        <Text style={[styles.rowAmount, tone]} testID="my-wallet-amount">
          {recordAmount(record)}
        </Text>
      </View>
      <Text style={styles.rowSub}>{recordReference(record)}</Text>
      <Text style={styles.rowSub}>{record.createTime ?? ''}</Text>
    </View>
  );
}

function RecordTab({
  type,
  visible,
  onFirstSettled,
  onRefresh,
}: {
  type: DetailListType;
  visible: boolean;
  onFirstSettled: () => void;
  onRefresh: () => void;
}) {
  const list = useRef<RefreshListHandle>(null);
  const fetch = useCallback((page: number) => WalletApi.detailList({ current: page }, type), [type]);
  const pages = useWalletPages({
    fetch,
    list,
    refreshDelayMs: WALLET_SETTLE_MS,
    toastOnDecline: true,
    onFirstSettled,
  });
  return (
    <View style={[styles.tabList, !visible && styles.hidden]}>
      <RefreshList
        ref={list}
        testID={`my-wallet-list-${type}`}
        dataSource={pages.rows}
        renderRow={(record) => <RecordRow record={record} />}
        refresh={() => {
          pages.refresh();
          onRefresh();
        }}
        loadMore={pages.loadMore}
      />
    </View>
  );
}

/** The in-city wallet: balance, withdrawal of what is available in one step, records in three tabs. */
export function MyWalletScreen({ navigation }: InnerScreenProps<'MyWalletScreen'>) {
  const [balance, setBalance] = useState<WalletBalance>({});
  const [account, setAccount] = useState<WithdrawAccountInfo>({});
  const [tab, setTab] = useState(0);
  const [awaiting, setAwaiting] = useState<number>(TABS.length);
  const dialog = useRef<AlertModalHandle>(null);
  const alive = useRef(true);
  const { run: applyOnce } = useCommand('withdrawal');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CommonButton
          testID="my-wallet-accounts"
          style={styles.headerButton}
          title="账户提现"
          titleStyle={styles.headerText}
          onPress={() => openRoute(navigation, 'WalletMoreScreen')}
        />
      ),
    });
  }, [navigation]);

  const loadBalance = useCallback(() => {
    WalletApi.getBalance()
      .then((reply) => {
        if (alive.current && reply.result && reply.data) setBalance(reply.data);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    alive.current = true;
    loadBalance();
    WalletApi.withdrawAccount()
      .then((reply) => {
        if (alive.current && reply.result && reply.data) setAccount(reply.data);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [loadBalance]);

  const settled = useCallback(() => setAwaiting((count) => Math.max(0, count - 1)), []);
  const close = () => dialog.current?.closeModal();

  const showPending = async () => {
    try {
      const reply = await WalletApi.walletWithdrawConfig();
      if (!alive.current || !reply.result) return;
      dialog.current?.show(
        <ConfirmDialog
          title="待入账金额"
          content={pendingText(reply.data?.settlCycle)}
          rightTitle="知道了"
          rightOnPress={close}
        />,
      );
    } catch {
      // the client has shown its toast
    }
  };

  const apply = async () => {
    try {
      const reply = await WalletApi.cashApply();
      if (!alive.current || !reply.result) return;
      Util.showToast('提现成功');
      loadBalance();
    } catch {
      // the client has shown its toast
    }
  };

  const withdraw = () => {
    if (balance.permit !== true) return;
    if (!account.alipayAccount) {
      dialog.current?.show(
        <ConfirmDialog
          title="提示"
          content="您暂未绑定提现账户"
          leftTitle="取消"
          rightTitle="去设置"
          leftOnPress={close}
          rightOnPress={() => {
            close();
            openRoute(navigation, 'WalletMoreScreen');
          }}
        />,
      );
      return;
    }
    dialog.current?.show(
      <View style={styles.check} testID="withdraw-check">
        <View style={styles.checkHead}>
          <Text style={styles.checkTitle}>核对提现信息</Text>
          <Text style={styles.checkClose} onPress={close} testID="withdraw-check-close">
            {Symbols.cross}
          </Text>
        </View>
        {[
          ['提现方式', '支付宝'],
          ['提现账户', account.alipayAccount ?? ''],
          ['账户姓名', account.fullName ?? ''],
          ['提现金额', shown(balance.availableWithdraw)],
        ].map(([label, value]) => (
          <View key={label} style={styles.checkRow}>
            <Text style={styles.checkLabel}>{label}</Text>
            <Text style={styles.checkValue}>{value}</Text>
          </View>
        ))}
        <View style={styles.checkButtons}>
          <CommonButton
            style={styles.checkButton}
            title="修改账户信息"
            titleStyle={styles.checkButtonText}
            onPress={() => {
              close();
              openRoute(navigation, 'WalletMoreScreen');
            }}
          />
          <CommonButton
            testID="withdraw-confirm"
            style={[styles.checkButton, styles.checkButtonOn]}
            title="核对无误"
            titleStyle={styles.checkButtonTextOn}
            onPress={() => {
              close();
              void applyOnce(apply);
            }}
          />
        </View>
      </View>,
    );
  };

  const active = balance.permit === true;
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.topLabel}>总金额(元)</Text>
        <Text style={styles.balance} testID="my-wallet-balance">
          ¥{shown(balance.balance)}元
        </Text>
        <View style={styles.pendingLine}>
          <Text style={styles.topLabel}>
            可提现金额 {shown(balance.availableWithdraw)} 待入帐金额 {shown(balance.waitWithdraw)}{' '}
          </Text>
          <Text style={styles.question} onPress={() => void showPending()} testID="my-wallet-pending">
            ?
          </Text>
        </View>
        <CommonButton
          testID="my-wallet-withdraw"
          disabled={!active}
          style={[styles.withdraw, !active && styles.withdrawOff]}
          title="提现"
          titleStyle={styles.withdrawText}
          onPress={withdraw}
        />
        <Text
          style={styles.rulesLink}
          onPress={() => openRoute(navigation, 'TiXianRulesScreen')}
          testID="my-wallet-rules"
        >
          规则说明
        </Text>
      </View>
      <View style={styles.tabs}>
        {TABS.map((item, index) => (
          <Pressable
            key={item.type}
            testID={`my-wallet-tab-${item.type}`}
            style={[styles.tab, index === tab && styles.tabOn]}
            onPress={() => setTab(index)}
          >
            <Text style={[styles.tabText, index === tab && styles.tabTextOn]}>{item.title}</Text>
          </Pressable>
        ))}
      </View>
      {TABS.map((item, index) => (
        <RecordTab
          key={item.type}
          type={item.type}
          visible={index === tab}
          onFirstSettled={settled}
          onRefresh={loadBalance}
        />
      ))}
      <AlertModal ref={dialog} />
      <LoadingCover shown={awaiting > 0} text="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  headerButton: { paddingHorizontal: px2dp(20), justifyContent: 'center' },
  headerText: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  top: { padding: px2dp(30), backgroundColor: colors.brand, alignItems: 'center' },
  topLabel: { fontSize: spFontSize(fontSizes.small), color: colors.textInverse },
  balance: { marginTop: px2dp(12), fontSize: spFontSize(56), fontWeight: 'bold', color: colors.textInverse },
  pendingLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16) },
  question: {
    width: px2dp(32),
    height: px2dp(32),
    borderRadius: px2dp(16),
    textAlign: 'center',
    color: colors.brand,
    backgroundColor: colors.surface,
    fontSize: spFontSize(fontSizes.caption),
  },
  withdraw: {
    marginTop: px2dp(24),
    width: px2dp(300),
    height: px2dp(72),
    borderRadius: px2dp(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  withdrawOff: { opacity: 0.5 },
  withdrawText: { fontSize: spFontSize(fontSizes.body), color: colors.brand },
  rulesLink: {
    marginTop: px2dp(16),
    textDecorationLine: 'underline',
    fontSize: spFontSize(fontSizes.caption),
    color: colors.textInverse,
  },
  tabs: { flexDirection: 'row', backgroundColor: colors.surface },
  tab: { flex: 1, height: px2dp(84), alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colors.brand },
  tabText: { fontSize: spFontSize(fontSizes.body), color: colors.textSecondary },
  tabTextOn: { color: colors.brand, fontWeight: 'bold' },
  tabList: { flex: 1 },
  hidden: { display: 'none' },
  row: {
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(20),
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1, fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  frozen: {
    marginRight: px2dp(12),
    paddingHorizontal: px2dp(8),
    borderWidth: 1,
    borderRadius: px2dp(radii.small),
    fontSize: spFontSize(fontSizes.caption),
  },
  rowAmount: { fontSize: spFontSize(fontSizes.subtitle) },
  moneyIn: { color: colors.danger, borderColor: colors.danger },
  moneyOut: { color: colors.success, borderColor: colors.success },
  rowSub: { marginTop: px2dp(6), fontSize: spFontSize(fontSizes.caption), color: colors.textTertiary },
  check: {
    width: px2dp(600),
    padding: px2dp(30),
    borderRadius: px2dp(radii.dialog),
    backgroundColor: colors.surface,
  },
  checkHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: px2dp(20) },
  checkTitle: { fontSize: spFontSize(fontSizes.title), fontWeight: 'bold', color: colors.textPrimary },
  checkClose: { fontSize: spFontSize(fontSizes.title), color: colors.textTertiary },
  checkRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px2dp(12) },
  checkLabel: { fontSize: spFontSize(fontSizes.body), color: colors.textSecondary },
  checkValue: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  checkButtons: { flexDirection: 'row', marginTop: px2dp(30) },
  checkButton: {
    flex: 1,
    height: px2dp(80),
    marginHorizontal: px2dp(8),
    borderRadius: px2dp(40),
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkButtonOn: { backgroundColor: colors.brand },
  checkButtonText: { fontSize: spFontSize(fontSizes.body), color: colors.brand },
  checkButtonTextOn: { fontSize: spFontSize(fontSizes.body), color: colors.textInverse },
});
