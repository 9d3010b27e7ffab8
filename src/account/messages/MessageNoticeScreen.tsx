import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { HostBridge } from '../../foundation/host/HostBridge';
import { PlatformSettings } from '../../foundation/host/platformSettings';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { colors, radii } from '../../foundation/ui/theme';

/** The host's status of enabled notifications. */
const ENABLED = 1;

/**
 * Whether the app may post notifications, read once when the screen opens (on until the host
 * answers); the switch leads to the system settings and does not change by itself.
 */
export function MessageNoticeScreen(_props: InnerScreenProps<'MessageNoticeScreen'>) {
  const [enabled, setEnabled] = useState(true);

  useEffect(() => {
    let open = true;
    HostBridge.getIsNotificationPremiss((status) => open && setEnabled(status === ENABLED));
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={styles.container} testID="message-notice">
      <View style={styles.card}>
        <Text style={styles.label}>新消息通知</Text>
        <Pressable
          testID="notice-switch"
          accessibilityRole="switch"
          accessibilityState={{ checked: enabled }}
          onPress={() => PlatformSettings.openAppSettings()}
          style={[styles.track, enabled ? styles.trackOn : styles.trackOff]}
        >
          <View
            style={[styles.knob, enabled ? styles.knobOn : null]}
            testID={enabled ? 'notice-on' : 'notice-off'}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: px2dp(24),
    padding: px2dp(30),
    backgroundColor: colors.surface,
    borderRadius: px2dp(radii.card),
  },
  label: { fontSize: spFontSize(30), color: colors.textPrimary },
  track: { width: px2dp(96), height: px2dp(56), borderRadius: px2dp(28), padding: px2dp(4) },
  trackOn: { backgroundColor: colors.success },
  trackOff: { backgroundColor: colors.divider },
  knob: { width: px2dp(48), height: px2dp(48), borderRadius: px2dp(24), backgroundColor: colors.surface },
  knobOn: { marginLeft: px2dp(40) },
});
