/*
 * Draws one card for two kinds of record, a trip or an open order, chosen by the `isTrip` flag in
 * the props. The flag picks the fields for the shared parts (type, time, two places) and decides
 * where the passenger count goes and whether a price footer is drawn. Field values pass through
 * `shown`, `cardTime` or `moneyText` on their way to the screen, so an absent type, status, place
 * or time leaves its text empty instead of reading "undefined".
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { intercityImages } from '../../images/intercityImages';
import type { StayOrder, TripSummary } from '../records';
import { cardTime, shown } from './cardTime';
import { moneyText } from '../../foundation/helpers/text';

/**
 * `isTrip` is the discriminant that ties the item's type to the type `onTap` takes. It may be left
 * out for an open order, so a trip passed without it is treated as an open order.
 */
type OrderItemProps =
  | { item: TripSummary; isTrip: true; onTap?: (item: TripSummary) => void }
  | { item: StayOrder; isTrip?: false; onTap?: (item: StayOrder) => void };

/** A green start dot or a red end dot with its place, on one line cut at the end. */
function Place({ kind, text }: { kind: 'start' | 'end'; text: string }) {
  // The `testID` ends in the kind, giving `order-item-start` and `order-item-end`.
  return (
    <View style={styles.line}>
      <View style={[styles.dot, kind === 'start' ? styles.startDot : styles.endDot]} />
      <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail" testID={`order-item-${kind}`}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The unit stays even without a count: 3 or "3" gives "3人", while undefined gives just "人".
 */
function Passengers({ count }: { count: string | number | undefined }) {
  return (
    <View style={styles.passengers}>
      <Image source={intercityImages.ic_user_avatar} style={styles.passengersPicture} />
      <Text style={styles.passengersText}>{`${shown(count)}人`}</Text>
    </View>
  );
}

/** The card of a trip (`isTrip`) or of an open order; the whole card is one press. */
export function OrderItem(props: OrderItemProps) {
  // The two branches read the same but cannot be merged: only inside a branch does the compiler
  // know that `onTap` accepts this very item. Without an `onTap` the press does nothing.
  const press = () => {
    if (props.isTrip) props.onTap?.(props.item);
    else props.onTap?.(props.item);
  };
  // Exactly one of `trip` and `open` is set, and the rest of the card asks which. The `open?.`
  // reads below are there because the compiler does not link the two constants.
  const trip = props.isTrip ? props.item : undefined;
  const open = props.isTrip ? undefined : props.item;
  return (
    <CommonButton testID={trip ? 'trip-card' : 'stay-order-card'} style={styles.card} onPress={press}>
      <View style={styles.top}>
        <View style={styles.line}>
          <Image source={intercityImages.ic_duvo_logo} style={styles.logo} />
          <Text style={styles.type}>{shown(trip ? trip.tripTypeName : open?.serviceTypeDesc)}</Text>
        </View>
        {trip ? (
          <Text style={styles.status}>{shown(trip.tripStatusDesc)}</Text>
        ) : (
          <Passengers count={open?.psgNum} />
        )}
      </View>
      <View style={styles.line}>
        <Image source={intercityImages.ic_clock} style={styles.clock} />
        <Text style={styles.time}>{cardTime(trip ? trip.departTime : open?.useCarTime)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.places}>
          <Place kind="start" text={shown(trip ? trip.startCityName : open?.startAddress)} />
          <Place kind="end" text={shown(trip ? trip.endCityName : open?.endAddress)} />
        </View>
        {trip ? <Passengers count={trip.psgNum} /> : null}
      </View>
      {open ? (
        <View style={styles.footer}>
          <Text style={styles.footerText}>预估</Text>
          <Text style={styles.price}>{moneyText(open.orderPrice)}</Text>
          <Text style={styles.footerText}>元</Text>
        </View>
      ) : null}
    </CommonButton>
  );
}

/**
 * The sizes are worked out once, when the module loads. `line` serves the type row, the time row
 * and both places, so changing its top margin moves all four. `flex: 1` on `place` gives the text
 * the width left beside its dot, which is where a long address is cut. `flex-end` on `body` sets a
 * trip's passenger count level with the lower place. Each dot's radius is half its side, 7 of 14,
 * which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(24),
    marginTop: px2dp(20),
    padding: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: colors.surface,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  logo: { width: px2dp(40), height: px2dp(40), borderRadius: px2dp(8) },
  type: { marginLeft: px2dp(12), fontSize: spFontSize(30), fontWeight: 'bold', color: colors.textPrimary },
  status: { fontSize: spFontSize(28), color: colors.brand },
  clock: { width: px2dp(28), height: px2dp(28) },
  time: { marginLeft: px2dp(12), fontSize: spFontSize(28), color: colors.textSecondary },
  body: { flexDirection: 'row', alignItems: 'flex-end' },
  places: { flex: 1 },
  dot: { width: px2dp(14), height: px2dp(14), borderRadius: px2dp(7) },
  startDot: { backgroundColor: colors.success },
  endDot: { backgroundColor: colors.danger },
  place: { flex: 1, marginLeft: px2dp(20), fontSize: spFontSize(28), color: colors.textPrimary },
  passengers: { flexDirection: 'row', alignItems: 'center' },
  passengersPicture: { width: px2dp(28), height: px2dp(28) },
  passengersText: { marginLeft: px2dp(8), fontSize: spFontSize(28), color: colors.textSecondary },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    marginTop: px2dp(16),
    paddingTop: px2dp(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  footerText: { fontSize: spFontSize(26), color: colors.textTertiary },
  price: { marginHorizontal: px2dp(6), fontSize: spFontSize(36), fontWeight: 'bold', color: colors.price },
});
