/*
 * Draws two paged lists about one driver award: the payments made for it and the orders it
 * counted. Both screens take the award id from the route, build a page request from it and hand
 * that to useAwardPages, which supplies the rows and the refresh and load-more handlers for a
 * RefreshList. The list's ref goes to the hook as well as to the list, so the hook can reach the
 * list it serves. The screens differ in request, id parameter and row layout, and share their
 * helpers and styles.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import type { AwardBill, AwardBillOrder } from '../../foundation/records/award';
import { AwardApi } from '../../foundation/services/AwardApi';
import { RefreshList, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import { colors, fontSizes, radii } from '../../foundation/ui/theme';
import { PAGE_SETTLE_MS, useAwardPages } from './useAwardPages';
import { moneyText } from '../../foundation/helpers/text';
import { queryOf } from '../../foundation/http/query';
import { Symbols } from '../../foundation/ui/symbols';

/**
 * Only a missing value becomes blank; zero is kept, so 0 reads "0" while null reads "". Without
 * this, a template text such as the order time would print "undefined".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The award id as the page's address gave it; false (no id) asks with an empty one. */
const idOf = (id: string | false) => (id === false ? '' : id);

/** The payments of one driver award. */
export function MyRewardScreen({ route }: InnerScreenProps<'MyRewardScreen'>) {
  const id = idOf(route.params.id);
  const list = useRef<RefreshListHandle>(null);
  // Memoised on the id, so a render that only brings new rows hands the hook the same function,
  // while another award yields a new one. The leading & is put on here, so the query is passed as
  // a continuation of an address that already has parameters.
  const fetch = useCallback(
    (page: number) =>
      AwardApi.wycActivityDriverAwardBill(
        `&${queryOf([
          ['current', page],
          ['activityDriverAwardId', id],
        ])}`,
      ),
    [id],
  );
  const pages = useAwardPages({ fetch, list, refreshDelayMs: PAGE_SETTLE_MS });
  return (
    <View style={styles.screen}>
      <RefreshList<AwardBill>
        ref={list}
        testID="award-bills"
        dataSource={pages.rows}
        renderRow={(bill) => (
          <View style={styles.row} testID="award-bill">
            <Text style={styles.money}>{moneyText(bill.awardMoney)}元</Text>
            <Text style={styles.title}>{shown(bill.outerName)}</Text>
            <Text style={styles.sub}>
              活动时间{shown(bill.startTime)}至{shown(bill.endTime)}
            </Text>
          </View>
        )}
        refresh={pages.refresh}
        loadMore={pages.loadMore}
      />
    </View>
  );
}

/** The orders one driver award counted. */
export function RewardOrderScreen({ route }: InnerScreenProps<'RewardOrderScreen'>) {
  const id = idOf(route.params.id);
  const list = useRef<RefreshListHandle>(null);
  // The award id travels as awardId here, but as activityDriverAwardId in the payments request;
  // the two names are not interchangeable.
  const fetch = useCallback(
    (page: number) =>
      AwardApi.wycActivityDriverAwardBillOrder(
        `&${queryOf([
          ['current', page],
          ['awardId', id],
        ])}`,
      ),
    [id],
  );
  const pages = useAwardPages({ fetch, list, refreshDelayMs: PAGE_SETTLE_MS });
  return (
    <View style={styles.screen}>
      <RefreshList<AwardBillOrder>
        ref={list}
        testID="award-orders"
        dataSource={pages.rows}
        renderRow={(order) => (
          <View style={styles.row} testID="award-order">
            <View style={styles.orderHead}>
              <Text style={styles.sub}>{`${Symbols.clock} ${shown(order.useCarTime)}`}</Text>
              <Text style={styles.done}>已完成</Text>
            </View>
            <View style={styles.place}>
              <View style={[styles.dot, styles.start]} />
              <Text style={styles.title}>{shown(order.startAddress)}</Text>
            </View>
            <View style={styles.place}>
              <View style={[styles.dot, styles.end]} />
              <Text style={styles.title}>{shown(order.endAddress)}</Text>
            </View>
          </View>
        )}
        refresh={pages.refresh}
        loadMore={pages.loadMore}
      />
    </View>
  );
}

/**
 * Both screens use these styles. The dot is a circle because its radius, 7, is half its side of
 * 14; start and end add only the colour. Its top margin equals that of the title, which keeps the
 * dot level with the address when the row centres them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: {
    marginHorizontal: px2dp(24),
    marginTop: px2dp(20),
    padding: px2dp(24),
    borderRadius: px2dp(radii.card),
    backgroundColor: colors.surface,
  },
  money: { fontSize: spFontSize(fontSizes.heading), fontWeight: 'bold', color: colors.brand },
  title: { marginTop: px2dp(8), fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  sub: { marginTop: px2dp(8), fontSize: spFontSize(fontSizes.caption), color: colors.textTertiary },
  orderHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  done: { fontSize: spFontSize(fontSizes.caption), color: colors.textSecondary },
  place: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: px2dp(14),
    height: px2dp(14),
    borderRadius: px2dp(7),
    marginRight: px2dp(12),
    marginTop: px2dp(8),
  },
  start: { backgroundColor: colors.success },
  end: { backgroundColor: colors.brand },
});
