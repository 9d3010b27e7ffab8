import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as v from 'valibot';
import { useDutyToggle } from '../../foundation/duty/useDutyToggle';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { HostBridge } from '../../foundation/host/HostBridge';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { useAppSelector } from '../../foundation/store/hooks';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { usePullRefresh } from '../../foundation/ui/usePullRefresh';
import { DriverQrModal } from '../components/DriverQrModal';
import { GrabOrderView } from '../components/GrabOrderView';
import { FillInPrompt, HomeMenu, MessageButton, NoTrips, TodayFigures } from '../components/HomeSections';
import { OrderItem } from '../components/OrderItem';
import type { TripSummary } from '../records';
import { tripSummary } from '../services/schemas';
import { useIntercityHome } from './useIntercityHome';

/** The unfinished trips the store holds, each read as a trip summary; a record that is none is left out. */
function tripsOf(records: unknown[] | undefined): TripSummary[] {
  if (!Array.isArray(records)) return [];
  return records.flatMap((record) => {
    const parsed = v.safeParse(tripSummary, record);
    return parsed.success && parsed.output.tripNo ? [parsed.output] : [];
  });
}

/** The duty button floats this share of the home's height above its bottom edge. */
const DUTY_OFFSET = 0.1;
const DUTY_HEIGHT = 96;

/**
 * The space the duty button takes from the bottom of a home of this height: its offset plus its
 * height. The page keeps that much below its last card, so that at the end of the scroll the button
 * covers no card.
 */
export function dutyReach(homeHeight: number): number {
  return homeHeight * DUTY_OFFSET + px2dp(DUTY_HEIGHT);
}

/** The intercity driver's home: today's figures, the menu, the unfinished trips and the duty button. */
export function IntercityHome({ navigation, route }: InnerScreenProps<'IntercityHome'>) {
  const { home, state, grab } = useIntercityHome({
    navigation,
    setRedView: (value) => navigation.setParams({ isRedView: value }),
  });
  const homeInfo = useAppSelector((root) => root.home.homeInfo);
  const tripRecords = useAppSelector((root) => root.home.tripNotFinishList);
  const operateStatus = useAppSelector((root) => root.home.userInfo?.operateStatus);
  const openOrders = useAppSelector((root) => root.order.stayOrderList.length);
  const trips = useMemo(() => tripsOf(tripRecords), [tripRecords]);
  const [homeHeight, setHomeHeight] = useState(() => Dimensions.get('window').height);
  const takesNoOrders = operateStatus !== undefined && operateStatus !== null && Number(operateStatus) === 1;

  // The header has no right control until the first red-dot reply or push.
  const isRedView = route.params?.isRedView;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        isRedView === undefined
          ? undefined
          : () => <MessageButton isRedView={isRedView} onPress={home.openMessages} />,
    });
  }, [home, isRedView, navigation]);

  // Every drawing tells the host whether the driver is taking orders.
  useEffect(() => {
    if (Platform.OS !== 'ios') HostBridge.setCjDriverStatus(Number(operateStatus) > 1);
  });

  const dutyPress = useDutyToggle(home.pressDuty);

  const scrollTop = useRef(0);
  const pull = usePullRefresh({
    refreshing: false,
    onRefresh: () => home.initData(),
    title: '',
    isAtTop: () => scrollTop.current <= 0,
  });

  return (
    <View
      style={styles.screen}
      testID="intercity-home"
      onLayout={(event) => setHomeHeight(event.nativeEvent.layout.height)}
    >
      <ScrollView
        style={styles.content}
        refreshControl={pull.refreshControl}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        {...pull.gestureProps}
      >
        {pull.indicator}
        <TodayFigures
          todayOrderNum={homeInfo?.todayOrderNum}
          todayIncome={homeInfo?.todayIncome}
          onMore={home.openIncome}
        />
        <HomeMenu openOrders={openOrders} onPress={home.MenuListPress} />
        {state.fillInShown && <FillInPrompt onPress={home.openFillIn} />}
        {trips.length === 0 ? (
          <NoTrips />
        ) : (
          trips.map((trip) => (
            <OrderItem key={trip.tripNo} item={trip} isTrip onTap={(item) => home.openTrip(item.tripNo)} />
          ))
        )}
        <View style={{ height: dutyReach(homeHeight) }} />
      </ScrollView>
      <CommonButton
        testID="intercity-duty-button"
        style={[styles.duty, takesNoOrders ? styles.dutyOff : styles.dutyOn]}
        onPress={dutyPress}
      >
        <Text style={styles.dutyText}>{takesNoOrders ? '点击接单' : '停止接单'}</Text>
      </CommonButton>
      {grab.isShow && <GrabOrderView isShow item={grab.item} onTap={grab.grabOrderClick} />}
      <DriverQrModal isShow={state.qrShown} onTap={home.closeQr} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  duty: {
    position: 'absolute',
    bottom: `${DUTY_OFFSET * 100}%`,
    alignSelf: 'center',
    width: '90%',
    height: px2dp(DUTY_HEIGHT),
    borderRadius: px2dp(DUTY_HEIGHT / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dutyOff: { backgroundColor: colors.intercityBrand },
  dutyOn: { backgroundColor: colors.intercityNavy },
  dutyText: { fontSize: spFontSize(34), color: colors.textInverse, fontWeight: 'bold' },
});
