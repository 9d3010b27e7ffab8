/*
 * Offers the seat counts in a bottom panel that its parent opens through a ref. Visibility lives
 * in here: the handle can only open the panel, while a choice or the modal's own close request
 * hides it. A chosen count leaves through `onSelect` and isn't remembered, so each opening looks
 * the same.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AnimatedModal } from '../../foundation/ui/AnimatedModal';
import { colors } from '../../foundation/ui/theme';

/**
 * The buttons are built from this list, so the range the form can receive, 1 to 4, is set here.
 */
const SEAT_COUNTS = [1, 2, 3, 4] as const;
/**
 * The buttons share the height equally: 240 less 8 of padding at top and bottom leaves 224, or 56
 * for each of the four.
 */
const SHEET_HEIGHT = 240;

export interface SeatCountSheetHandle {
  openModal(): void;
}

export interface SeatCountSheetProps {
  onSelect(count: number): void;
}

/** A panel sliding in at the bottom with a button per seat count; a tap beside the buttons closes it. */
export const SeatCountSheet = forwardRef<SeatCountSheetHandle, SeatCountSheetProps>(function SeatCountSheet(
  { onSelect },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list is enough, because React keeps `setVisible` the same for the
  // component's whole life.
  useImperativeHandle(ref, () => ({ openModal: () => setVisible(true) }), []);

  return (
    <AnimatedModal
      testID="seat-sheet-layer"
      visible={visible}
      animationType="slide"
      transparent
      onClose={() => setVisible(false)}
    >
      <View style={styles.content}>
        <View style={styles.sheet} testID={visible ? 'seat-sheet' : undefined}>
          {SEAT_COUNTS.map((count) => (
            <Pressable
              key={count}
              style={styles.button}
              onPress={() => {
                // Hidden here because the parent can't close the panel; its handle has no method
                // for that.
                setVisible(false);
                onSelect(count);
              }}
              testID={`seat-${count}`}
            >
              <Text style={styles.buttonText}>{`${count}位`}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </AnimatedModal>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end' },
  sheet: { height: SHEET_HEIGHT, backgroundColor: colors.surface, paddingVertical: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  buttonText: { fontSize: 16, color: colors.textPrimary },
});
