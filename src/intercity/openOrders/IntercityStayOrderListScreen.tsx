/*
 * Shows the stored open orders and opens a sheet over them for the one pressed. The hook loads the
 * orders into the store, and the screen reads them back from there, so a reload by the opener
 * reaches these cards too. A press on a row sets the chosen order, which mounts the sheet, and the
 * sheet's answer goes back to the hook.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { useAppSelector } from '../../foundation/store/hooks';
import type { AnyRecord } from '../../foundation/store/records';
import type { RefreshListHandle } from '../../foundation/ui/RefreshList';
import { colors } from '../../foundation/ui/theme';
import { IntercityRefreshList } from '../components/IntercityRefreshList';
import { OrderItem } from '../components/OrderItem';
import type { StayOrder } from '../records';
import { OrderItemModal } from './OrderItemModal';
import { useStayOrderList } from './useStayOrderList';

/** A stored row of this list (the action stores only rows that passed the reply's schema). */
function isOrder(row: AnyRecord): row is StayOrder {
  // Only orderNo is checked, as the grab identifies the order by it; a row whose orderNo is
  // missing or a number gets no card.
  return typeof row.orderNo === 'string';
}

/** The open orders the intercity driver may grab, all in one list; an order's sheet grabs it. */
export function IntercityStayOrderListScreen({
  navigation,
  route,
}: InnerScreenProps<'IntercityStayOrderListScreen'>) {
  const list = useRef<RefreshListHandle>(null);
  const stored = useAppSelector((state) => state.order.stayOrderList);
  // Filtering builds a new array, so it is memoized to hand the list the same dataSource until the
  // stored rows change.
  const orders = useMemo(() => stored.filter(isOrder), [stored]);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const { chosen, choose, sheetTap, refresh } = useStayOrderList({
    list,
    refresh: route.params?.refresh,
    close,
  });

  // Stays the same function between renders as long as choose does, so opening the sheet gives the
  // list no new renderRow.
  const renderRow = useCallback((order: StayOrder) => <OrderItem item={order} onTap={choose} />, [choose]);

  return (
    <View style={styles.screen} testID="intercity-stay-order-list-screen">
      <IntercityRefreshList
        ref={list}
        testID="intercity-stay-order-list"
        dataSource={orders}
        renderRow={renderRow}
        refresh={refresh}
      />
      {chosen ? <OrderItemModal item={chosen} onTap={sheetTap} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
