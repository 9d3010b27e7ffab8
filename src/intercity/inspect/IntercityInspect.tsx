/*
 * Draws the listening check: a head with the progress ring and caption, and below it a pressable
 * line per check. The useInspect hook runs the check on mount and supplies a status for each line
 * with a progress of 95 or 100. That progress decides the list: all four lines until 100, then
 * just the abnormal ones with their remedy text. The screen keeps no state of its own.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { PlatformSettings } from '../../foundation/host/platformSettings';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { intercityImages } from '../../images/intercityImages';
import { ProgressRing } from '../components/ProgressRing';
import { inspectCaption, useInspect, type InspectLineKey, type LineStatus } from './useInspect';
import { Symbols } from '../../foundation/ui/symbols';

interface LineSpec {
  key: InspectLineKey;
  name: string;
  picture: ImageSourcePropType;
  /** What follows the name when the line is abnormal. */
  remedy: string;
}

/**
 * Array order is the order on screen. The remedy is appended to the name without a separator, so
 * the network line reads 网络状态 while normal and 网络状态异常，请查看 when abnormal.
 */
const LINES: LineSpec[] = [
  { key: 'network', name: '网络状态', picture: intercityImages.icon_normal_wifi, remedy: '异常，请查看' },
  {
    key: 'location',
    name: '定位状态',
    picture: intercityImages.icon_normal_location,
    remedy: '异常，请查看',
  },
  {
    key: 'account',
    name: '账号状态',
    picture: intercityImages.ic_tool_driver,
    remedy: '异常，请联系管理员或客服',
  },
  { key: 'listening', name: '听单状态', picture: intercityImages.icon_normal_notice, remedy: '异常，去出车' },
];

/**
 * A spinner for 0, a tick for 1; the remaining value, -1, falls through to the arrow.
 */
function Mark({ status }: { status: LineStatus }) {
  if (status === 0) return <ActivityIndicator size="small" color={colors.textTertiary} />;
  if (status === 1) return <Text style={styles.normal}>{Symbols.tick}</Text>;
  return <Image source={intercityImages.ic_setting_arrow_right} style={styles.arrow} />;
}

/** Why no orders may be coming: network, location permission, account and listening state. */
export function IntercityInspect({ navigation }: InnerScreenProps<'IntercityInspect'>) {
  const state = useInspect();
  // The statuses arrive a second before progress reaches 100, so being done is read from progress
  // and not from the lines. During that second the ticks and arrows are visible together.
  const done = state.progress === 100;

  // The account key matches neither branch, so pressing that line does nothing; its text sends the
  // driver to an administrator or customer service instead.
  const remedy = (key: InspectLineKey) => {
    if (key === 'network' || key === 'location') PlatformSettings.openAppSettings();
    else if (key === 'listening') navigation.goBack();
  };

  // Once done, the filter drops normal lines: with listening at -1 and the other three at 1, four
  // lines shrink to one. With no fault the list is empty and the caption alone gives the result.
  return (
    <View style={styles.screen} testID="intercity-inspect">
      <View style={styles.head}>
        <ProgressRing progress={state.progress} />
        <Text style={styles.caption} testID="inspect-caption">
          {inspectCaption(state)}
        </Text>
      </View>
      {LINES.filter((line) => !done || state.lines[line.key] === -1).map((line) => {
        const status = state.lines[line.key];
        const abnormal = status === -1;
        return (
          <CommonButton
            key={line.key}
            testID={`inspect-${line.key}`}
            style={styles.line}
            onPress={() => {
              // A line still checking or found normal ignores the press; a remedy runs just for
              // status -1.
              if (abnormal) remedy(line.key);
            }}
          >
            <Image source={line.picture} style={styles.picture} />
            <Text style={[styles.name, abnormal && styles.abnormal]}>
              {abnormal ? `${line.name}${line.remedy}` : line.name}
            </Text>
            <Mark status={status} />
          </CommonButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  head: { alignItems: 'center', paddingVertical: px2dp(40), backgroundColor: colors.intercityNavy },
  caption: { marginTop: px2dp(20), fontSize: spFontSize(28), color: colors.textInverse },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    height: px2dp(110),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  picture: { width: px2dp(44), height: px2dp(44) },
  name: { flex: 1, marginLeft: px2dp(20), fontSize: spFontSize(28), color: colors.textPrimary },
  abnormal: { color: colors.danger },
  normal: { fontSize: spFontSize(30), color: colors.success },
  arrow: { width: px2dp(24), height: px2dp(24) },
});
