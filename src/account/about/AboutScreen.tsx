/*
 * Draws a centred column with the logo, app name, version, introduction and company. It keeps no
 * state, makes no calls to the host or back end, and ignores its navigation props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/ui/theme';
import { accountImages } from '../../images/accountImages';
import { ABOUT_COMPANY, ABOUT_INTRODUCTION, oneParagraph } from './aboutTexts';

/** The in-city about page: fixed texts, no update check. */
export function AboutScreen(_props: InnerScreenProps<'AboutScreen'>) {
  // The version is a literal in this markup, so it changes only when the text is edited. The
  // introduction goes through oneParagraph first, while the company text is shown as it stands.
  return (
    <View style={styles.screen}>
      <Image source={accountImages.ic_duvo_logo} style={styles.icon} />
      <Text style={styles.name}>芎岚出行司机端</Text>
      <Text style={styles.version}>当前版本：v2.0.0</Text>
      <Text style={styles.introduction}>{oneParagraph(ABOUT_INTRODUCTION)}</Text>
      <Text style={styles.company}>{ABOUT_COMPANY}</Text>
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads, so a later change of window size does not
 * recalculate them.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2dp(40),
    backgroundColor: colors.surface,
  },
  icon: { width: px2dp(180), height: px2dp(180), resizeMode: 'contain' },
  name: { marginTop: px2dp(24), fontSize: spFontSize(32), fontWeight: 'bold', color: colors.textPrimary },
  version: { marginTop: px2dp(12), fontSize: spFontSize(26), color: colors.textSecondary },
  introduction: {
    marginTop: px2dp(40),
    fontSize: spFontSize(28),
    lineHeight: px2dp(44),
    color: colors.textPrimary,
  },
  company: { marginTop: px2dp(60), fontSize: spFontSize(24), color: colors.textTertiary },
});
