/*
 * Shows what the passenger owes at the end of a trip and lets the driver add road and parking fees
 * before confirming. useEndTrip holds the state: it takes the order number and the navigation
 * moves, and returns the fare, the typed fees with their setters, the extra amount and the confirm
 * action. The screen turns these into one list of lines and hands typing and presses back to the
 * hook, so it keeps no state of its own.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../foundation/helpers/metrics';
import { CommonButton } from '../foundation/ui/CommonButton';
import { incityImages } from '../images/incityImages';
import type { InnerScreenProps } from '../foundation/navigation/routes';
import { EndTripFeeInput } from './components/EndTripFeeInput';
import { EndTripFeeLines, type EndTripLine } from './components/EndTripFeeLines';
import { useEndTrip, type EndTripNavigation } from './endTrip/useEndTrip';
import { useFareHeader } from './fare/useFareHeader';
import { colors } from '../foundation/ui/theme';

/** The fare of the order that has arrived at its destination, confirmed with the back end. */
export function DriverEndTripScreen({ navigation, route }: InnerScreenProps<'DriverEndTripScreen'>) {
  // A route opened without parameters gives an empty text, so the hook receives a string either
  // way.
  const orderNo = route.params?.orderNo ?? '';
  // Narrows the navigation object to the two moves the hook may make. The memo returns the same
  // object on each render while navigation is unchanged, so an effect or callback that depends on
  // it is not renewed by every keystroke in a fee field.
  const moves = useMemo<EndTripNavigation>(
    () => ({
      navigate: (name, params) => navigation.navigate(name, params),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
  const trip = useEndTrip(orderNo, moves);
  const { fees, roadFee, parkingFee, extraAmount } = trip;

  useFareHeader(navigation);

  // Rebuilt on every render, so the lines follow the fees as they are typed.
  const lines: EndTripLine[] = [];
  // This order is the order on the page. A line appears only if the fare marks it as shown: under
  // a minimum fare just the first one remains. The constant tuple keeps each key a literal type,
  // which indexing fees needs.
  for (const key of ['first', 'mileage', 'time', 'remote', 'waiting'] as const) {
    const line = fees[key];
    if (line.shown) lines.push({ key, label: line.label, amount: line.amount });
  }
  // The test is for empty text, not for a zero amount: a typed 0 still gives the line 桥路费0元, and
  // clearing the field removes it. The unit is added here because the field holds the bare number.
  if (roadFee !== '') lines.push({ key: 'road', label: '桥路费', amount: `${roadFee}元` });
  if (parkingFee !== '') lines.push({ key: 'parking', label: '停车费', amount: `${parkingFee}元` });

  // With taps handled, a press on the confirm button counts even while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.ground}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.sheet}>
        <Text style={styles.total} testID="end-trip-total">
          {fees.totalText}
          <Text style={styles.totalUnit}>元</Text>
        </Text>
        {extraAmount !== undefined ? (
          <Text style={styles.extra} testID="end-trip-extra">
            增加费用<Text style={styles.orange}>{extraAmount}</Text>元
          </Text>
        ) : null}
        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={styles.dividerText}>费用明细</Text>
          <View style={styles.rule} />
        </View>
        <EndTripFeeLines lines={lines} />
        <View style={styles.warning}>
          <Image source={incityImages.ic_end_trip_warning} style={styles.warningIcon} />
          <Text style={styles.warningText}>请务必与乘客协商一致后再调整</Text>
        </View>
        <EndTripFeeInput
          label="桥路费"
          value={roadFee}
          onChangeText={trip.setRoadFee}
          testID="end-trip-road-fee"
        />
        <EndTripFeeInput
          label="停车费"
          value={parkingFee}
          onChangeText={trip.setParkingFee}
          testID="end-trip-parking-fee"
        />
        <CommonButton
          testID="end-trip-confirm"
          style={[styles.button, trip.confirming && styles.buttonBusy]}
          title="确认收款"
          titleStyle={styles.buttonTitle}
          onPress={trip.confirm}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Sizes are worked out once, when the module loads. The top padding keeps the sheet clear of the
 * transparent header, which takes no space of its own, and flexGrow on both content and sheet
 * stretches the sheet to the bottom when the lines are few.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.backgroundAccent },
  content: { flexGrow: 1, paddingTop: px2dp(200) },
  sheet: {
    flexGrow: 1,
    backgroundColor: colors.surface,
    borderTopLeftRadius: px2dp(24),
    borderTopRightRadius: px2dp(24),
    paddingHorizontal: px2dp(40),
    paddingTop: px2dp(50),
    paddingBottom: px2dp(60),
  },
  total: { textAlign: 'center', fontSize: spFontSize(88), fontWeight: 'bold', color: colors.textStrong },
  totalUnit: { fontSize: spFontSize(32), fontWeight: 'normal' },
  extra: { marginTop: px2dp(12), textAlign: 'center', fontSize: spFontSize(28), color: colors.textSecondary },
  orange: { color: colors.brand },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: px2dp(30) },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  dividerText: { marginHorizontal: px2dp(20), fontSize: spFontSize(26), color: colors.textTertiary },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(30), marginBottom: px2dp(10) },
  warningIcon: { width: px2dp(28), height: px2dp(28), marginRight: px2dp(10) },
  warningText: { fontSize: spFontSize(26), color: colors.brand },
  button: {
    marginTop: px2dp(60),
    height: px2dp(90),
    borderRadius: px2dp(45),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonTitle: { color: colors.textInverse, fontSize: spFontSize(32), fontWeight: 'bold' },
});
