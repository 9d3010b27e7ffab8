/*
 * Draws a scrollable column in which a tap, not the scroll position, makes the choice. It stores
 * nothing: onSelect reports the tapped position, and the mark moves once the parent passes it back
 * as `selected`.
 */
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { colors, fontSizes } from '../../../foundation/ui/theme';

export interface WheelColumnProps<T> {
  /**
   * Labels serve as React keys, so no two items of one column may share a label.
   */
  items: readonly T[];
  /** The position chosen, from 0. */
  selected: number;
  label: (item: T) => string;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** One wheel of a picker: its entries one under the other, the chosen one marked. */
export function WheelColumn<T>({ items, selected, label, onSelect, style, testID }: WheelColumnProps<T>) {
  // A position outside the list, such as the -1 of a failed indexOf, leaves every entry unmarked.
  return (
    <ScrollView style={[styles.column, style]} testID={testID}>
      {items.map((item, index) => (
        <Pressable
          key={label(item)}
          testID={`${testID}-${index}`}
          accessibilityState={{ selected: index === selected }}
          style={[styles.item, index === selected && styles.itemOn]}
          onPress={() => onSelect(index)}
        >
          <Text style={[styles.text, index === selected && styles.textOn]}>{label(item)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A height of 440 against 80 per entry leaves about five and a half entries in view.
 */
const styles = StyleSheet.create({
  column: { height: px2dp(440) },
  item: { height: px2dp(80), alignItems: 'center', justifyContent: 'center' },
  itemOn: { backgroundColor: colors.surfaceMuted },
  text: { fontSize: spFontSize(fontSizes.body), color: colors.textTertiary },
  textOn: { color: colors.textPrimary, fontWeight: 'bold' },
});
