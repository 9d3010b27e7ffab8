/*
 * Draws the wallet as one list whose header holds the balance card, the route buttons, the month
 * field and the segments, and whose rows are the fund movements. The balance is requested on mount
 * and read back from the store, while the movements, the month, the segment and the paging state
 * all live in useWalletRecords. A change of month or segment goes to that hook, which supplies the
 * new list, and reaching the end of the list asks it for more. The two loads are independent, so
 * one can fail without emptying the other.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Util } from '../../foundation/helpers/Util';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { openRoute, pushRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors, fontSizes, radii } from '../../foundation/ui/theme';
import type { Sent, WalletRecord } from '../records';
import { IntercityWalletActions } from '../services/IntercityWalletActions';
import { MonthField } from './MonthField';
import { useWalletRecords, type ListType } from './useWalletRecords';
import { mayWithdraw, readBalance, signedAmount } from './walletHeader';
import { ListFooter } from '../components/ListFooter';
import { moneyText } from '../../foundation/helpers/text';

/**
 * The type is the value the records hook filters by: 0 requests the transaction types 2, 12, 17
 * and 18, and 1 requests type 3. It also ends up in the segment's testID, so changing a number
 * affects the query and the tests.
 */
const SEGMENTS: { title: string; type: ListType }[] = [
  { title: '流水奖励', type: 0 },
  { title: '订单流水', type: 1 },
];

/** A figure of the balance card: "0" while there is none. */
const shown = (value: Sent | undefined) => moneyText(value) || '0';

/**
 * One movement. The icon and the amount are decided separately: the icon follows the type name,
 * the sign follows fundDirection through signedAmount.
 */
function RecordRow({ record }: { record: WalletRecord }) {
  // Compares with the exact display texts for an account adjustment and a withdrawal. Another
  // name, or a missing one, gets the incoming icon, so a reworded text from the server changes the
  // icon but leaves the amount's sign alone.
  const outgoing = record.trxTypeName === '账户调整' || record.trxTypeName === '提现';
  // Missing names and times are shown as empty text. The row's balance goes straight through
  // moneyText, without the "0" that the card puts in for a missing figure.
  return (
    <View style={styles.row} testID="wallet-record">
      <View style={[styles.rowIcon, outgoing ? styles.iconOut : styles.iconIn]}>
        <Text style={styles.rowIconText}>{outgoing ? '提' : '收'}</Text>
      </View>
      <View style={styles.rowMain}>
        <Text style={styles.rowTitle}>{record.trxTypeName ?? ''}</Text>
        <Text style={styles.rowTime}>{record.createTime ?? ''}</Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={styles.rowAmount} testID="wallet-record-amount">
          {signedAmount(record.fundDirection, record.amount)}
        </Text>
        <Text style={styles.rowTime}>余额：{moneyText(record.balance)}</Text>
      </View>
    </View>
  );
}

