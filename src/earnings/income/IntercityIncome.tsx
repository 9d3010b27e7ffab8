/*
 * Renders a single FlatList whose header carries the range tabs, the date line and the figure
 * tiles, and whose rows are wallet records. The tab, the figures and the records come from
 * useIncome; the component itself holds just the day picker's flag and the refs of two pop-ups. A
 * tap on the date line runs checkDate, which opens a React Native pop-up on iOS and a host dialog
 * elsewhere. Both routes end in the same handlers of useIncome, one for each kind of range, and
 * nearing the end of the list calls income.onEndReached.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { HostDateDialogs } from '../../foundation/host/HostBridge';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors, fontSizes, radii } from '../../foundation/ui/theme';
import { LoadingCover } from '../components/LoadingCover';
import type { WalletRecord } from '../records';
import { signedAmount } from '../wallet/walletHeader';
import { DayPicker } from './components/DayPicker';
import { MonthPickerDialog, type PickerDialogHandle } from './components/MonthPickerDialog';
import { WeekPickerDialog } from './components/WeekPickerDialog';
import { useIncome, type IncomeTab } from './useIncome';
import { ListFooter } from '../components/ListFooter';
import { moneyText, moneyValue } from '../../foundation/helpers/text';
import { Symbols } from '../../foundation/ui/symbols';

/**
 * The array order is the order of the buttons, and the tab numbers are what checkDate branches on:
 * 0 is the day, 1 the week, and whatever else is treated as the month. A further entry would
 * therefore open the month dialog until checkDate got its own branch.
 */
const TOP_MENU: { title: string; tab: IncomeTab }[] = [
  { title: '日', tab: 0 },
  { title: '周', tab: 1 },
  { title: '月', tab: 2 },
];

/**
 * A fraction of the visible height, shared by the list's own end signal and the onScroll check so
 * that both trigger at the same distance from the end.
 */
const END_THRESHOLD = 0.2;

/** The earliest date the pop-ups offer: the text "01-01-01" read as a date. */
const EARLIEST = new Date(2001, 0, 1);

/**
 * Both conditions must hold, and an amount that moneyValue turns into null counts as 0. An 'ADD'
 * record of 12.5 gives true; an 'ADD' record of 0 gives false and is drawn as "支". This picks the
 * icon and the colour, while the amount text comes from signedAmount on its own.
 */
const isMoneyIn = (record: WalletRecord) =>
  record.fundDirection === 'ADD' && (moneyValue(record.amount) ?? 0) > 0;

/**
 * Absent names, times and ids become empty text rather than "undefined". A record with trxType 2
 * shows no trxId even when it carries one.
 */
function MovementRow({ record }: { record: WalletRecord }) {
  return (
    <View style={styles.row} testID="income-record">
      <View style={styles.rowIcon}>
        <Text style={styles.rowIconText}>{isMoneyIn(record) ? '收' : '支'}</Text>
      </View>
      <View style={styles.rowMain}>
        <Text style={styles.rowTitle}>
          {record.trxTypeName ?? ''} {record.createTime ?? ''}
        </Text>
        <Text style={styles.rowSub} testID="income-record-trx">
          {record.trxType === 2 ? '' : (record.trxId ?? '')}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <Text
          style={[styles.amount, isMoneyIn(record) ? styles.moneyIn : styles.moneyOut]}
          testID="income-record-amount"
        >
          {signedAmount(record.fundDirection, record.amount)}
        </Text>
        <Text style={styles.rowSub}>余额：{moneyText(record.balance)}</Text>
      </View>
    </View>
  );
}

/**
 * Takes text that is already formatted. Tiles share their row equally through flex: 1, so hiding
 * the online tile leaves the other two at half the width each.
 */
function Tile({ value, name, testID }: { value: string; name: string; testID: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.tileName}>{name}</Text>
    </View>
  );
}

