/*
 * Provides the cards for a running order, a booked order and a published carpooling trip. They
 * share one frame, one title style and one address row, and differ in the lines between. Data
 * comes in through props and taps go out through callbacks, so the cards neither navigate nor load
 * anything. Optional record fields fall back to an empty text, which keeps a card's layout when a
 * record is incomplete.
 */
import dayjs from 'dayjs';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { formatTodayOrTomorrowOrAfterTomorrowDate } from '../../foundation/helpers/text';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { incityImages } from '../../images/incityImages';
import type { BookOrder, CarpoolingTrip } from '../records';
import { cardFrame, cardTitle } from './cardStyle';
import { colors } from '../../foundation/ui/theme';

/**
 * Green marks the start address on each card. The destination is orange on the running order and
 * red on the booked order and the carpooling trip.
 */
const GREEN = colors.success;
const ORANGE = colors.warning;
const RED = colors.danger;

/**
 * A missing address still draws its dot and an empty line, so the start and destination rows keep
 * their places. A long address is cut to one line in the width left beside the dot.
 */
function AddressLine({ color, text }: { color: string; text?: string }) {
  return (
    <View style={styles.addressLine}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.address} numberOfLines={1}>
        {text ?? ''}
      </Text>
    </View>
  );
}

/**
 * Both addresses are required here, unlike in the record-based cards, which tolerate missing ones.
 */
export interface RunningOrderCardProps {
  startAddress: string;
  endAddress: string;
  onPress: () => void;
}

/** The order being run. */
export function RunningOrderCard({ startAddress, endAddress, onPress }: RunningOrderCardProps) {
  return (
    <CommonButton testID="running-order-card" style={styles.card} onPress={onPress}>
      <Text style={styles.title}>正在进行中的订单...</Text>
      <AddressLine color={GREEN} text={startAddress} />
      <AddressLine color={ORANGE} text={endAddress} />
    </CommonButton>
  );
}

/** An accepted booking order. */
export function BookOrderCard({ order, onPress }: { order: BookOrder; onPress: () => void }) {
  // The order number goes into the test ID so that one card can be found in a list. The booking
  // time is printed as it came, without the date wording used for carpooling trips.
  return (
    <CommonButton testID={`book-order-${order.orderNo}`} style={styles.card} onPress={onPress}>
      <Text style={styles.title}>{order.orderTypeName ?? ''}</Text>
      <View style={styles.addressLine}>
        <Image source={incityImages.ic_clock} style={styles.clock} />
        <Text style={styles.time}>{order.bookTime ?? ''}</Text>
      </View>
      <AddressLine color={GREEN} text={order.startAddress} />
      <AddressLine color={RED} text={order.endAddress} />
    </CommonButton>
  );
}

/**
 * The empty check has to come first: dayjs reads `undefined` as the current moment, which is
 * valid, so a trip without a time would otherwise reach the formatter. An unreadable text such as
 * "明天上午" fails `isValid` and is returned unchanged.
 */
function departureText(startTime: string | undefined): string {
  if (!startTime) return '';
  // A time that does not read as a date is shown as it came.
  return dayjs(startTime).isValid() ? formatTodayOrTomorrowOrAfterTomorrowDate(startTime) : startTime;
}

export interface CarpoolingTripCardProps {
  trip: CarpoolingTrip;
  onPress: () => void;
  /** Opens the trip's QR code. */
  onQrCode: () => void;
}

/** A published carpooling trip. */
export function CarpoolingTripCard({ trip, onPress, onQrCode }: CarpoolingTripCardProps) {
  // The QR button lies inside the card's own button. The two callbacks stay apart only as long as
  // a press on the inner button does not also trigger the outer one, so keep that in mind when
  // changing either.
  return (
    <CommonButton testID={`carpooling-trip-${trip.tripNo}`} style={styles.card} onPress={onPress}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>拼车</Text>
        <Text style={styles.taking}>接单中</Text>
      </View>
      <CommonButton testID={`carpooling-qr-${trip.tripNo}`} style={styles.qrButton} onPress={onQrCode}>
        <Text style={styles.qrText}>生成路线二维码</Text>
      </CommonButton>
      <Text style={styles.time}>{departureText(trip.startTime)}</Text>
      <AddressLine color={GREEN} text={trip.departureAddress} />
      <AddressLine color={RED} text={trip.destAddress} />
    </CommonButton>
  );
}

/**
 * `cardFrame` and `cardTitle` come from the shared card style, so a change there reaches the other
 * cards that use them too.
 */
const styles = StyleSheet.create({
  card: { ...cardFrame, padding: px2dp(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: cardTitle,
  taking: { fontSize: spFontSize(26), color: colors.brand },
  qrButton: { alignSelf: 'flex-start', marginTop: px2dp(12) },
  qrText: { fontSize: spFontSize(26), color: colors.link, textDecorationLine: 'underline' },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16) },
  dot: { width: px2dp(14), height: px2dp(14), borderRadius: px2dp(7), marginRight: px2dp(14) },
  address: { flex: 1, fontSize: spFontSize(28), color: colors.textPrimary },
  clock: { width: px2dp(24), height: px2dp(24), marginRight: px2dp(10) },
  time: { marginTop: px2dp(12), fontSize: spFontSize(26), color: colors.textSecondary },
});
