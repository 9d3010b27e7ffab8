/*
 * Holds the look that certificate editors share: the styles of page, cards and notes, and the
 * confirm button. Sizes pass through `px2dp` and font sizes through `spFontSize`, so the numbers
 * are design sizes and not final ones. Colours and spacing come from the theme.
 */
import { StyleSheet, Text } from 'react-native';
import { px2dp, spFontSize } from '../helpers/metrics';
import { CommonButton } from '../ui/CommonButton';
import { colors, fontSizes, radii, spacing } from '../ui/theme';

/** The page, cards and tile rows every certificate editor is drawn with; the tiles are `PhotoTile`'s. */
export const editorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: px2dp(spacing.xxl) },
  card: {
    marginHorizontal: px2dp(spacing.xl),
    marginTop: px2dp(spacing.lg),
    borderRadius: px2dp(radii.card),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  title: {
    padding: px2dp(spacing.xl),
    fontSize: spFontSize(fontSizes.subtitle),
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: px2dp(spacing.md),
    paddingBottom: px2dp(spacing.xl),
  },
  caption: {
    marginTop: px2dp(spacing.xs),
    fontSize: spFontSize(fontSizes.caption),
    color: colors.textSecondary,
  },
  noteRow: { flexDirection: 'row', marginHorizontal: px2dp(spacing.xl), marginTop: px2dp(spacing.lg) },
  warning: { fontSize: spFontSize(fontSizes.caption), color: colors.warning },
  plain: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
});

/**
 * The radius of 44 is half the height of 88, which makes the button's ends round; change the two
 * together.
 */
const buttonStyles = StyleSheet.create({
  confirm: {
    marginHorizontal: px2dp(spacing.xl),
    marginTop: px2dp(spacing.xl),
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  confirmText: { fontSize: spFontSize(fontSizes.title), color: colors.textInverse },
});

/** The editor's confirm button. */
export function EditorConfirm({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // The button has no busy or disabled state. A repeated press still calls `onPress`, and it is
  // the editor's `confirm` that ignores it while a submission runs.
  return (
    <CommonButton testID={testID} style={buttonStyles.confirm} onPress={onPress}>
      <Text style={buttonStyles.confirmText}>{title}</Text>
    </CommonButton>
  );
}
