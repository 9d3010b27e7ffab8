import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { HostBridge } from '../../foundation/host/HostBridge';
import { PlatformSettings } from '../../foundation/host/platformSettings';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { SwitchPicture } from '../../foundation/ui/SwitchPicture';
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
        <SwitchPicture
          testID="notice-switch"
          on={enabled}
          onPress={() => PlatformSettings.openAppSettings()}
        />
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
});
