/*
 * Reads one passenger order, shows its route and card, and sends the driver's answer to it. The
 * reply fills the map points and the card together, so the buttons appear only when there is an
 * order to answer. A press leads through a question to `answer`, which wraps both requests in the
 * same loading, error handling and return. The `open` ref is shared by the read and the answers,
 * and stops a late reply from acting on a screen already left.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCommand } from '../../foundation/helpers/command';
import { MapRouteView } from '../../foundation/host/MapRouteView';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { BaseScreen } from '../../foundation/screen/BaseScreen';
import { InsideOrderActions } from '../../foundation/services/InsideOrderActions';
import { useAppDispatch } from '../../foundation/store/hooks';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { systemAlert } from '../../foundation/ui/systemAlert';
import { colors } from '../../foundation/ui/theme';
import { CarpoolingTripCard, type TripCardData } from '../components/CarpoolingTripCard';
import { dayText } from '../components/dayText';

/**
 * Null and undefined become an empty text instead of the words "null" or "undefined"; a zero stays
 * "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** "订单详情": one pending passenger order on the route map, confirmed ("确认") or declined ("婉拒"). */
export function CarpoolingProgress({ navigation, route }: InnerScreenProps<'CarpoolingProgress'>) {
  const { passengerNum, tripNo, id, orderNo } = route.params;
  const dispatch = useAppDispatch();
  // Null until the order has been read; the map is not mounted before that, so it never starts
  // without a route.
  const [points, setPoints] = useState<string[] | null>(null);
  const [card, setCard] = useState<TripCardData | null>(null);
  // A ref and not state: the asynchronous steps below must see the value at the moment they
  // resume, not the one from the render that started them.
  const open = useRef(true);
  const { run: once } = useCommand();

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run has set it to false and
    // replies would otherwise be dropped.
    open.current = true;
    // The `false` keeps this read from replacing the running order in the store.
    dispatch(InsideOrderActions.getCurrentOrder({ orderNo }, false))
      .then((reply) => {
        // An unsuccessful reply counts as no order: both states stay null and the screen shows
        // neither map nor panel.
        const order = reply.success ? reply.data : undefined;
        if (!order || !open.current) return;
        // Start first, then end, each as longitude before latitude: 120.5 and 30.5 become
        // "120.5,30.5".
        setPoints([
          `${text(order.startLng)},${text(order.startLat)}`,
          `${text(order.endLng)},${text(order.endLat)}`,
        ]);
        // The people count comes from the route, not from the reply. An order for today at 08:05
        // with 2 passengers reads "今天 08:05 2人".
        setCard({
          startTimeVaule: `${dayText(order.orderTime)} ${String(passengerNum)}人`,
          startAddress: order.startAddress,
          endAddress: order.endAddress,
        });
      })
      .catch(() => undefined);
    return () => {
      open.current = false;
    };
  }, [dispatch, orderNo, passengerNum]);

  /** Sends the answer; only a reply that says so returns to the centre. */
  const answer = (send: () => Promise<{ success: boolean }>) =>
    once(async () => {
      // Shown before `send` runs, so the wait for the position in `confirm` is covered as well.
      BaseScreen.showLoading();
      try {
        const reply = await send();
        BaseScreen.hideLoading();
        // `open` is checked again after the reply: if the driver has already left, another
        // `goBack` would close the screen that is now in front.
        if (reply.success && open.current) navigation.goBack();
      } catch {
        // the client has shown why; the driver may try again
        BaseScreen.hideLoading();
      }
    });

  // Needs no position, so the request goes out as soon as the question is accepted.
  const decline = () => answer(() => dispatch(InsideOrderActions.carpoolinReject({ orderNo, tripNo, id })));

  // The position is read inside `answer`, so a failed reading ends in the same catch as a failed
  // request: the loading is hidden, nothing is sent and the screen stays.
  const confirm = () =>
    answer(async () => {
      // This wait can be long enough for the driver to leave, which is why `open` is checked
      // between it and the request.
      const position = await BaseScreen.getLocation();
      // the driver has left during the wait for the position: nothing is sent
      if (!open.current) return { success: false };
      // The position goes along as the place where the order was handled; a missing address is
      // sent as an empty text.
      return dispatch(
        InsideOrderActions.carpoolinConfirm({
          orderNo,
          tripNo,
          id,
          processLng: position.longitude,
          processLat: position.latitude,
          processAddress: text(position.address),
        }),
      );
    });

  // "取消" has no handler, so it leaves the order untouched. `then` runs only on "确定", and its
  // promise is not awaited because `answer` deals with failures itself.
  const ask = (message: string, then: () => Promise<unknown>) =>
    systemAlert('提示', message, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void then() },
    ]);

  return (
    <View style={styles.screen} testID="carpooling-progress">
      <View style={styles.mapBox}>
        {points ? <MapRouteView style={styles.map} address={points} center={[]} testID="order-map" /> : null}
      </View>
      {card ? (
        <View style={styles.panel} testID="carpooling-progress-panel">
          <CarpoolingTripCard dataSource={card} />
          <View style={styles.buttons}>
            <CommonButton
              style={[styles.button, styles.decline]}
              onPress={() => ask('你确定要取消订单', decline)}
              testID="carpooling-decline"
            >
              <Text style={styles.declineText}>婉拒</Text>
            </CommonButton>
            <CommonButton
              style={[styles.button, styles.confirm]}
              onPress={() => ask('你确定要确认订单', confirm)}
              testID="carpooling-confirm"
            >
              <Text style={styles.confirmText}>确认</Text>
            </CommonButton>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The map takes the height the panel leaves, and all of it while there is no card. Both buttons
 * have `flex: 1` and share the row equally, and the radius of 22 is half their height of 44, which
 * rounds the ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  mapBox: { flex: 1 },
  map: { flex: 1 },
  panel: { backgroundColor: colors.surface, padding: 16 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  decline: { marginRight: 12, backgroundColor: colors.surfaceMuted },
  confirm: { backgroundColor: colors.brand },
  declineText: { fontSize: 16, color: colors.textSecondary },
  confirmText: { fontSize: 16, color: colors.textInverse },
});
