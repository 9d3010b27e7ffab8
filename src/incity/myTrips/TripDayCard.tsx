/*
 * Draws one day of the trip list as a date above a card with a line for each order. The day card
 * passes the press and cancel callbacks down unchanged, and a line calls them with its own order.
 * What a line says, and whether it has a stamp or a cancel button, is decided by tripLineView, so
 * the components hold layout and no status rules. They keep no state, and a changed order shows
 * once it arrives in a new day object.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors, fontSizes, radii, spacing } from '../../foundation/ui/theme';
import type { WycTripDay, WycTripOrder } from '../records';
import { tripLineView } from './tripLine';

/**
 * Both callbacks receive the whole order and not just its number, because the receiver needs the
 * status to choose what to open.
 */
interface LineProps {
  order: WycTripOrder;
  onOpen: (order: WycTripOrder) => void;
  onCancel: (order: WycTripOrder) => void;
}

/**
 * Draws the view computed from the order. An order in status 20 with orderPrice 30 reads "预估 30 元"
 * and has a cancel button. In status 60 with payStatus 1 and realOrderPrice 35.5 it reads "未支付"
 * and 35.5, with no "预估" and no button.
 */
function TripOrderLine({ order, onOpen, onCancel }: LineProps) {
  // Derived anew on each render, so status, price and button come from the same order and cannot
  // disagree.
  const view = tripLineView(order);
  // The number and the addresses are taken straight from the order; an absent address becomes an
  // empty text, which keeps its row and dot in place.
  return (
    <TouchableOpacity
      testID="trip-line"
      activeOpacity={0.8}
      style={styles.line}
      onPress={() => onOpen(order)}
    >
      <View style={styles.row}>
        <Text style={styles.tag}>{view.tag}</Text>
        <Text style={styles.time}>{view.time}</Text>
        <View style={styles.grow} />
        <Text testID="trip-line-status" style={styles.status}>
          {view.statusText}
        </Text>
      </View>
      {view.stamp ? (
        <View testID="trip-line-stamp" style={styles.stamp}>
          <Text style={styles.stampText}>已垫付</Text>
        </View>
      ) : null}
      <Text style={styles.orderNo}>{`订单号:${order.orderNo}`}</Text>
      <View style={styles.place}>
        <View style={[styles.dot, { backgroundColor: colors.success }]} />
        <Text style={styles.address} numberOfLines={1}>
          {order.startAddress ?? ''}
        </Text>
      </View>
      <View style={styles.place}>
        <View style={[styles.dot, { backgroundColor: colors.warning }]} />
        <Text style={styles.address} numberOfLines={1}>
          {order.endAddress ?? ''}
        </Text>
      </View>
      <View style={styles.priceRow}>
        <Text testID="trip-line-price" style={styles.priceText}>
          {`${view.pricePrefix} `}
          <Text style={styles.price}>{view.price}</Text> 元
        </Text>
        {view.cancellable ? (
          <CommonButton testID="trip-line-cancel" style={styles.cancel} onPress={() => onCancel(order)}>
            <Text style={styles.cancelText}>取消订单</Text>
          </CommonButton>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card is memoised and React compares these props by identity. Pass stable callbacks, and
 * replace the day object when an order changes: altering it in place would leave the old card on
 * the screen.
 */
interface DayProps {
  day: WycTripDay;
  onOpen: (order: WycTripOrder) => void;
  onCancel: (order: WycTripOrder) => void;
}

/** One day of the trip list: its date, then its orders in one card. */
export const TripDayCard = memo(function TripDayCard({ day, onOpen, onCancel }: DayProps) {
  // The key joins the order number with the index, so a number that occurs twice in a day still
  // gives distinct keys. A divider precedes each line but the first, so three orders get two.
  // orderDetails must be an array, though it may be empty; a missing date is drawn as an empty
  // text.
  return (
    <View style={styles.day} testID="trip-day">
      <Text style={styles.date}>{day.date ?? ''}</Text>
      <View style={styles.card}>
        {day.orderDetails.map((order, index) => (
          <View key={`${order.orderNo}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <TripOrderLine order={order} onOpen={onOpen} onCancel={onCancel} />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The sizes are converted once, when the module loads. The stamp is positioned absolutely at the
 * top right, where the status text would stand, so it takes no room in the line; tripLineView
 * empties that text while the stamp shows. The grow view fills the free width and pushes the
 * status to the right edge, and the card hides overflow to keep its rounded corners.
 */
const styles = StyleSheet.create({
  day: { paddingHorizontal: px2dp(spacing.xl), paddingTop: px2dp(spacing.md) },
  date: { fontSize: spFontSize(fontSizes.caption), color: colors.ink, marginBottom: px2dp(spacing.sm) },
  card: { backgroundColor: colors.surface, borderRadius: px2dp(radii.card), overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginHorizontal: px2dp(24) },
  line: { padding: px2dp(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  tag: {
    backgroundColor: colors.accent,
    color: colors.textInverse,
    fontSize: spFontSize(fontSizes.caption),
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(2),
    borderRadius: px2dp(radii.small),
    overflow: 'hidden',
  },
  time: { marginLeft: px2dp(12), fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  status: { fontSize: spFontSize(fontSizes.small), color: colors.textSecondary },
  stamp: {
    position: 'absolute',
    top: px2dp(8),
    right: px2dp(16),
    borderWidth: 2,
    borderColor: colors.danger,
    borderRadius: px2dp(40),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(6),
    transform: [{ rotate: '-15deg' }],
  },
  stampText: { color: colors.danger, fontSize: spFontSize(fontSizes.caption), fontWeight: 'bold' },
  orderNo: { marginTop: px2dp(12), fontSize: spFontSize(fontSizes.caption), color: colors.textTertiary },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  dot: { width: px2dp(12), height: px2dp(12), borderRadius: px2dp(6), marginRight: px2dp(12) },
  address: { flex: 1, fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  priceRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: px2dp(16) },
  priceText: { fontSize: spFontSize(fontSizes.small), color: colors.textSecondary },
  price: { fontSize: spFontSize(fontSizes.title), color: colors.danger, fontWeight: 'bold' },
  cancel: {
    marginLeft: px2dp(20),
    backgroundColor: colors.accent,
    borderRadius: px2dp(30),
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(8),
  },
  cancelText: { color: colors.textInverse, fontSize: spFontSize(fontSizes.small) },
});
