/*
 * Shows the finished trip and closes itself after a countdown unless the driver leaves sooner. The
 * timer, the close button, the rest button and the fee details all go through leave, which stops
 * the interval and then takes two screens off the stack. The interval's handle sits in a ref
 * shared by leave and the effect's cleanup, while the state holds just the number shown on the
 * close button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../foundation/config/settings';
import { emitAppEvent } from '../foundation/events/AppEvents';
import { px2dp, spFontSize } from '../foundation/helpers/metrics';
import { HostBridge } from '../foundation/host/HostBridge';
import { CommonButton } from '../foundation/ui/CommonButton';
import { incityImages } from '../images/incityImages';
import type { InnerScreenProps } from '../foundation/navigation/routes';
import { shown } from './fare/amounts';
import { useFareHeader } from './fare/useFareHeader';
import { colors } from '../foundation/ui/theme';
import { moneyText } from '../foundation/helpers/text';

/** Seconds before the finish page closes by itself. */
export const FINISH_CLOSE_SECONDS = 5;

/** The confirmed trip: total, route, fee details, customer service, rest or close. */
export function DriverFinishOrderScreen({ navigation, route }: InnerScreenProps<'DriverFinishOrderScreen'>) {
  // Without route parameters the page works on an empty order, so reading its fields gives
  // undefined instead of throwing.
  const order = route.params?.CnOrderInfoBean ?? {};
  const [secondsLeft, setSecondsLeft] = useState(FINISH_CLOSE_SECONDS);
  // A ref, since the handle is needed for stopping but never drawn; setting it causes no render.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Can be called repeatedly: once the handle is cleared, a further call does nothing. That
  // matters because leave calls it and the effect's cleanup calls it again on unmount.
  const stopCountdown = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  /** Back to the screen that opened the end-of-trip screen: this page and that one close. */
  const leave = useCallback(() => {
    // The interval stops before the pop, so no later tick can call leave again and take two more
    // screens away.
    stopCountdown();
    navigation.pop(2);
  }, [navigation, stopCountdown]);

  useFareHeader(navigation);

  useEffect(() => {
    // The interval's callback is created once and would keep seeing the secondsLeft of its own
    // render, so the count lives in this local variable. From 5, the ticks give 4, 3, 2 and 1, and
    // the fifth gives 0 and leaves.
    let left = FINISH_CLOSE_SECONDS;
    timer.current = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) leave();
    }, 1000);
    // Unmounting by any other route, such as a back gesture, also ends the interval. Both
    // dependencies stay the same as long as navigation does, so the render after each tick does
    // not start the countdown afresh.
    return stopCountdown;
  }, [leave, stopCountdown]);

  const openFeeDetail = () => {
    // Leaving comes first: Home, DriverEndTripScreen, DriverFinishOrderScreen shrinks to Home, and
    // the fee page then lands directly on it. In the reverse order the pop would meet a stack that
    // already holds the fee page.
    leave();
    // Only the order number is passed on; the fee page fetches the breakdown for itself.
    navigation.navigate('DriverFeeDetailScreen', { CnOrderNo: shown(order.orderNo) });
  };

  const rest = () => {
    // Stops the countdown and closes both screens before the event goes out, so its listeners run
    // with the finish page already on its way off. The duty change itself is left to those
    // listeners; nothing is requested from here.
    leave();
    emitAppEvent('DriverOutCar');
  };

  // The passenger line is a fixed text and takes no digits from the order. The close button runs
  // the same leave as the timer, so pressing it early and waiting for 0 end alike.
  return (
    <View style={styles.ground}>
      <View style={styles.sheet}>
        <View style={styles.totalLine}>
          <Text style={styles.total} testID="finish-total">
            {moneyText(order.totalPrice)}
            <Text style={styles.totalUnit}>元</Text>
          </Text>
          <Pressable
            testID="finish-fee-detail"
            accessibilityRole="button"
            onPress={openFeeDetail}
            style={styles.detail}
          >
            <Text style={styles.detailText}>明细</Text>
            <Image source={incityImages.ic_fee_arrow_right} style={styles.detailArrow} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <Text style={styles.passenger}>乘客尾号 ****</Text>
        <View style={styles.place}>
          <View style={[styles.dot, styles.greenDot]} />
          <Text style={styles.address}>{shown(order.startAddress)}</Text>
        </View>
        <View style={styles.place}>
          <View style={[styles.dot, styles.orangeDot]} />
          <Text style={styles.address}>{shown(order.endAddress)}</Text>
        </View>
        <View style={styles.divider} />
        <CommonButton
          testID="finish-service"
          style={styles.serviceButton}
          title="联系客服"
          titleStyle={styles.serviceTitle}
          onPress={() => HostBridge.callPhone(settings.servicePhone)}
        />
        <View style={styles.buttons}>
          <CommonButton
            testID="finish-rest"
            style={[styles.button, styles.restButton]}
            title="休息"
            titleStyle={styles.restTitle}
            onPress={rest}
          />
          <CommonButton
            testID="finish-close"
            style={[styles.button, styles.closeButton]}
            title={`关闭${secondsLeft}s`}
            titleStyle={styles.closeTitle}
            onPress={leave}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Rounded shapes take half their height as radius: 14 with 7 for the dots, 84 with 42 for the
 * buttons. Change both numbers together. The rest and close buttons share their row equally
 * through flex.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: colors.backgroundAccent,
    paddingTop: px2dp(200),
    paddingHorizontal: px2dp(30),
  },
  sheet: {
    backgroundColor: colors.surface,
    borderRadius: px2dp(24),
    paddingHorizontal: px2dp(40),
    paddingVertical: px2dp(40),
  },
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  total: { fontSize: spFontSize(88), fontWeight: 'bold', color: colors.textStrong },
  totalUnit: { fontSize: spFontSize(32), fontWeight: 'normal' },
  detail: { flexDirection: 'row', alignItems: 'center', marginLeft: px2dp(20) },
  detailText: { fontSize: spFontSize(28), color: colors.brand },
  detailArrow: { width: px2dp(28), height: px2dp(28) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: px2dp(30) },
  passenger: { fontSize: spFontSize(28), color: colors.textPrimary, marginBottom: px2dp(20) },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  dot: { width: px2dp(14), height: px2dp(14), borderRadius: px2dp(7), marginRight: px2dp(16) },
  greenDot: { backgroundColor: colors.success },
  orangeDot: { backgroundColor: colors.brand },
  address: { flex: 1, fontSize: spFontSize(28), color: colors.textPrimary },
  serviceButton: {
    height: px2dp(84),
    borderRadius: px2dp(42),
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  serviceTitle: { fontSize: spFontSize(30), color: colors.brand },
  buttons: { flexDirection: 'row', marginTop: px2dp(30) },
  button: {
    flex: 1,
    height: px2dp(84),
    borderRadius: px2dp(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  restButton: { backgroundColor: colors.surfaceMuted, marginRight: px2dp(20) },
  restTitle: { fontSize: spFontSize(30), color: colors.textPrimary },
  closeButton: { backgroundColor: colors.brand },
  closeTitle: { fontSize: spFontSize(30), color: colors.textInverse },
});
