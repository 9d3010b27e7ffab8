/*
 * Draws one driver as a card with the seats left, name, code and plate, and a button that picks
 * the driver. The card holds no state and sends nothing itself: the press hands the whole record
 * to the parent, which asks for confirmation and makes the request. Missing seats are turned into
 * a zero before they reach the text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { intercityImages } from '../../images/intercityImages';
import { shown } from '../components/cardTime';
import type { DispatchDriver } from '../records';

/**
 * The callback gets the record and not just a code, since the parent needs driverName for its
 * question and driverCode for the request.
 */
export interface DriverItemProps {
  /**
   * Seats may come as a number or as a text, and may be absent.
   */
  item: DispatchDriver;
  /** Called with the driver when "指派" is pressed. */
  onTap: (item: DispatchDriver) => void;
}

/** Seats left, 0 when the back end sends none. */
function seatsOf(driver: DispatchDriver): string {
  // The two empty forms are caught before shown is called: undefined and '' both give "余座0人",
  // while 3 gives "余座3人" and '2' gives "余座2人". A numeric 0 is not caught here and goes through
  // shown like other values.
  return driver.seats === undefined || driver.seats === '' ? '0' : shown(driver.seats);
}

/** A driver the order can be handed to; only "指派" responds to a press. */
export function DriverItem({ item, onTap }: DriverItemProps) {
  // The outer card is a plain View without a press handler, so touching the name or picture does
  // nothing, and an order is not handed over by a stray tap while scrolling.
  return (
    <View style={styles.card} testID="driver-item">
      <View style={styles.top}>
        <View style={styles.row}>
          <Image source={intercityImages.ic_duvo_logo} style={styles.logo} />
          <Text style={styles.type}>跨城约车</Text>
        </View>
        <Text style={styles.seats} testID="driver-item-seats">{`余座${seatsOf(item)}人`}</Text>
      </View>
      <View style={styles.body}>
        <Image source={intercityImages.ic_tool_driver} style={styles.picture} />
        <View style={styles.names}>
          <Text style={styles.name} testID="driver-item-name">
            {shown(item.driverName)}
          </Text>
          <Text style={styles.detail} testID="driver-item-code">
            {shown(item.driverCode)}
          </Text>
          <Text style={styles.detail} testID="driver-item-plate">
            {shown(item.plateNum)}
          </Text>
        </View>
        <CommonButton testID="driver-item-assign" style={styles.assign} onPress={() => onTap(item)}>
          <Text style={styles.assignText}>指派</Text>
        </CommonButton>
      </View>
    </View>
  );
}

/**
 * The names column has flex 1, so it takes the width left by the picture and the button and keeps
 * "指派" at the right edge. The picture's radius of 44 is half of its 88, which makes it a circle;
 * the button's 32 of 64 gives it round ends.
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
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: px2dp(40), height: px2dp(40), borderRadius: px2dp(8) },
  type: { marginLeft: px2dp(12), fontSize: spFontSize(30), fontWeight: 'bold', color: colors.textPrimary },
  seats: { fontSize: spFontSize(28), color: colors.textSecondary },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(20) },
  picture: { width: px2dp(88), height: px2dp(88), borderRadius: px2dp(44) },
  names: { flex: 1, marginLeft: px2dp(20) },
  name: { fontSize: spFontSize(30), fontWeight: 'bold', color: colors.textPrimary },
  detail: { marginTop: px2dp(6), fontSize: spFontSize(26), color: colors.textSecondary },
  assign: {
    paddingHorizontal: px2dp(36),
    height: px2dp(64),
    borderRadius: px2dp(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.intercityBrand,
  },
  assignText: { fontSize: spFontSize(28), color: colors.textInverse },
});
