/*
 * Lists the drivers for one order and connects the rows to the paging and hand-over of the hook.
 * Pages go into the store and are read back from it here, while the list's ref lets the hook start
 * and end the refresh indicator. Pressing a card's button goes through the hook's confirmation
 * before anything is sent.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { useAppSelector } from '../../foundation/store/hooks';
import type { AnyRecord } from '../../foundation/store/records';
import type { RefreshListHandle } from '../../foundation/ui/RefreshList';
import { colors } from '../../foundation/ui/theme';
import { IntercityRefreshList } from '../components/IntercityRefreshList';
import type { DispatchDriver } from '../records';
import { DriverItem } from './DriverItem';
import { useDriverList } from './useDriverList';

/** A stored row of this list (the action stores only rows that passed the reply's schema). */
function isDriver(row: AnyRecord): row is DispatchDriver {
  // The hand-over is addressed by driverCode, so a row without a text there gets no card.
  return typeof row.driverCode === 'string';
}

/** The drivers one passenger order can be handed to, ten to a page. */
export function IntercityDriverListScreen({
  navigation,
  route,
}: InnerScreenProps<'IntercityDriverListScreen'>) {
  const list = useRef<RefreshListHandle>(null);
  const stored = useAppSelector((state) => state.order.driverList);
  // Keeps one array per stored list, so a render for another reason does not give the list new
  // data.
  const drivers = useMemo(() => stored.filter(isDriver), [stored]);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // The params are read without a guard: the opener has to pass orderNo, while refresh may be left
  // out.
  const { refresh, loadMore, assign } = useDriverList({
    list,
    orderNo: route.params.orderNo,
    refresh: route.params.refresh,
    close,
  });

  // Depends on assign alone, so rows keep the same renderer as pages are added.
  const renderRow = useCallback(
    (driver: DispatchDriver) => <DriverItem item={driver} onTap={assign} />,
    [assign],
  );

  return (
    <View style={styles.screen} testID="intercity-driver-list-screen">
      <IntercityRefreshList
        ref={list}
        testID="intercity-driver-list"
        dataSource={drivers}
        renderRow={renderRow}
        refresh={refresh}
        loadMore={loadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
