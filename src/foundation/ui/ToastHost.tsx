/*
 * Mirrors the toast service's message list in state and draws a full-screen layer for each
 * message. A tap changes nothing here directly: it passes the id to `toast.hide`, and the drawing
 * follows the next list the subscription delivers. Layers are `box-none`, so touches beside a
 * bubble reach the screen below.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toast, type ToastMessage } from './toast';
import { colors } from './theme';
import { sheetOnFirstUse } from './sheetOnFirstUse';

/** Draws the toasts of the toast service over the screens; a tap hides one. */
export function ToastHost() {
  const [messages, setMessages] = useState<ToastMessage[]>(() => toast.current());
  // What `subscribe` returns becomes the effect's cleanup; the state setter is stable, so one
  // subscription lasts the whole mount.
  useEffect(() => toast.subscribe(setMessages), []);
  if (messages.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {messages.map((message) => (
        <View
          key={message.id}
          pointerEvents="box-none"
          style={[styles.layer, layerPosition[message.position]]}
        >
          <Pressable testID="toast" onPress={() => toast.hide(message.id)} style={styles.bubble}>
            <Text style={styles.text}>{message.text}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = sheetOnFirstUse({
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', paddingHorizontal: 32 },
  bubble: {
    backgroundColor: colors.toast,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: colors.textInverse, fontSize: 14, textAlign: 'center' },
});

/**
 * The layer fills its parent as a column, so `justifyContent` picks the edge and the 80 padding
 * keeps the bubble off it.
 */
const layerPosition = sheetOnFirstUse({
  top: { justifyContent: 'flex-start', paddingTop: 80 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 80 },
});
