/*
 * Renders the trip under way and leaves its state and decisions to useCarpoolingCenter. The hook
 * supplies the trip, both tabs' entries and the slider's text and visibility; presses and
 * completed slides go back to it as callbacks. Two refs run the other way, letting the hook reset
 * the slide control and open the QR dialog without knowing the components. The header waits for a
 * trip, while the tab bar and the list are drawn from the start.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CarpoolingQrDialog, type CarpoolingQrDialogHandle } from '../../foundation/ui/CarpoolingQrDialog';
import { systemAlert } from '../../foundation/ui/systemAlert';
import { colors } from '../../foundation/ui/theme';
import { CarpoolingTripCard } from '../components/CarpoolingTripCard';
import { SlideUnlockButton, type SlideUnlockHandle } from '../components/SlideUnlockButton';
import { CarpoolingOrderList } from './CarpoolingOrderList';
import { useCarpoolingCenter, type TabIndex } from './useCarpoolingCenter';
import { moneyText } from '../../foundation/helpers/text';

/**
 * The index does double duty: it selects the entries in centre.tabs and is passed along with a
 * tap, so it must stay in step with the hook's TabIndex.
 */
const TABS: { index: TabIndex; title: string }[] = [
  { index: 0, title: '待确认' },
  { index: 1, title: '已确认' },
];

/** "走单中": the published trip under way, its pending and confirmed orders, and the slide to start and end it. */
export function CarpoolingCenter({ navigation, route }: InnerScreenProps<'CarpoolingCenter'>) {
  // Null whenever the slide control is not mounted, which is the case while sliderShown is false.
  const slider = useRef<SlideUnlockHandle>(null);
  const qr = useRef<CarpoolingQrDialogHandle | null>(null);
  const centre = useCarpoolingCenter({
    navigation,
    tripNo: route.params.tripNo,
    systemAlert,
    // The ref is read at the moment of the call, not at render, so the control mounted by then is
    // the one reset; with none mounted the call does nothing.
    resetSlider: () => slider.current?.resetSlidingLocation(),
    // The trip number is chosen by the hook, and the call is skipped until the dialog has handed
    // over its handle.
    openQrCode: (tripNo) => qr.current?.openModal(tripNo),
  });
  // Has no value until a trip is loaded, so everything that reads it sits behind the check below.
  // A total that moneyText turns into an empty text is shown as "￥0".
  const { trip } = centre;

  // One list serves both tabs: it gets the chosen tab's entries and a testID with the tab's index.
  // The tab is passed on with each tap because an entry alone does not say which list it came
  // from.
  return (
    <View style={styles.screen} testID="carpooling-center">
      {trip ? (
        <View style={styles.header} testID="carpooling-center-trip">
          <CarpoolingTripCard
            dataSource={trip}
            rightView={
              <Pressable onPress={centre.askCloseRoute} testID="carpooling-close-route">
                <Text style={styles.close}>关闭路线</Text>
              </Pressable>
            }
          />
          <View style={styles.headerFoot}>
            <Pressable onPress={centre.openQrCode} testID="carpooling-center-qr">
              <Text style={styles.qr}>生成路线二维码</Text>
            </Pressable>
            <Text
              style={styles.total}
              testID="carpooling-total"
            >{`￥${moneyText(trip.totalPrice) || '0'}`}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.tabBar}>
        {TABS.map(({ index, title }) => (
          <Pressable
            key={index}
            style={styles.tab}
            onPress={() => centre.chooseTab(index)}
            testID={`carpooling-tab-${index}`}
          >
            <Text style={[styles.tabText, centre.tab === index ? styles.tabChosen : null]}>{title}</Text>
            {centre.tab === index ? <View style={styles.tabMark} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.list}>
        <CarpoolingOrderList
          testID={`carpooling-orders-${centre.tab}`}
          entries={centre.tabs[centre.tab].entries}
          onPress={(entry) => centre.pressOrder(entry, centre.tab)}
        />
      </View>
      {centre.sliderShown ? (
        <View style={styles.slider}>
          <SlideUnlockButton
            ref={slider}
            success={centre.slid}
            startText={centre.sliderText}
            startbgColor={colors.tripControl}
            testID="trip-slider"
          />
        </View>
      ) : null}
      <CarpoolingQrDialog
        onRef={(dialog) => {
          // Keeps the handle the dialog offers through onRef, a callback prop used here in place
          // of a React ref.
          qr.current = dialog;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.surface, padding: 14 },
  close: { fontSize: 14, color: colors.danger },
  headerFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  qr: { fontSize: 14, color: colors.link, textDecorationLine: 'underline' },
  total: { fontSize: 16, color: colors.price, fontWeight: 'bold' },
  tabBar: { flexDirection: 'row', backgroundColor: colors.surface, marginTop: 8 },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: colors.textSecondary },
  tabChosen: { color: colors.brand, fontWeight: 'bold' },
  tabMark: {
    position: 'absolute',
    bottom: 0,
    width: 28,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.brand,
  },
  list: { flex: 1 },
  slider: { padding: 16, backgroundColor: colors.surface },
});
