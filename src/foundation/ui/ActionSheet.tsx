/*
 * Draws a bottom sheet of choices over a dimmed page and reports the user's action through
 * callbacks. It keeps no state: the caller opens it by passing options and closes it by passing
 * undefined, so a tap does not close the sheet by itself. The option type is generic, and labelOf
 * supplies the text for each row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../config/Constant';
import { px2dp, spFontSize } from '../helpers/metrics';
import { colors } from './theme';

export interface ActionSheetProps<T> {
  /** The options above the cancel row; the sheet is closed without any. */
  options: readonly T[] | undefined;
  /**
   * The label also serves as the row's React key, so two options of one sheet must not share a
   * label.
   */
  labelOf: (option: T) => string;
  onChoose: (option: T) => void;
  /**
   * Called both by the cancel row and by a tap on the dimmed area.
   */
  onCancel: () => void;
  /** A title over the options; none unless given. */
  title?: string;
}

/** A sheet at the bottom of the screen over a dimmed page: the options, then "取消". */
export function ActionSheet<T>({ options, labelOf, onChoose, onCancel, title }: ActionSheetProps<T>) {
  // Only a missing list hides the sheet; an empty array is truthy and still draws the cancel row.
  if (!options) return null;
  // The mask comes before the sheet, so the sheet lies on top of it and taps on a row do not reach
  // the mask.
  return (
    <View style={styles.overlay} testID="action-sheet">
      <Pressable style={styles.mask} onPress={onCancel} accessibilityLabel="关闭" />
      <View style={styles.sheet}>
        {title ? (
          <View style={[styles.row, styles.titleRow]}>
            <Text style={styles.title} testID="action-sheet-title">
              {title}
            </Text>
          </View>
        ) : null}
        {options.map((option) => (
          <Pressable
            key={labelOf(option)}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => onChoose(option)}
          >
            <Text style={styles.text}>{labelOf(option)}</Text>
          </Pressable>
        ))}
        <Pressable style={[styles.row, styles.cancel]} accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.text}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so titleRow lowers the height of row from px2dp(100) to
 * px2dp(80) and keeps the rest.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFillObject, backgroundColor: Colors.mask },
  sheet: { backgroundColor: colors.background },
  row: {
    height: px2dp(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cancel: { marginTop: px2dp(12) },
  titleRow: { height: px2dp(80) },
  title: { fontSize: spFontSize(26), color: colors.textSecondary },
  text: { fontSize: spFontSize(32), color: colors.textPrimary },
});
