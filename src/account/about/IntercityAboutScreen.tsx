/*
 * Draws a centred column: logo, installed version and introduction at the top, the update button
 * and the company line at the foot. The component holds no state of its own; useUpdateCheck
 * supplies both the version text and the press handler, so host calls and the request stay in that
 * hook. The first render reads 1.0.0, and the text changes when the host reports a non-empty
 * version.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { accountImages } from '../../images/accountImages';
import { ABOUT_COMPANY, ABOUT_INTRODUCTION, oneParagraph } from './aboutTexts';
import { useUpdateCheck } from './useUpdateCheck';

/** The about page of both businesses: the installed version and the update check. */
export function IntercityAboutScreen(_props: InnerScreenProps<'IntercityAboutScreen'>) {
  // checkUpdate is already debounced: three quick presses lead to one check, 500 ms after the last
  // of them.
  const { version, checkUpdate } = useUpdateCheck();
  return (
    <View style={styles.screen} testID="about-screen">
      <Image source={accountImages.ic_duvo_logo} style={styles.icon} />
      <Text style={styles.version} testID="about-version">{`当前版本${version}`}</Text>
      <Text style={styles.introduction}>{oneParagraph(ABOUT_INTRODUCTION)}</Text>
      <View style={styles.space} />
      <CommonButton testID="about-check" style={styles.check} onPress={() => checkUpdate()}>
        <Text style={styles.checkText}>检查新版本</Text>
      </CommonButton>
      <Text style={styles.company}>{ABOUT_COMPANY}</Text>
    </View>
  );
}

/**
 * The flexible space takes the height left over, which pushes the button and company line down.
 * The button's radius is half its height (44 of 88), so its ends are round; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.surface, paddingHorizontal: px2dp(40) },
  icon: { width: px2dp(140), height: px2dp(140), marginTop: px2dp(80), resizeMode: 'contain' },
  version: { marginTop: px2dp(24), fontSize: spFontSize(28), color: colors.textSecondary },
  introduction: {
    marginTop: px2dp(40),
    fontSize: spFontSize(28),
    lineHeight: px2dp(44),
    color: colors.textPrimary,
  },
  space: { flex: 1 },
  check: {
    alignSelf: 'stretch',
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  checkText: { fontSize: spFontSize(30), color: colors.textInverse },
  company: { marginVertical: px2dp(30), fontSize: spFontSize(24), color: colors.textTertiary },
});
