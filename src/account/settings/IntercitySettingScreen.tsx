/*
 * Draws the intercity settings menu and connects it to the sheet for changing business. Entries
 * that lead elsewhere call `openRoute`, while the switch and the log-out go to `useSettings`,
 * which owns the sheet's visibility and the selected business. The sheet reports presses back to
 * that hook, and confirming starts the switch.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { BizTypeSheet } from './components/BizTypeSheet';
import { MenuEntry, menuStyles } from './components/MenuEntry';
import { useSettings } from './useSettings';

/**
 * Array order is display order in the sheet. `as const` keeps `bizType` as the literals 1 and 2,
 * which the sheet's `BizChoice` type requires; plain numbers would not compile.
 */
const BUSINESSES = [
  { bizType: 1, label: '跨城约车' },
  { bizType: 2, label: '快车' },
] as const;

/** The settings of both businesses: agreements, about, the business switch, cancellation, log-out. */
export function IntercitySettingScreen({ navigation, route }: InnerScreenProps<'IntercitySettingScreen'>) {
  // Strict comparison makes missing parameters count as false, so the switch entry shows unless
  // the caller passes exactly `true`.
  const fromRegistration = route.params?.isAuthHomeSceen === true;
  const settings = useSettings(navigation);

  // The sheet gets no `backdropCloses`, so a tap on the dimmed area does nothing here and the
  // close icon is the way out without confirming. `void` marks the promise of `confirmSwitch` as
  // deliberately not awaited by the press handler.
  return (
    <View style={menuStyles.screen} testID="settings-screen">
      <ScrollView>
        <View style={menuStyles.card}>
          <MenuEntry
            testID="settings-protocol"
            title="平台协议"
            divider
            onPress={() => openRoute(navigation, 'IntercityProtocolScreen')}
          />
          <MenuEntry
            testID="settings-about"
            title="关于芎岚出行"
            onPress={() => openRoute(navigation, 'IntercityAboutScreen')}
          />
        </View>
        <View style={menuStyles.card}>
          {fromRegistration ? null : (
            <MenuEntry testID="settings-switch" title="业务切换" divider onPress={settings.showSheet} />
          )}
          <MenuEntry
            testID="settings-cancellation"
            title="账号注销"
            onPress={() => openRoute(navigation, 'IntercityAccountCancellationScreen')}
          />
        </View>
        <CommonButton testID="settings-logout" style={styles.logout} onPress={settings.askLogout}>
          <Text style={styles.logoutText}>退出登录</Text>
        </CommonButton>
      </ScrollView>
      <BizTypeSheet
        visible={settings.sheetShown}
        choices={BUSINESSES}
        selected={settings.selected}
        onSelect={settings.select}
        onClose={settings.hideSheet}
        onConfirm={() => void settings.confirmSwitch()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logout: {
    marginHorizontal: px2dp(24),
    marginTop: px2dp(60),
    height: px2dp(96),
    borderRadius: px2dp(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  logoutText: { fontSize: spFontSize(30), color: colors.danger },
});
