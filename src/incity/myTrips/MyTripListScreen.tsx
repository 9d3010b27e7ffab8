/*
 * Shows the driver's trips as a paged list of day cards and asks for confirmation before an order
 * is cancelled. The useTripList hook supplies the days, the paging functions and the open and
 * cancel actions, and shares the list's ref with this screen. A press on a cancel button stores
 * the order and shows the dialog; confirming it hands the stored order to the hook.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { AlertModal, type AlertModalHandle } from '../../foundation/ui/AlertModal';
import { ConfirmDialog } from '../../foundation/ui/ConfirmDialog';
import { PAGE_SIZE, RefreshList, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import { colors } from '../../foundation/ui/theme';
import type { WycTripDay, WycTripOrder } from '../records';
import { TripDayCard } from './TripDayCard';
import { useTripList } from './useTripList';

/** The in-city driver's orders, in day groups, a page at a time; orders not yet boarded can be cancelled. */
export function MyTripListScreen({ navigation }: InnerScreenProps<'MyTripListScreen'>) {
  const list = useRef<RefreshListHandle>(null);
  const dialog = useRef<AlertModalHandle>(null);
  // Kept in a ref, so choosing an order does not render the list again.
  const chosen = useRef<WycTripOrder | null>(null);
  const trips = useTripList(list, navigation);
  const { cancel, open } = trips;

  const askCancel = useCallback(
    (order: WycTripOrder) => {
      chosen.current = order;
      dialog.current?.show(
        <ConfirmDialog
          title="提示"
          content="是否取消订单"
          leftTitle="取消"
          rightTitle="确定"
          leftOnPress={() => dialog.current?.closeModal()}
          rightOnPress={() => {
            // The dialog closes before the request starts and the promise is not awaited, so a
            // slow reply does not keep the dialog open.
            dialog.current?.closeModal();
            const order = chosen.current;
            if (order) void cancel(order);
          }}
        />,
      );
    },
    [cancel],
  );

  // Keeps its identity while open and askCancel do, which lets the memoised day cards skip
  // rendering.
  const renderRow = useCallback(
    (day: WycTripDay) => <TripDayCard day={day} onOpen={open} onCancel={askCancel} />,
    [open, askCancel],
  );

  return (
    <View style={styles.screen}>
      <RefreshList
        ref={list}
        testID="trip-list"
        dataSource={trips.days}
        renderRow={renderRow}
        refresh={trips.refresh}
        loadMore={trips.loadMore}
        pageSize={PAGE_SIZE}
      />
      <AlertModal ref={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