/** The wallet: balance, the doors to withdrawal, rules and accounts, and the fund movements. */
export function IntercityWallet({ navigation }: { navigation: RouteOpener }) {
  const dispatch = useAppDispatch();
  // Undefined until a balance has been stored, and again after a reply that could not be read; the
  // card then shows "0" for its three figures.
  const stored = useAppSelector((root) => root.wallet.data);
  // Derived again only when the stored reply changes, not on each render caused by paging or a
  // segment switch.
  const balance = useMemo(() => readBalance(stored), [stored]);
  // Called once here and shared by the header, the rows and the footer, which keeps them on the
  // same month, segment and page. A second call would create separate state.
  const records = useWalletRecords();

  useEffect(() => {
    // The request rejects on a refusal, a time-out or a failed transport. Catching it here avoids
    // an unhandled rejection, and the screen goes on showing whatever the store holds. The
    // dispatch function is stable, so this runs once per mount.
    dispatch(IntercityWalletActions.getBalance()).catch(() => undefined);
  }, [dispatch]);

  const withdraw = () => {
    // Decided from the balance at the time of the press. With 0 available the toast appears and no
    // route is pushed; the button itself stays enabled so that the user gets this answer.
    if (mayWithdraw(balance)) pushRoute(navigation, 'IntercityWithdrawal');
    else Util.showToast('不可提现', 1000, 'center');
  };

  // Built as an element, not as a component defined inside this one. A function created on each
  // render would count as a new component type, and React would remount the header, losing the
  // month picker's open state and chosen day.
  const header = (
    <View>
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <View>
            <Text style={styles.cardLabel}>余额(元)</Text>
            <Text style={styles.balance} testID="wallet-balance">
              {shown(balance?.balance)}
            </Text>
          </View>
          <CommonButton
            testID="wallet-withdraw"
            style={styles.withdraw}
            onPress={withdraw}
            title="提现"
            titleStyle={styles.withdrawText}
          />
        </View>
        <View style={styles.cardBottom}>
          <View style={styles.figure}>
            <Text style={styles.cardLabel}>可提现金额（元）</Text>
            <Text style={styles.figureValue} testID="wallet-available">
              {shown(balance?.availableWithdraw)}
            </Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.cardLabel}>待入帐金额（元）</Text>
            <Text style={styles.figureValue} testID="wallet-pending">
              {shown(balance?.waitWithdraw)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.doors}>
        <CommonButton
          testID="wallet-rules"
          style={styles.door}
          onPress={() => pushRoute(navigation, 'TiXianRulesScreen')}
          title="规则说明"
          titleStyle={styles.doorText}
        />
        <CommonButton
          testID="wallet-accounts"
          style={styles.door}
          onPress={() => openRoute(navigation, 'IntercityWithdrawalAccount')}
          title="提现账户"
          titleStyle={styles.doorText}
        />
      </View>
      <View style={styles.panelHead}>
        <Text style={styles.panelTitle}>收支明细</Text>
        <MonthField date={records.date} placeholder="全部时间" onDateChange={records.onDateChange} />
      </View>
      <View style={styles.segments}>
        {SEGMENTS.map((segment) => (
          <Pressable
            key={segment.type}
            testID={`wallet-segment-${segment.type}`}
            style={[styles.segment, records.listType === segment.type && styles.segmentOn]}
            onPress={() => {
              // Pressing the segment already shown does nothing, so the loaded pages are kept and
              // no request is repeated.
              if (records.listType !== segment.type) records.segmentedOnValueChange(segment.type);
            }}
          >
            <Text style={[styles.segmentText, records.listType === segment.type && styles.segmentTextOn]}>
              {segment.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // The hook's two flags choose the footer text. Once nothing is loading and isData is false, it
  // says that there is no more.
  const footer = <ListFooter loading={records.loding} more={records.isData} testID="wallet-footer" />;

  // Rows are keyed by record id, so ids must be unique across the loaded pages. The threshold of
  // 0.2 calls onEndReached when the end is within a fifth of the visible list height, and the hook
  // decides whether another page is due.
  return (
    <FlatList
      testID="wallet"
      style={styles.screen}
      data={records.list}
      keyExtractor={(record) => record.id}
      renderItem={({ item }) => <RecordRow record={item} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={records.onEndReached}
      onEndReachedThreshold={0.2}
    />
  );
}

/**
 * Sizes pass through px2dp and spFontSize so that they scale with the screen; only the border
 * widths are given directly. The round shapes depend on a radius of half the height, as with the
 * withdraw button at 64 and 32 or the row icon at 60 and 30, so change such pairs together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: {
    margin: px2dp(30),
    padding: px2dp(30),
    borderRadius: px2dp(radii.card),
    backgroundColor: colors.brand,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardLabel: { fontSize: spFontSize(fontSizes.small), color: colors.textInverse },
  balance: { fontSize: spFontSize(64), color: colors.textInverse, fontWeight: 'bold', marginTop: px2dp(12) },
  withdraw: {
    paddingHorizontal: px2dp(40),
    height: px2dp(64),
    borderRadius: px2dp(32),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { color: colors.brand, fontSize: spFontSize(fontSizes.body) },
  cardBottom: { flexDirection: 'row', marginTop: px2dp(40) },
  figure: { flex: 1 },
  figureValue: { fontSize: spFontSize(fontSizes.heading), color: colors.textInverse, marginTop: px2dp(8) },
  doors: { flexDirection: 'row', marginHorizontal: px2dp(30) },
  door: {
    flex: 1,
    height: px2dp(80),
    marginHorizontal: px2dp(8),
    borderRadius: px2dp(radii.small),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doorText: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  panelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(30),
    paddingHorizontal: px2dp(30),
    height: px2dp(90),
    backgroundColor: colors.surface,
  },
  panelTitle: { fontSize: spFontSize(fontSizes.subtitle), color: colors.textPrimary, fontWeight: 'bold' },
  segments: {
    flexDirection: 'row',
    paddingHorizontal: px2dp(30),
    paddingBottom: px2dp(20),
    backgroundColor: colors.surface,
  },
  segment: {
    flex: 1,
    height: px2dp(60),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
  },
  segmentOn: { backgroundColor: colors.brand },
  segmentText: { fontSize: spFontSize(fontSizes.small), color: colors.brand },
  segmentTextOn: { color: colors.textInverse },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(20),
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowIcon: {
    width: px2dp(60),
    height: px2dp(60),
    borderRadius: px2dp(30),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px2dp(20),
  },
  iconIn: { backgroundColor: colors.success },
  iconOut: { backgroundColor: colors.warning },
  rowIconText: { color: colors.textInverse, fontSize: spFontSize(fontSizes.small) },
  rowMain: { flex: 1 },
  rowTitle: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  rowTime: { fontSize: spFontSize(fontSizes.caption), color: colors.textTertiary, marginTop: px2dp(6) },
  rowRight: { alignItems: 'flex-end' },
  rowAmount: { fontSize: spFontSize(fontSizes.subtitle), color: colors.textStrong },
});
