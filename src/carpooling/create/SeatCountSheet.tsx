import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../foundation/ui/theme';

const SEAT_COUNTS = [1, 2, 3, 4] as const;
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
  const slide = useRef(new Animated.Value(SHEET_HEIGHT)).current;

  useImperativeHandle(ref, () => ({ openModal: () => setVisible(true) }), []);

  useEffect(() => {
    if (!visible) return;
    slide.setValue(SHEET_HEIGHT);
    const animation = Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [visible, slide]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => setVisible(false)}>
      <View style={styles.mask}>
        <Pressable style={styles.backdrop} onPress={() => setVisible(false)} testID="seat-sheet-backdrop" />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]} testID="seat-sheet">
          {SEAT_COUNTS.map((count) => (
            <Pressable
              key={count}
              style={styles.button}
              onPress={() => {
                setVisible(false);
                onSelect(count);
              }}
              testID={`seat-${count}`}
            >
              <Text style={styles.buttonText}>{`${count}位`}</Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.backgroundDark, opacity: 0.4 },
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
