import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors, fontSizes, radii, spacing } from '../../foundation/ui/theme';
import { PlatformSettings } from '../../foundation/host/platformSettings';
import { allMet, useCheckState } from './useCheckState';

function Line({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const Checking = () => <Text style={styles.checking}>检测中</Text>;

/** Why orders may not be arriving: network, location permission, taking orders, dispatch block. */
export function CheckStateScreen({ navigation }: InnerScreenProps<'CheckStateScreen'>) {
  const state = useCheckState();
  const lines: ReactNode[] = [];
  if (state.network !== 'met')
    lines.push(
      <Line key="network" label="网络状态" testID="check-network">
        <Checking />
      </Line>,
    );
  if (state.location !== 'met')
    lines.push(
      <Line key="location" label="定位状态" testID="check-location">
        {state.location === 'unmet' ? (
          <CommonButton
            testID="check-location-open"
            style={[styles.button, styles.dark]}
            onPress={() => PlatformSettings.openAppSettings()}
          >
            <Text style={styles.buttonText}>开启</Text>
          </CommonButton>
        ) : (
          <Checking />
        )}
      </Line>,
    );
  if (state.listening !== 'met')
    lines.push(
      <Line key="listening" label="听单状态" testID="check-listening">
        {state.listening === 'unmet' ? (
          <CommonButton
            testID="check-listening-go"
            style={[styles.button, styles.blue]}
            onPress={() => navigation.goBack()}
          >
            <Text style={styles.buttonText}>去出车</Text>
          </CommonButton>
        ) : (
          <Checking />
        )}
      </Line>,
    );
  if (state.blocked)
    lines.push(
      <Line key="account" label="账号状态" testID="check-account">
        <Text style={styles.blocked}>调度封禁</Text>
      </Line>,
    );
  return (
    <View style={styles.screen}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>听单状态</Text>
      </View>
      <View style={styles.card} testID="check-card">
        {lines.map((line, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            {line}
          </View>
        ))}
      </View>
      {allMet(state) ? <Text style={styles.allMet}>检测正常，可以正常接单</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, alignItems: 'center', padding: px2dp(spacing.xl) },
  badge: {
    width: px2dp(240),
    height: px2dp(240),
    borderRadius: px2dp(120),
    backgroundColor: colors.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: px2dp(spacing.xxl),
  },
  badgeText: { fontSize: spFontSize(fontSizes.heading), fontWeight: 'bold', color: colors.accent },
  card: { alignSelf: 'stretch', backgroundColor: colors.surface, borderRadius: px2dp(radii.card) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(spacing.xl),
    height: px2dp(100),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginHorizontal: px2dp(spacing.xl),
  },
  label: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  checking: { fontSize: spFontSize(fontSizes.body), color: colors.textTertiary },
  button: { borderRadius: px2dp(30), paddingHorizontal: px2dp(28), paddingVertical: px2dp(10) },
  dark: { backgroundColor: colors.ink },
  blue: { backgroundColor: colors.accent },
  buttonText: { color: colors.textInverse, fontSize: spFontSize(fontSizes.small) },
  blocked: { fontSize: spFontSize(fontSizes.body), color: colors.danger },
  allMet: {
    marginTop: px2dp(spacing.xxl),
    fontSize: spFontSize(fontSizes.body),
    color: colors.textSecondary,
  },
});
