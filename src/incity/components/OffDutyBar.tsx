/*
 * Offers two buttons side by side: an outlined one that opens the `ListenSettingScreen` route and
 * a filled one that asks the parent to start duty. The bar keeps no state of its own, so a tap on
 * start changes nothing here until the parent renders something else.
 */
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';

export interface OffDutyBarProps {
  navigation: RouteOpener;
  /** The home's duty toggle. */
  outCar: () => void;
}

/** The bottom bar while the driver is not on duty. */
export function OffDutyBar({ navigation, outCar }: OffDutyBarProps) {
  // `outCar` is wrapped so that it is called without arguments, whatever the button passes to its
  // press handler.
  return (
    <View style={styles.bar} testID="off-duty-bar">
      <CommonButton
        testID="listen-setting-button"
        style={styles.settings}
        onPress={() => openRoute(navigation, 'ListenSettingScreen')}
      >
        <Text style={styles.settingsText}>接单设置</Text>
      </CommonButton>
      <CommonButton testID="start-duty-button" style={styles.start} onPress={() => outCar()}>
        <Text style={styles.startText}>点击开始接单</Text>
      </CommonButton>
    </View>
  );
}

/**
 * `settings` has a fixed width and `start` stretches over the rest of the row. Both are 96 high
 * with a radius of 48, half the height, so their ends are fully round; change the two numbers
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: px2dp(24),
    paddingVertical: px2dp(20),
    backgroundColor: '#FFFFFF',
  },
  settings: {
    width: px2dp(220),
    height: px2dp(96),
    marginRight: px2dp(20),
    borderRadius: px2dp(48),
    borderWidth: 1,
    borderColor: '#FF7A1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsText: { fontSize: spFontSize(32), color: '#FF7A1A' },
  start: {
    flex: 1,
    height: px2dp(96),
    borderRadius: px2dp(48),
    backgroundColor: '#FF7A1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { fontSize: spFontSize(34), fontWeight: 'bold', color: '#FFFFFF' },
});
