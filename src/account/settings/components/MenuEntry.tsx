/*
 * Provides the row and the card styles from which the settings menus are built. A menu lays
 * `MenuEntry` rows inside a `menuStyles.card` on a `menuStyles.screen`, and a press on a row goes
 * straight to the caller's handler.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { CommonButton } from '../../../foundation/ui/CommonButton';
import { colors } from '../../../foundation/ui/theme';
import { accountImages } from '../../../images/accountImages';

export interface MenuEntryProps {
  title: string;
  onPress: () => void;
  /** Draws a thin line under the entry. */
  divider?: boolean;
  /**
   * Placed on the button itself, so a test's click lands on the element that handles it.
   */
  testID?: string;
}

/** One entry of a menu card: its text and a right arrow. */
export function MenuEntry({ title, onPress, divider = false, testID }: MenuEntryProps) {
  // Without a divider the style array contains `false`, which React Native skips.
  return (
    <CommonButton testID={testID} onPress={onPress}>
      <View style={[styles.row, divider && styles.divider]}>
        <Text style={styles.title}>{title}</Text>
        <Image source={accountImages.ic_setting_arrow_right} style={styles.arrow} />
      </View>
    </CommonButton>
  );
}

/** A white card holding menu entries. */
export const menuStyles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(24),
    marginTop: px2dp(24),
    paddingHorizontal: px2dp(30),
    borderRadius: px2dp(16),
    backgroundColor: colors.surface,
  },
  screen: { flex: 1, backgroundColor: colors.background },
});

/**
 * The fixed row height keeps entries equally tall, with or without a divider. `hairlineWidth` is
 * the thinnest line the platform draws, so it isn't scaled with `px2dp`.
 */
const styles = StyleSheet.create({
  row: {
    height: px2dp(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  title: { fontSize: spFontSize(30), color: colors.textPrimary },
  arrow: { width: px2dp(16), height: px2dp(28), resizeMode: 'contain' },
});
