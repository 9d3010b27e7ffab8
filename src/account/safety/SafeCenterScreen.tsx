/*
 * Shows the safety centre in two variants that share one component: recording protection with its
 * permission state, two fixed protection notices, an emergency line and other help numbers. The
 * exported screens differ in the `variant` they pass, and that value picks the banner, the wording
 * of a granted badge, the recording screen to open and the way the permission is asked. Permission
 * state lives in `useRecordPermission`; pressing "去开启" calls its `request`, and the new `granted`
 * value redraws the badge and hides that link. Calls go out through `HostBridge.callPhone`, with
 * the number taken from the settings or from `HELP_LINES`.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { settings } from '../../foundation/config/settings';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { HostBridge } from '../../foundation/host/HostBridge';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors, radii } from '../../foundation/ui/theme';
import { accountImages } from '../../images/accountImages';
import { useRecordPermission, type SafeCenterVariant } from './useRecordPermission';

/** The other help lines and the numbers they dial. */
const HELP_LINES = [
  { key: 'police', title: '110报警', phone: '110' },
  { key: 'ambulance', title: '急救中心', phone: '120' },
  { key: 'accident', title: '车险事故', phone: '112' },
] as const;

/**
 * The one ability `SafeCenter` needs from navigation is opening a route, so both screens can hand
 * over their differently typed `navigation` objects.
 */
type Navigation = RouteOpener;

/**
 * The text comes ready from the caller, so a badge holds no state. `testID` goes on the inner
 * text, which lets a test read the wording straight from the element it finds.
 */
