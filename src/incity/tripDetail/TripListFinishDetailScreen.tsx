/*
 * Draws one in-city order from the view that useTripDetail returns and loads nothing itself. The
 * order number in the route params goes to the hook, which first returns an empty view and then
 * makes the screen draw again as the detail and the track arrive. There is no separate loading
 * layout: until the detail comes the texts are blank, the payment mark reads unpaid and the five
 * stars are unlit. The same order number goes on to the fee screen when the amount is pressed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { MapRouteView } from '../../foundation/host/MapRouteView';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { colors, fontSizes, radii, spacing } from '../../foundation/ui/theme';
import { incityImages } from '../../images/incityImages';
import { useTripDetail } from './useTripDetail';
import { Symbols } from '../../foundation/ui/symbols';

/**
 * Icon, colour and wording all follow the one flag, so they cannot disagree. The flag comes from
 * detailView, where Number(payStatus) === 3 decides it: both 3 and '3' read as paid, while a
 * missing status becomes NaN and reads as unpaid.
 */
function PayMark({ paid }: { paid: boolean }) {
  // The screen draws this mark only when the order is not marked as advanced, so it has no third
  // state to cover.
  return (
    <View style={styles.payMark} testID="trip-detail-pay">
      <View style={[styles.payIcon, { backgroundColor: paid ? colors.success : colors.warning }]}>
        <Text style={styles.payIconText}>{paid ? Symbols.tick : '!'}</Text>
      </View>
      <Text style={styles.payText}>{paid ? '用户已支付' : '用户未支付'}</Text>
    </View>
  );
}

/** A confirmed or finished in-city order: when and where, its route on the map, payment and rating. */
export function TripListFinishDetailScreen({
  navigation,
  route,
}: InnerScreenProps<'TripListFinishDetailScreen'>) {
  // Read without a guard, so whoever opens this screen has to pass orderNo. It keys both of the
  // hook's requests and is handed to the fee screen under the name CnOrderNo.
  const orderNo = route.params.orderNo;
  // Detail and track may arrive in either order, because each is merged into the current view and
  // leaves the other's fields alone. The track is also held back 500 ms after it arrives, so the
  // map can have its two end points while center is still empty. A failed detail shows a toast and
  // keeps the fields as they were; a failed track just leaves center as it was.
  const view = useTripDetail(orderNo);
  // The advanced flag wins over the payment: advance status 1 with pay status 3 shows 已垫付 and no
  // PayMark. A rating of 3 lights the first three of the five stars, and a missing or zero rating
  // lights none. The star's index can serve as its key because the list keeps its length and
  // order. The fee press needs just the route's order number, so it also works before the amount
  // has arrived, when the label reads only 明细.
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <View style={styles.place}>
          <Image source={incityImages.ic_clock} style={styles.clock} />
          <Text testID="trip-detail-time" style={styles.time}>
            {view.time}
          </Text>
        </View>
        <View style={styles.place}>
          <View style={[styles.dot, { backgroundColor: colors.success }]} />
          <Text style={styles.address}>{view.startAddress}</Text>
        </View>
        <View style={styles.place}>
          <View style={[styles.dot, { backgroundColor: colors.warning }]} />
          <Text style={styles.address}>{view.endAddress}</Text>
        </View>
      </View>
      <MapRouteView style={styles.map} address={view.address} center={view.center} />
      <View style={styles.card}>
        <View style={styles.row}>
          <Text testID="trip-detail-tail" style={styles.label}>{`乘客尾号：${view.passengerLastNum}`}</Text>
          {view.advanced ? (
            <Text testID="trip-detail-advanced" style={styles.advanced}>
              已垫付
            </Text>
          ) : (
            <PayMark paid={view.paid} />
          )}
        </View>
        <View style={[styles.row, styles.amountRow]}>
          <Text style={styles.label}>订单金额: </Text>
          <Pressable
            testID="trip-detail-fee"
            accessibilityRole="button"
            style={styles.fee}
            onPress={() => openRoute(navigation, 'DriverFeeDetailScreen', { CnOrderNo: orderNo })}
          >
            <Text style={styles.feeText}>{`${view.amount}明细`}</Text>
            <Image source={incityImages.ic_fee_arrow_right} style={styles.arrow} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>乘客评价</Text>
          <View style={styles.stars}>
            {view.stars.map((selected, i) => (
              <Text
                key={i}
                testID={selected ? 'trip-detail-star-on' : 'trip-detail-star-off'}
                style={[styles.star, { color: selected ? colors.warning : colors.divider }]}
              >
                {Symbols.star}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The clock and the dots take the same width, so the three texts of the first card line up: 28 +
 * 12 = 40 for the clock, 7 + 14 + 19 = 40 for a dot. A dot's marginRight overrides the right half
 * of its marginHorizontal. amountRow must follow row in the style array to replace its
 * space-between. The map's flex takes the height the two cards leave, and overflow hidden clips it
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: px2dp(spacing.xl) },
  card: {
    backgroundColor: colors.surface,
    borderRadius: px2dp(radii.card),
    paddingHorizontal: px2dp(spacing.xl),
    paddingVertical: px2dp(spacing.md),
  },
  place: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(8) },
  clock: { width: px2dp(28), height: px2dp(28), marginRight: px2dp(12) },
  time: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  dot: {
    width: px2dp(14),
    height: px2dp(14),
    borderRadius: px2dp(7),
    marginHorizontal: px2dp(7),
    marginRight: px2dp(19),
  },
  address: { flex: 1, fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  map: { flex: 1, marginVertical: px2dp(spacing.md), borderRadius: px2dp(radii.card), overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px2dp(10),
  },
  amountRow: { justifyContent: 'flex-start' },
  label: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  advanced: { fontSize: spFontSize(fontSizes.body), color: colors.danger },
  payMark: { flexDirection: 'row', alignItems: 'center' },
  payIcon: {
    width: px2dp(30),
    height: px2dp(30),
    borderRadius: px2dp(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px2dp(8),
  },
  payIconText: { color: colors.textInverse, fontSize: spFontSize(20), fontWeight: 'bold' },
  payText: { fontSize: spFontSize(fontSizes.body), color: colors.textSecondary },
  fee: { flexDirection: 'row', alignItems: 'center' },
  feeText: { fontSize: spFontSize(fontSizes.body), color: colors.brand },
  arrow: { width: px2dp(24), height: px2dp(24), marginLeft: px2dp(6) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: px2dp(10) },
  stars: { flexDirection: 'row' },
  star: { fontSize: spFontSize(36), marginLeft: px2dp(6) },
});
