/*
 * Draws a newly arrived order as a panel pinned to the bottom of its parent: price and distances
 * above, pick-up and destination below. The texts come ready-made in `popup`, and the panel adds
 * only the currency signs, units and fixed captions. The whole panel is one button, so a tap
 * anywhere on it runs `onPress`. Nothing here closes the panel; that is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import type { NewOrderPopup as PopupTexts } from '../home/homeState';
import { colors } from '../../foundation/ui/theme';

export interface NewOrderPopupProps {
  /**
   * The type is imported as `PopupTexts` because its own name is the same as the component's.
   */
  popup: PopupTexts;
  onPress: () => void;
}

/** The new order at the bottom of the home, over the duty bar. */
export function NewOrderPopup({ popup, onPress }: NewOrderPopupProps) {
  // The currency signs and the price are nested in one `Text`, so they flow as a single line
  // despite their different sizes. The units are fixed, so distances must arrive in kilometres:
  // 1.2 and 8 give "距您：1.2公里 ｜全程：8公里".
  return (
    <CommonButton testID="new-order-popup" style={styles.panel} onPress={onPress}>
      <View style={styles.upper}>
        <Text style={styles.priceLine}>
          <Text style={styles.currency}>¥</Text>
          <Text style={styles.price}>{popup.price}</Text>
          <Text style={styles.currency}>元</Text>
        </Text>
        <Text style={styles.distance}>{`距您：${popup.distance}公里 ｜全程：${popup.tripLength}公里`}</Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.line}>
          <View style={[styles.dot, styles.green]} />
          <Text style={styles.go}>请立即前往乘客上车点</Text>
        </View>
        <View style={styles.line}>
          <View style={[styles.dot, styles.green]} />
          <Text style={styles.address} numberOfLines={1}>
            {popup.startAddress}
          </Text>
        </View>
        <View style={styles.line}>
          <View style={[styles.dot, styles.orange]} />
          <Text style={styles.address} numberOfLines={1}>
            {popup.endAddress}
          </Text>
        </View>
      </View>
    </CommonButton>
  );
}

/**
 * The panel's height is fixed and `upper` takes what `lower` leaves. Addresses are held to one
 * line for that reason: a wrapped address would make `lower` taller and squeeze the price. Being
 * absolute, the panel covers what its parent draws at the bottom, provided it is rendered after
 * it.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: px2dp(460) },
  upper: {
    flex: 1,
    backgroundColor: colors.surface,
    borderTopLeftRadius: px2dp(40),
    borderTopRightRadius: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceLine: { color: colors.price },
  currency: { fontSize: spFontSize(36), color: colors.price },
  price: { fontSize: spFontSize(88), fontWeight: 'bold', color: colors.price },
  distance: { marginTop: px2dp(12), fontSize: spFontSize(28), color: colors.textSecondary },
  lower: { backgroundColor: colors.accentSoft, paddingHorizontal: px2dp(32), paddingVertical: px2dp(20) },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: px2dp(8) },
  dot: { width: px2dp(14), height: px2dp(14), borderRadius: px2dp(7), marginRight: px2dp(14) },
  green: { backgroundColor: colors.success },
  orange: { backgroundColor: colors.warning },
  go: { fontSize: spFontSize(30), fontWeight: 'bold', color: colors.textPrimary },
  address: { flex: 1, fontSize: spFontSize(28), color: colors.textPrimary },
});