function Badge({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `variant` is a constant in both callers, so the hook's effect reads the permission once per
 * opening. A `variant` that changed while the screen is shown could change which source is asked
 * and start another read.
 */
function SafeCenter({ variant, navigation }: { variant: SafeCenterVariant; navigation: Navigation }) {
  // `granted` starts as false, so the first drawing shows "未开启" and the "去开启" link even for a
  // driver who has already allowed recording; both change when the answer arrives. An answer that
  // comes after the screen has closed is dropped inside the hook.
  const { granted, request } = useRecordPermission(variant);
  // This wording is used only while `granted` is true. For example, an intercity host status of 2
  // makes `granted` true and the badge reads "订单开始后生效"; status 1 leaves it false, so the badge
  // reads "未开启" and the link stays.
  const grantedBadge = variant === 'incity' ? '已开启' : '订单开始后生效';
  // Both names must stay registered routes: the two recording screens are exported side by side in
  // the account's `screens` module. The link is shown whether or not the permission is granted.
  const openProtection = () =>
    openRoute(navigation, variant === 'incity' ? 'RecordProtectScreen' : 'IntercityRecordProtectScreen');

  // Of the three badges just the recording one follows state; "进行中" and "已生效" are constant texts
  // that reflect no check. The emergency button reads `settings.servicePhone` when pressed, while
  // a help button dials the `phone` of its own line. A line's `key` serves as React key and as
  // part of the test id, so "police" gives `help-police`; keys therefore have to stay unique.
  return (
    <ScrollView style={styles.container} testID="safe-center">
      {variant === 'incity' ? (
        <View style={styles.banner} testID="safe-banner">
          <View>
            <Text style={styles.bannerText}>全面保障乘客</Text>
            <Text style={[styles.bannerText, styles.bannerBold]}>出行安全</Text>
          </View>
          <Image source={accountImages.menu_safe} style={styles.bannerLogo} />
        </View>
      ) : null}

      <View style={styles.card}>
        <View style={styles.entry}>
          <View style={styles.entryHead}>
            <Text style={styles.entryTitle}>行程录音保护</Text>
            <Badge text={granted ? grantedBadge : '未开启'} testID="record-badge" />
          </View>
          <View style={styles.links}>
            <TouchableOpacity onPress={openProtection} testID="record-protect-link">
              <Text style={styles.link}>前往行程录音查看</Text>
            </TouchableOpacity>
            {granted ? null : (
              <TouchableOpacity onPress={request} testID="record-open">
                <Text style={styles.link}>去开启</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
        <View style={styles.entry}>
          <View style={styles.entryHead}>
            <Text style={styles.entryTitle}>实时位置轨迹监控保护</Text>
            <Badge text="进行中" />
          </View>
          <Text style={styles.entryText}>行程中位置实时上传至芎岚出行司机端平台，全程关注行程安全</Text>
        </View>
        <View style={styles.entry}>
          <View style={styles.entryHead}>
            <Text style={styles.entryTitle}>实名认证信息记录</Text>
            <Badge text="已生效" />
          </View>
          <Text style={styles.entryText}>
            您的实名认证信息、人脸识别特征信息已保存至芎岚出行司机端安全平台
          </Text>
        </View>
      </View>

      <CommonButton
        style={[styles.card, styles.emergency]}
        testID="emergency-line"
        onPress={() => HostBridge.callPhone(settings.servicePhone)}
      >
        <Image source={accountImages.menu_service} style={styles.icon} />
        <View>
          <Text style={styles.entryTitle}>紧急专线</Text>
          <Text style={styles.entryText}>专人跟进，迅速响应</Text>
        </View>
      </CommonButton>

      <View style={styles.card}>
        <Text style={styles.entryTitle}>其他求助通道</Text>
        <View style={styles.helpLines}>
          {HELP_LINES.map((line) => (
            <CommonButton
              key={line.key}
              style={styles.helpButton}
              testID={`help-${line.key}`}
              onPress={() => HostBridge.callPhone(line.phone)}
            >
              <Text style={styles.helpText}>{line.title}</Text>
            </CommonButton>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/** The safety centre of the drawer. */
export function SafeCenterScreen({ navigation }: InnerScreenProps<'SafeCenterScreen'>) {
  // "incity" brings the banner and, on Android, a permission check through `PlatformSettings`
  // instead of the host.
  return <SafeCenter variant="incity" navigation={navigation} />;
}

/** The second safety centre: no banner, the host's permission on both platforms. */
export function IntercitySafeCenterScreen({ navigation }: InnerScreenProps<'IntercitySafeCenterScreen'>) {
  return <SafeCenter variant="intercity" navigation={navigation} />;
}

/**
 * In `[styles.card, styles.emergency]` the later style wins on a clash, so `emergency` adds the
 * row layout and keeps the card's margins and colours. `flex: 1` on `helpButton` gives the help
 * buttons equal shares of the row, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: px2dp(40),
    backgroundColor: colors.accentSoft,
  },
  bannerText: { fontSize: spFontSize(36), color: colors.textPrimary },
  bannerBold: { fontWeight: 'bold', marginTop: px2dp(8) },
  bannerLogo: { width: px2dp(120), height: px2dp(120) },
  card: {
    marginHorizontal: px2dp(24),
    marginTop: px2dp(24),
    padding: px2dp(30),
    backgroundColor: colors.surface,
    borderRadius: px2dp(radii.card),
  },
  entry: { paddingVertical: px2dp(16) },
  entryHead: { flexDirection: 'row', alignItems: 'center' },
  entryTitle: { fontSize: spFontSize(30), color: colors.textPrimary, fontWeight: 'bold' },
  entryText: { marginTop: px2dp(12), fontSize: spFontSize(26), color: colors.textSecondary },
  badge: {
    marginLeft: px2dp(16),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(radii.small),
    backgroundColor: colors.brandTint,
  },
  badgeText: { fontSize: spFontSize(22), color: colors.brand },
  links: { flexDirection: 'row', marginTop: px2dp(12) },
  link: { fontSize: spFontSize(26), color: colors.link, marginRight: px2dp(30) },
  emergency: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: px2dp(64), height: px2dp(64), marginRight: px2dp(24) },
  helpLines: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(24) },
  helpButton: {
    flex: 1,
    marginHorizontal: px2dp(8),
    paddingVertical: px2dp(20),
    alignItems: 'center',
    borderRadius: px2dp(radii.small),
    backgroundColor: colors.surfaceMuted,
  },
  helpText: { fontSize: spFontSize(28), color: colors.textPrimary },
});
