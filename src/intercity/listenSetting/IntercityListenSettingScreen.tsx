/*
 * Shows two labelled switches, the grab notice and the voice broadcast. Both states and both press
 * handlers come from useGrabNoticeSetting; the screen just passes them to SwitchLine, which draws
 * a row and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { SwitchPicture } from '../../foundation/ui/SwitchPicture';
import { colors } from '../../foundation/ui/theme';
import { useGrabNoticeSetting } from './useGrabNoticeSetting';

function SwitchLine({
  label,
  on,
  testID,
  onPress,
}: {
  label: string;
  on: boolean;
  testID: string;
  onPress: () => void;
}) {
  // The guarded flag turns on the press guard of SwitchPicture, so a second press in quick
  // succession is not passed to onPress.
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.switchBox}>
        <SwitchPicture testID={testID} on={on} onPress={onPress} guarded />
      </View>
    </View>
  );
}

/** The grab notice and the voice broadcast of an intercity driver. */
export function IntercityListenSettingScreen(_props: InnerScreenProps<'IntercityListenSettingScreen'>) {
  const { grabNotice, voice, pressGrabNotice, pressVoice } = useGrabNoticeSetting();
  // The handlers return promises that nobody awaits here. They catch and log storage errors
  // themselves, so dropping the promise with void leaves no unhandled rejection from a failed
  // write.
  return (
    <View style={styles.screen} testID="intercity-listen-setting">
      <SwitchLine
        label="抢单通知"
        on={grabNotice}
        testID="intercity-grab-notice-switch"
        onPress={() => void pressGrabNotice()}
      />
      <SwitchLine
        label="语音播报"
        on={voice}
        testID="intercity-voice-switch"
        onPress={() => void pressVoice()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(25),
  },
  label: { fontSize: spFontSize(36), color: colors.textPrimary },
  switchBox: { width: px2dp(100), height: px2dp(100), alignItems: 'center', justifyContent: 'center' },
});
