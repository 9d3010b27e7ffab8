/*
 * Shows the finished form on a route map and submits it when the driver confirms. The form arrives
 * as a route parameter and is only read here: it feeds the map points, the seat and price band,
 * the trip card and, through `publicationBody`, the request. A successful reply sends the refresh
 * event, returns to the home and shows the toast, in that order. Any other outcome leaves the
 * screen as it was, so the driver can press again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { emitAppEvent } from '../../foundation/events/AppEvents';
import { useCommand } from '../../foundation/helpers/command';
import { MapRouteView } from '../../foundation/host/MapRouteView';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { returnHome } from '../../foundation/navigation/returnHome';
import { BaseScreen } from '../../foundation/screen/BaseScreen';
import { InsideOrderActions } from '../../foundation/services/InsideOrderActions';
import { useAppDispatch } from '../../foundation/store/hooks';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { CarpoolingTripCard } from '../components/CarpoolingTripCard';
import { publicationBody } from './tripForm';

/** "确认发布": the composed trip on the route map; publishing it returns to the home. */
export function CreateCarpoolingDetail({ navigation, route }: InnerScreenProps<'CreateCarpoolingDetail'>) {
  const { form } = route.params;
  const dispatch = useAppDispatch();
  // Null until the effect has run, so the first render leaves the map box empty and the map is
  // mounted with its points already known.
  const [points, setPoints] = useState<string[] | null>(null);
  // A ref, not state, because `publish` reads it after an await and needs the value of that
  // moment, not the one its render captured.
  const open = useRef(true);
  const command = useCommand('publishTrip');

  useEffect(() => {
    // Set again on every run, since the cleanup of the previous run, for instance after a change
    // of `form`, has just turned it false.
    open.current = true;
    // Longitude comes first, then latitude, the start before the destination: '120.213020' and
    // '30.290310' give "120.213020,30.290310". The template accepts text and number coordinates
    // alike.
    setPoints([`${form.startLng},${form.startLat}`, `${form.endLng},${form.endLat}`]);
    return () => {
      open.current = false;
    };
  }, [form]);

  const publish = async () => {
    BaseScreen.showLoading();
    try {
      // The indicator is hidden right after this await, before the reply is examined, and again in
      // the catch branch. Success, refusal and a rejected request therefore all take it down.
      const reply = await dispatch(InsideOrderActions.submitCarpoolingTrip(publicationBody(form)));
      BaseScreen.hideLoading();
      // Only a reply that says so publishes the trip: a lost session or a refusal keeps the driver here.
      if (!reply.success || !open.current) return;
      // Sent only once the back end has confirmed the trip, and before navigating, so listeners
      // hear of it while this screen is still in place.
      emitAppEvent('RefreshOrderStatus');
      returnHome(navigation);
      BaseScreen.showToast('行程发布成功');
    } catch {
      // the client has shown why
      BaseScreen.hideLoading();
    }
  };

  return (
    <View style={styles.screen} testID="create-carpooling-detail">
      <View style={styles.mapBox}>
        {points ? <MapRouteView style={styles.map} address={points} center={[]} testID="trip-map" /> : null}
      </View>
      <View style={styles.panel}>
        <View style={styles.band}>
          <Text style={styles.seats} testID="trip-seats">
            {`提供${String(form.seatNum)}个座位`}
          </Text>
          <Text style={styles.price} testID="trip-price">
            ￥<Text style={styles.priceFigure}>{form.unitPrice}</Text>/座位
          </Text>
        </View>
        <CarpoolingTripCard dataSource={form} />
        <CommonButton style={styles.button} onPress={() => void command.run(publish)} testID="trip-publish">
          <Text style={styles.buttonText}>确认发布</Text>
        </CommonButton>
      </View>
    </View>
  );
}

/**
 * `mapBox` has the only flex among the two halves, so the map takes whatever height the panel's
 * content leaves free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  mapBox: { flex: 1 },
  map: { flex: 1 },
  panel: { backgroundColor: colors.surface, padding: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  seats: { fontSize: 15, color: colors.textPrimary },
  price: { fontSize: 14, color: colors.textSecondary },
  priceFigure: { fontSize: 18, fontWeight: 'bold', color: colors.price },
  button: {
    marginTop: 16,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.textInverse },
});
