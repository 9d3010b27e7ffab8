import { useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp } from '../foundation/helpers/metrics';
import { useAppDispatch, useAppSelector, useAppStore } from '../foundation/store/hooks';
import { selectRunningOrder } from '../foundation/store/slices/insideOrder';
import { AlertModal, type AlertModalHandle } from '../foundation/ui/AlertModal';
import { CommonButton } from '../foundation/ui/CommonButton';
import { usePullRefresh } from '../foundation/ui/usePullRefresh';
import type { InnerScreenProps } from '../foundation/navigation/routes';
import { AwardCardList } from './components/AwardCardList';
import { CarpoolingQrDialog, type CarpoolingQrDialogHandle } from '../foundation/ui/CarpoolingQrDialog';
import { DriverQrCard, type DriverQrCardHandle } from './components/DriverQrCard';
import { FillInfoCard } from './components/FillInfoCard';
import { HomeHeader } from './components/HomeHeader';
import { ListeningBar } from './components/ListeningBar';
import { NewOrderPopup } from './components/NewOrderPopup';
import { OffDutyBar } from './components/OffDutyBar';
import { BookOrderCard, CarpoolingTripCard, RunningOrderCard } from './components/OrderCards';
import { TodayDataCard } from './components/TodayDataCard';
import { ToolsCard } from './components/ToolsCard';
import { systemAlert } from '../foundation/ui/systemAlert';
import { useDutyToggle } from '../foundation/duty/useDutyToggle';
import { useHome } from './home/useHome';
import { openRoute } from '../foundation/navigation/openRoute';
import { colors } from '../foundation/ui/theme';

/** The in-city home. */
export function Home({ navigation, route }: InnerScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const runningOrder = useAppSelector(selectRunningOrder);
  const alertModal = useRef<AlertModalHandle>(null);
  const driverQr = useRef<DriverQrCardHandle>(null);
  const carpoolingQr = useRef<CarpoolingQrDialogHandle | null>(null);
  const routeRef = useRef(route);
  routeRef.current = route;

  const { home, state } = useHome({
    dispatch,
    getState: appStore.getState,
    navigate: (...args) => openRoute(navigation, ...args),
    setRedView: (value) => navigation.setParams({ isRedView: value }),
    routeParams: () => routeRef.current.params,
    showAlertAd: () => alertModal.current?.show(),
    closeAlertAd: () => alertModal.current?.closeModal(),
    systemAlert,
  });

  // Both faces of the duty button share one press guard.
  const dutyPress = useDutyToggle(home.toggleOutCar);

  // Pulling the content down reloads the whole home; a browser needs the pull recognised by hand.
  const scrollTop = useRef(0);
  const pull = usePullRefresh({
    refreshing: false,
    onRefresh: home.refreshAll,
    title: '',
    isAtTop: () => scrollTop.current <= 0,
  });

  const alertView = useCallback(
    () => (
      <View style={styles.alert}>
        <CommonButton testID="alert-ad-picture" onPress={home.pressAlertAd}>
          <Image
            source={{ uri: state.alertPicture ?? '' }}
            resizeMode="stretch"
            style={styles.alertPicture}
          />
        </CommonButton>
        <CommonButton
          testID="alert-ad-close"
          accessibilityLabel="关闭"
          style={styles.alertClosePress}
          onPress={() => alertModal.current?.closeModal()}
        >
          <View style={styles.alertCloseBox}>
            <Text style={styles.alertCloseText}>X</Text>
          </View>
        </CommonButton>
      </View>
    ),
    [home, state.alertPicture],
  );

  return (
    <View style={styles.screen} testID="incity-home">
      <HomeHeader navigation={navigation} route={route} callBack={home.loadRedDot} />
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
        <TodayDataCard
          todayIncome={state.todayIncome}
          todayOrderNum={state.todayOrderNum}
          onlieTime={state.onlieTime}
          navigation={navigation}
        />
        <AwardCardList navigation={navigation} dataSource={state.awards} />
        {state.fillInfoShown && <FillInfoCard navigation={navigation} />}
        <ToolsCard navigation={navigation} showQrCode={() => driverQr.current?.changeShow()} />
        {state.runningCardShown && (
          <RunningOrderCard
            startAddress={String(runningOrder?.startAddress ?? '')}
            endAddress={String(runningOrder?.endAddress ?? '')}
            onPress={home.pressRunningOrder}
          />
        )}
        {state.bookOrders.map((order, index) => (
          <BookOrderCard
            key={`${order.orderNo}-${index}`}
            order={order}
            onPress={() => home.pressBookOrder(order)}
          />
        ))}
        {state.carpoolingTrips.map((trip, index) => (
          <CarpoolingTripCard
            key={`${trip.tripNo}-${index}`}
            trip={trip}
            onPress={() => home.pressCarpoolingTrip(trip)}
            onQrCode={() => carpoolingQr.current?.openModal(String(trip.tripNo))}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
      {state.onDuty ? (
        <ListeningBar navigation={navigation} outOrOffCar={dutyPress} />
      ) : (
        <OffDutyBar navigation={navigation} outCar={dutyPress} />
      )}
      {state.popup.shown && (
        <NewOrderPopup popup={state.popup} onPress={() => void home.openOrderNavigation()} />
      )}
      <DriverQrCard ref={driverQr} driverBaseInfo={state.driverDetail} />
      <CarpoolingQrDialog
        onRef={(dialog) => {
          carpoolingQr.current = dialog;
        }}
      />
      <AlertModal ref={alertModal} AlertView={alertView} testID="alert-ad" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundHome },
  content: { flex: 1 },
  end: { height: 50 },
  alert: { alignItems: 'center' },
  alertPicture: { width: px2dp(560), height: px2dp(740) },
  alertClosePress: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  alertCloseBox: {
    width: px2dp(50),
    height: px2dp(50),
    borderWidth: 1,
    borderColor: colors.textInverse,
    borderRadius: px2dp(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertCloseText: { color: colors.textInverse, fontSize: 14 },
});
