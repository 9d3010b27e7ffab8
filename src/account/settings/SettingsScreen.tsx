/*
 * Offers the in-city settings entries and a log-out that works on the device alone. A press first
 * asks `useLogoutRefused` whether leaving is allowed, then clears the authorization, removes the
 * host's alias and swaps this menu for the login screen. The steps run in that order.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { HostBridge } from '../../foundation/host/HostBridge';
import { HttpClient } from '../../foundation/http/HttpClient';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { MenuEntry, menuStyles } from './components/MenuEntry';
import { useLogoutRefused } from './useSettings';

/** The in-city settings menu; it logs out at once, without asking and without the back end. */
export function SettingsScreen({ navigation }: InnerScreenProps<'SettingsScreen'>) {
  const logoutRefused = useLogoutRefused();

  const logout = useCallback(async () => {
    // Checked at the moment of the press, before anything is changed, so a refusal leaves the
    // session, the alias and the screen as they were.
    if (logoutRefused()) return;
    // Awaited so that clearing has finished before login opens. A failure is swallowed on purpose:
    // the driver still gets to the login screen.
    await HttpClient.clearAuthorization().catch(() => undefined);
    HostBridge.deleteAlias();
    // Leaving this menu before opening login keeps it from lying directly beneath the login
    // screen.
    navigation.goBack();
    openRoute(navigation, 'Login', { isOffLogin: true });
  }, [logoutRefused, navigation]);

  return (
    <View style={menuStyles.screen} testID="incity-settings-screen">
      <View style={menuStyles.card}>
        <MenuEntry title="账号与安全" divider onPress={() => openRoute(navigation, 'AccountSafeScreen')} />
        <MenuEntry
          title="行程录音保护"
          divider
          onPress={() => openRoute(navigation, 'RecordProtectScreen')}
        />
        <MenuEntry title="平台协议" divider onPress={() => openRoute(navigation, 'ProtocolScreen')} />
        <MenuEntry title="关于我们" onPress={() => openRoute(navigation, 'AboutScreen')} />
      </View>
      <CommonButton testID="incity-settings-logout" style={styles.logout} onPress={() => void logout()}>
        <Text style={styles.logoutText}>退出登录</Text>
      </CommonButton>
    </View>
  );
}

const styles = StyleSheet.create({
  logout: { marginTop: px2dp(60), alignItems: 'center', paddingVertical: px2dp(24) },
  logoutText: { fontSize: spFontSize(30), color: colors.danger },
});
