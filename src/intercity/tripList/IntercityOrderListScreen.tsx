/*
 * Shows the driver's intercity trips as a paged list whose rows come from the store, not straight
 * from the load calls. The hook receives the list's ref and hands back refresh and loadMore; what
 * they fetch reaches the screen through the tripList selector. Tapping a row opens the detail
 * screen with that row's tripNo.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { useAppSelector } from '../../foundation/store/hooks';
import type { AnyRecord } from '../../foundation/store/records';
import type { RefreshListHandle } from '../../foundation/ui/RefreshList';
import { colors } from '../../foundation/ui/theme';
import { IntercityRefreshList } from '../components/IntercityRefreshList';
import { OrderItem } from '../components/OrderItem';
import type { TripSummary } from '../records';
import { useIntercityTripList } from './useIntercityTripList';

/** A stored row of this list (the action stores only rows that passed the reply's schema). */
function isTrip(row: AnyRecord): row is TripSummary {
  // The store types its rows loosely, so tripNo alone decides here; a row whose tripNo is a number
  // would drop out of the list.
  return typeof row.tripNo === 'string';
}

function NoTrips() {
  return <Text style={styles.empty}>您没有任何打车记录，赶紧去试试打车吧~</Text>;
}

/** The intercity driver's trips, ten to a page; a trip opens its detail. */
export function IntercityOrderListScreen({ navigation }: InnerScreenProps<'IntercityOrderListScreen'>) {
  // The hook and the list must share this one ref, since the hook is given no other handle on the
  // list.
  const list = useRef<RefreshListHandle>(null);
  const stored = useAppSelector((state) => state.order.tripList);
  // filter builds a new array on each call; the memo keeps dataSource the same object until the
  // stored rows change.
  const trips = useMemo(() => stored.filter(isTrip), [stored]);
  const { refresh, loadMore } = useIntercityTripList(list);

  const renderRow = useCallback(
    (trip: TripSummary) => (
      <OrderItem
        item={trip}
        isTrip
        onTap={(item) => openRoute(navigation, 'IntercityOrderDetailScreen', { tripNo: item.tripNo })}
      />
    ),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="intercity-trip-list-screen">
      <IntercityRefreshList
        ref={list}
        testID="intercity-trip-list"
        dataSource={trips}
        renderRow={renderRow}
        refresh={refresh}
        loadMore={loadMore}
        renderEmptyData={NoTrips}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  empty: { fontSize: 14, color: colors.textTertiary },
});