/** The driver's income of a day, a week or a month, with the fund movements of that range. */
export function IntercityIncome() {
  const income = useIncome();
  const chooseMonthDialog = useRef<PickerDialogHandle>(null);
  // Its dialog is mounted on Android as well, though show() is called just on iOS: on mount it
  // passes the latest week to income.weekPickrOnChange with initial set to true. Mounting it on
  // iOS alone would drop that call elsewhere.
  const chooseWeekDialog = useRef<PickerDialogHandle>(null);
  const [dayPicker, setDayPicker] = useState(false);
  const { figures } = income;

  // Works on the tab of the render in which the date line was tapped, so the answer of a host
  // dialog goes to the handler of that tab even if the tab changes while the dialog is open.
  const checkDate = async () => {
    // The web reports 'web' here and so takes the host route together with Android.
    const ios = Platform.OS === 'ios';
    try {
      if (income.tab === 0) {
        // Opening the picker ends this call; the day arrives later through the onConfirm of
        // DayPicker.
        if (ios) return setDayPicker(true);
        // The await has to stay inside the try: a promise returned without it would reject past
        // the catch below.
        const day = await HostDateDialogs.showCurrentDayDialog();
        if (day) income.onDateChange(day);
      } else if (income.tab === 1) {
        if (ios) return chooseWeekDialog.current?.show();
        const week = await HostDateDialogs.showWeekDialog();
        // An empty answer leaves the range as it is. The false says that the user chose this week,
        // unlike the one handed over on mount.
        if (week) income.weekPickrOnChange(week, false);
      } else {
        if (ios) return chooseMonthDialog.current?.show();
        const month = await HostDateDialogs.showMonthDialog();
        // The first test is needed besides isValid(), because dayjs(undefined) is the current
        // moment and valid: a missing answer would otherwise select the current month.
        if (month && dayjs(month).isValid()) income.monthPickerOnChange(month);
      }
    } catch {
      // a dialog that fails changes nothing, as a cancelled one
    }
  };

  // Built as an element, not as a component function. A function created here would be a new
  // component type on each render, and React would remount the whole header each time.
  const header = (
    <View>
      <View style={styles.card}>
        <View style={styles.tabs}>
          {TOP_MENU.map((item) => {
            const on = income.tab === item.tab;
            return (
              <CommonButton
                key={item.tab}
                testID={`income-tab-${item.tab}`}
                accessibilityState={{ selected: on }}
                style={[styles.tab, on && styles.tabOn]}
                title={item.title}
                titleStyle={[styles.tabText, on && styles.tabTextOn]}
                onPress={() => income.topMenuOnPress(item.tab)}
              />
            );
          })}
        </View>
        <CommonButton testID="income-date" style={styles.dateLine} onPress={() => void checkDate()}>
          <Text style={styles.dateText} testID="income-date-text">
            {income.tvDate}
          </Text>
          <Text style={styles.dateIcon}>{Symbols.caret}</Text>
        </CommonButton>
        <View style={styles.tiles}>
          <Tile value={figures.finishCount} name="完单量" testID="income-finish-count" />
          <Tile value={figures.finishIncome} name="完单收入" testID="income-finish-income" />
          {income.showOnline && <Tile value={figures.online} name="在线时长" testID="income-online" />}
        </View>
        <View style={styles.tiles}>
          <Tile value={figures.baseFare} name="基础车费  (元)" testID="income-base-fare" />
          <Tile value={figures.reward} name="奖励  (元)" testID="income-reward" />
          <Tile value={figures.other} name="其他  (元)" testID="income-other" />
        </View>
        <Text style={styles.note}>其他中包含退款的费用，订单补偿的费用和除去基础车费、奖励之外的费用。</Text>
      </View>
      <Text style={styles.heading}>收入明细</Text>
    </View>
  );

  const footer = <ListFooter loading={income.loding} more={income.isData} testID="income-footer" />;

  // The pop-ups are siblings of the list and stay mounted while closed, which keeps their refs
  // attached and their last choice alive. Their maxDate is made anew on each render, so the limit
  // follows the clock only when the screen renders again.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="income"
        data={income.itemList}
        keyExtractor={(record) => record.id}
        renderItem={({ item }) => <MovementRow record={item} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={income.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={(event) => {
          // The list's own end signal needs the rows measured; a scroll that reaches the end counts as well.
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          const visible = layoutMeasurement.height;
          // With 400 visible, 1000 of content and an offset of 530, 70 remain, which is within 400
          // * 0.2 = 80, so more is requested. The test on visible keeps an unmeasured list out,
          // where 0 <= 0 would pass. The condition holds for each scroll event near the end, so
          // income.onEndReached has to cope with repeated calls.
          if (visible > 0 && contentSize.height - visible - contentOffset.y <= visible * END_THRESHOLD)
            income.onEndReached();
        }}
        scrollEventThrottle={16}
      />
      <LoadingCover shown={income.loding} text="加载中..." />
      <WeekPickerDialog
        ref={chooseWeekDialog}
        minDate={EARLIEST}
        maxDate={new Date()}
        onChange={income.weekPickrOnChange}
      />
      <MonthPickerDialog
        ref={chooseMonthDialog}
        minDate={EARLIEST}
        maxDate={new Date()}
        onChange={income.monthPickerOnChange}
      />
      <DayPicker
        shown={dayPicker}
        maxDate={new Date()}
        onCancel={() => setDayPicker(false)}
        onConfirm={(day) => {
          // The picker does not close itself, so the flag is lowered here. The day is then handed
          // on at once, without the delay that the month and week pop-ups use.
          setDayPicker(false);
          income.onDateChange(day);
        }}
      />
    </View>
  );
}

/**
 * Lengths pass through px2dp and font sizes through spFontSize. rowIcon has a radius of half its
 * side (30 of 60), which makes it round. Money in takes the danger colour and money out the
 * success colour, so check moneyIn and moneyOut before changing either theme colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: {
    margin: px2dp(24),
    paddingBottom: px2dp(24),
    borderRadius: px2dp(radii.card),
    backgroundColor: colors.surface,
  },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tab: { flex: 1, height: px2dp(88), alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colors.brand },
  tabText: { fontSize: spFontSize(fontSizes.subtitle), color: colors.textSecondary },
  tabTextOn: { color: colors.brand, fontWeight: 'bold' },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px2dp(24),
  },
  dateText: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  dateIcon: { marginLeft: px2dp(8), fontSize: spFontSize(fontSizes.small), color: colors.textTertiary },
  tiles: { flexDirection: 'row', paddingVertical: px2dp(16) },
  tile: { flex: 1, alignItems: 'center' },
  tileValue: { fontSize: spFontSize(fontSizes.heading), fontWeight: 'bold', color: colors.textPrimary },
  tileName: { marginTop: px2dp(8), fontSize: spFontSize(fontSizes.caption), color: colors.textTertiary },
  note: {
    marginHorizontal: px2dp(24),
    marginTop: px2dp(12),
    fontSize: spFontSize(fontSizes.caption),
    color: colors.textTertiary,
  },
  heading: {
    paddingHorizontal: px2dp(24),
    paddingVertical: px2dp(20),
    fontSize: spFontSize(fontSizes.subtitle),
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(24),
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
    backgroundColor: colors.brandTint,
  },
  rowIconText: { color: colors.brand, fontSize: spFontSize(fontSizes.small) },
  rowMain: { flex: 1 },
  rowTitle: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  rowSub: { marginTop: px2dp(6), fontSize: spFontSize(fontSizes.caption), color: colors.textTertiary },
  rowRight: { alignItems: 'flex-end' },
  amount: { fontSize: spFontSize(fontSizes.subtitle) },
  moneyIn: { color: colors.danger },
  moneyOut: { color: colors.success },
});
