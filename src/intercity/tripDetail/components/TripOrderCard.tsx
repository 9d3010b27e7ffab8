import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { Util } from '../../../foundation/helpers/Util';
import { CommonButton } from '../../../foundation/ui/CommonButton';
import { colors, fontSizes, radii, spacing } from '../../../foundation/ui/theme';
import type { TripOrder } from '../../records';
import { shown } from '../../components/cardTime';
import { orderActionOf, type OrderAction } from '../tripFields';
import { moneyText } from '../../../foundation/helpers/text';
import { Symbols } from '../../../foundation/ui/symbols';

const ACTION_TITLE: Record<OrderAction, string> = {
  redirect: '改派司机',
  upCar: '乘客上车',
  downCar: '乘客到达',
};

export interface TripOrderCardProps {
  order: TripOrder;
  onAction: (action: OrderAction, order: TripOrder) => void;
  onCall: (order: TripOrder) => void;
  onNav: (order: TripOrder, to: 'start' | 'end') => void;
}

function Place({ kind, address, onNav }: { kind: 'start' | 'end'; address: string; onNav: () => void }) {
  return (
    <View style={styles.line}>
      <View style={[styles.dot, kind === 'start' ? styles.startDot : styles.endDot]} />
      <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
        {address}
      </Text>
      <CommonButton
        testID={`trip-order-nav-${kind}`}
        accessibilityLabel="导航"
        style={styles.icon}
        onPress={onNav}
      >
        <Text style={styles.iconText}>{Symbols.arrow}</Text>
      </CommonButton>
    </View>
  );
}

/** One passenger order of the trip, with the button its status allows. */
export function TripOrderCard({ order, onAction, onCall, onNav }: TripOrderCardProps) {
  const action = orderActionOf(order.orderStatus);
  return (
    <View style={styles.card} testID={`trip-order-${order.orderNo}`}>
      <View style={styles.head}>
        <Text style={styles.orderNo}>{order.orderNo}</Text>
        <Text style={styles.channel}>{shown(order.orderChannelName)}</Text>
        <Text style={styles.status} testID="trip-order-status">
          {shown(order.orderStatusDesc)}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={styles.phoneBox}>
          <Text style={styles.phone} testID="trip-order-phone">
            {Util.savePhone(order.psgPhone)}
          </Text>
          <Text style={styles.note}>隐私保护中，向乘客隐藏您的手机号</Text>
        </View>
        <CommonButton
          testID="trip-order-call"
          accessibilityLabel="呼叫乘客"
          style={styles.icon}
          onPress={() => onCall(order)}
        >
          <Text style={styles.iconText}>{Symbols.phone}</Text>
        </CommonButton>
      </View>
      <Place kind="start" address={shown(order.startAddress)} onNav={() => onNav(order, 'start')} />
      <Place kind="end" address={shown(order.endAddress)} onNav={() => onNav(order, 'end')} />
      <View style={styles.foot}>
        <Text style={styles.figure}>{`${shown(order.psgNum)}人`}</Text>
        <Text style={styles.figure}>
          {shown(order.isPayDesc)} <Text style={styles.price}>{moneyText(order.orderPrice)}</Text>元
        </Text>
      </View>
      {action ? (
        <CommonButton
          testID={`trip-order-${action}`}
          style={styles.button}
          title={ACTION_TITLE[action]}
          titleStyle={styles.buttonText}
          onPress={() => onAction(action, order)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(spacing.md),
    marginBottom: px2dp(spacing.md),
    padding: px2dp(spacing.xl),
    borderRadius: px2dp(radii.card),
    backgroundColor: colors.surface,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  orderNo: { fontSize: spFontSize(fontSizes.small), color: colors.textPrimary },
  channel: {
    flex: 1,
    marginLeft: px2dp(spacing.sm),
    fontSize: spFontSize(fontSizes.caption),
    color: colors.textTertiary,
  },
  status: { fontSize: spFontSize(fontSizes.small), color: colors.intercityBrand },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(spacing.lg) },
  phoneBox: { flex: 1 },
  phone: { fontSize: spFontSize(fontSizes.subtitle), fontWeight: 'bold', color: colors.textPrimary },
  note: { marginTop: px2dp(spacing.xs), fontSize: spFontSize(fontSizes.caption), color: colors.textTertiary },
  dot: { width: px2dp(14), height: px2dp(14), borderRadius: px2dp(7), marginRight: px2dp(spacing.sm) },
  startDot: { backgroundColor: colors.success },
  endDot: { backgroundColor: colors.danger },
  place: { flex: 1, fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  icon: { paddingHorizontal: px2dp(spacing.sm), paddingVertical: px2dp(spacing.xs) },
  iconText: { fontSize: spFontSize(fontSizes.heading), color: colors.intercityBrand },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(spacing.lg) },
  figure: { fontSize: spFontSize(fontSizes.small), color: colors.textSecondary },
  price: { color: colors.price, fontWeight: 'bold' },
  button: {
    marginTop: px2dp(spacing.lg),
    height: px2dp(80),
    borderRadius: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.intercityBrand,
  },
  buttonText: { fontSize: spFontSize(fontSizes.subtitle), color: colors.textInverse },
});
