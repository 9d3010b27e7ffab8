/*
 * Draws the switches for order taking, navigation and voice, and adds a price-rules button to the
 * navigation header. The values and the press handlers come from useListenSetting; the screen
 * itself holds no state. The configuration's state decides whether the two order switches can be
 * pressed and whether the reload line appears, while the device switches work regardless of it.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { SwitchPicture } from '../../foundation/ui/SwitchPicture';
import { colors, fontSizes, radii, spacing } from '../../foundation/ui/theme';
import { useListenSetting } from './useListenSetting';

/**
 * The text column grows to fill the row, which keeps the control passed as children at the right
 * edge however long the label is. An absent or empty hint takes no space.
 */
function SettingCard({ label, hint, children }: { label: string; hint?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.grow}>
        <Text style={styles.label}>{label}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/** The in-city driver's order-taking options. */
export function ListenSettingScreen({ navigation }: InnerScreenProps<'ListenSettingScreen'>) {
  const { settings, config, reload, pressOrderSwitch, pressDeviceSwitch } = useListenSetting();
  // Both loading and failed disable the order switches, because a save sends the two values
  // together and would overwrite settings not yet read. The hook checks the same state again
  // before sending.
  const orderSwitchesOff = config !== 'loaded';

  // A layout effect puts the button in the header before the screen is painted, so it does not pop
  // in afterwards. It runs again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CommonButton
          testID="listen-price-rules"
          title="计价规则"
          titleStyle={styles.headerButton}
          onPress={() => openRoute(navigation, 'DriverValuationRulesScreen')}
        />
      ),
    });
  }, [navigation]);

  // The handlers return promises that are deliberately not awaited. Order switches flip at once
  // and go back by themselves if the save is refused, so nothing here handles that error. The
  // reload line shows only in the failed state and disappears as soon as a reload starts.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <SettingCard label="实时单">
        <SwitchPicture
          testID="listen-switch-realTime"
          on={settings.realTime}
          disabled={orderSwitchesOff}
          onPress={() => void pressOrderSwitch('realTime')}
        />
      </SettingCard>
      <SettingCard label="预约单">
        <SwitchPicture
          testID="listen-switch-booking"
          on={settings.booking}
          disabled={orderSwitchesOff}
          onPress={() => void pressOrderSwitch('booking')}
        />
      </SettingCard>
      {config === 'failed' ? (
        <TouchableOpacity testID="listen-config-reload" style={styles.reload} onPress={() => void reload()}>
          <Text style={styles.reloadText}>接单设置未能读取，点击重新加载</Text>
        </TouchableOpacity>
      ) : null}
      <SettingCard label="默认开启导航" hint="开启后,接送乘客自动进入导航">
        <SwitchPicture
          testID="listen-switch-nav"
          on={settings.nav}
          onPress={() => void pressDeviceSwitch('nav')}
        />
      </SettingCard>
      <SettingCard label="语音播报">
        <SwitchPicture
          testID="listen-switch-voice"
          on={settings.voice}
          onPress={() => void pressDeviceSwitch('voice')}
        />
      </SettingCard>
    </View>
  );
}

/**
 * Sizes pass through px2dp and font sizes through spFontSize, so a new style should use them too
 * in order to scale with the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: px2dp(spacing.xl) },
  headerButton: { color: colors.accent, fontSize: spFontSize(fontSizes.body), paddingHorizontal: px2dp(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: px2dp(radii.card),
    paddingHorizontal: px2dp(spacing.xl),
    paddingVertical: px2dp(spacing.xl),
    marginBottom: px2dp(spacing.md),
  },
  grow: { flex: 1 },
  label: { fontSize: spFontSize(fontSizes.subtitle), color: colors.textPrimary },
  hint: { marginTop: px2dp(8), fontSize: spFontSize(fontSizes.caption), color: colors.textTertiary },
  reload: { alignItems: 'center', paddingBottom: px2dp(spacing.md) },
  reloadText: { fontSize: spFontSize(fontSizes.small), color: colors.link },
});
