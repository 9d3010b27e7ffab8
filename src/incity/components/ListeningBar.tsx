/*
 * Lays out the on-duty bar as two round buttons with a pulsing disc between them. The left button
 * opens `ListenSettingScreen` and the right one calls the toggle it was given. The bar holds no
 * duty state, so it stays on screen until its parent stops rendering it. The pulse comes from two
 * `RippleView` pieces of different size behind a fixed disc.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { incityImages } from '../../images/incityImages';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { RIPPLE_ORANGE, RippleView } from './RippleView';
import { colors } from '../../foundation/ui/theme';

export interface ListeningBarProps {
  navigation: RouteOpener;
  /** The home's duty toggle; the home refuses to go off duty while an order runs. */
  outOrOffCar: () => void;
}

/** The bottom bar while the driver is on duty: settings, the pulsing "听单中" disc, off duty. */
export function ListeningBar({ navigation, outOrOffCar }: ListeningBarProps) {
  // The ripples come before the disc so that the disc is painted over them. Both use the default
  // speed and differ only in size: at half scale they measure 75 and 100, so the smaller is still
  // hidden behind the 80-wide disc while the larger shows 10 on each side.
  return (
    <ImageBackground
      source={incityImages.listening_bar_bg}
      resizeMode="stretch"
      style={styles.bar}
      testID="listening-bar"
    >
      <CommonButton
        testID="listen-type-button"
        accessibilityLabel="接单设置"
        style={styles.round}
        onPress={() => openRoute(navigation, 'ListenSettingScreen')}
      >
        <Image source={incityImages.ic_listen_type} style={styles.icon} />
      </CommonButton>
      <View style={styles.middle}>
        <RippleView endDiameter={150} style={[styles.rippleBox, { width: 150 }]} />
        <RippleView endDiameter={200} style={[styles.rippleBox, { width: 200 }]} />
        <View style={styles.disc}>
          <Text style={styles.discText}>听单中</Text>
        </View>
      </View>
      <CommonButton
        testID="stop-duty-button"
        accessibilityLabel="收车"
        style={styles.round}
        onPress={() => outOrOffCar()}
      >
        <Image source={incityImages.ic_off_duty} style={styles.icon} />
      </CommonButton>
    </ImageBackground>
  );
}

/**
 * `middle`, `rippleBox` and `disc` use plain units because `RippleView` applies `endDiameter`
 * unscaled; putting one of them through `px2dp` would break the match. The ripple boxes are
 * absolute so they overlap around the same centre, and their height of 90 cuts the 150 and 200
 * circles at top and bottom.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(40),
    height: 100,
  },
  round: {
    width: px2dp(96),
    height: px2dp(96),
    borderRadius: px2dp(48),
    backgroundColor: colors.inverseFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: px2dp(56), height: px2dp(56) },
  middle: { width: 200, height: 90, alignItems: 'center', justifyContent: 'center' },
  rippleBox: { position: 'absolute', height: 90 },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: RIPPLE_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: colors.textInverse, fontSize: spFontSize(28), fontWeight: 'bold' },
});
