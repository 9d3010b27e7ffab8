/*
 * Draws one intercity trip with its orders and passes the driver's taps on to
 * useIntercityTripDetail, which holds the trip and carries out the actions. Until a trip is there,
 * the scroll area is empty and the header is left alone. The start button depends on the trip's
 * status, and the boarding check lies over everything while the hook's isShow is true.
 */
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors, fontSizes, spacing } from '../../foundation/ui/theme';
import { usePullRefresh } from '../../foundation/ui/usePullRefresh';
import type { TripOrder } from '../records';
import { BoardingCheck } from './components/BoardingCheck';
import { DetailBack } from './components/DetailBack';
import { TripCard } from './components/TripCard';
import { TripOrderCard } from './components/TripOrderCard';
import type { OrderAction } from './tripFields';
import { isTripNotStarted } from './tripFields';
import { useIntercityTripDetail } from './useIntercityTripDetail';

type Props = InnerScreenProps<'IntercityOrderDetailScreen'>;

/** An intercity trip run by its driver: start, boarding, alighting, reassignment, calls, navigation. */
export function IntercityOrderDetailScreen(props: Props) {
  const { navigation, route } = props;
  const detail = useIntercityTripDetail(props);
  const { trip } = detail;

  // Holds the opener's latest callback. The header is rebuilt only when the title changes, so a
  // callback captured there directly could be out of date.
  const refresh = useRef(route.params.refresh);
  refresh.current = route.params.refresh;
  // undefined means no trip yet, while an empty text is a loaded trip without a status text; the
  // latter still gets the header with its back button.
  const title = trip ? (trip.tripStatusDesc ?? '') : undefined;
  // Runs before the screen is painted, so the new title and back button appear together with the
  // trip.
  useLayoutEffect(() => {
    if (title === undefined) return;
    navigation.setOptions({
      title,
      headerLeft: () => (
        <DetailBack
          onPress={() => {
            // Tells the opener before leaving; without a callback the press simply goes back.
            refresh.current?.();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, title]);

  // A ref, not state, so scrolling does not render the screen again at each event.
  const scrollTop = useRef(0);
  const pull = usePullRefresh({
    refreshing: false,
    onRefresh: () => detail.reload(false),
    title: '',
    // Also true for negative offsets, which iOS reports while the list bounces past its top.
    isAtTop: () => scrollTop.current <= 0,
  });

  // Whatever is neither redirect nor upCar is handled as an alighting, so a new OrderAction needs
  // its own branch above the last one.
  const act = (action: OrderAction, order: TripOrder) => {
    if (action === 'redirect') detail.redirctClick(order);
    else if (action === 'upCar') detail.upCarClick(order);
    else detail.downCarClick(order);
  };

  return (
    <View style={styles.screen} testID="intercity-trip-detail">
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        refreshControl={pull.refreshControl}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        {...pull.gestureProps}
      >
        {pull.indicator}
        {trip ? (
          <>
            <TripCard trip={trip} />
            <Text style={styles.heading}>订单</Text>
            {(trip.orders ?? []).map((order) => (
              <TripOrderCard
                key={order.orderNo}
                order={order}
                onAction={act}
                onCall={(tapped) => void detail.callPhoneClick(tapped)}
                onNav={detail.navClick}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      {trip && isTripNotStarted(trip.tripStatus) ? (
        <View style={styles.footer}>
          <CommonButton
            testID="trip-detail-start"
            style={styles.start}
            title="开始行程"
            titleStyle={styles.startText}
            onPress={() => detail.startClick()}
          />
        </View>
      ) : null}
      {detail.isShow ? <BoardingCheck onClose={detail.closeCheck} onDigits={detail.codeFinish} /> : null}
    </View>
  );
}

/**
 * The footer floats over the list, so contentInner leaves 160 at the bottom to let the last order
 * scroll clear of it. The start button's radius of 45 is half its height of 90, which gives round
 * ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  contentInner: { paddingBottom: px2dp(160) },
  heading: {
    marginHorizontal: px2dp(spacing.md),
    marginBottom: px2dp(spacing.md),
    fontSize: spFontSize(fontSizes.subtitle),
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: px2dp(spacing.md),
    backgroundColor: colors.surface,
  },
  start: {
    height: px2dp(90),
    borderRadius: px2dp(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.intercityBrand,
  },
  startText: { fontSize: spFontSize(fontSizes.subtitle), color: colors.textInverse },
});
