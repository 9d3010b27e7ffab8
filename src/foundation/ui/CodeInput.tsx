import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp } from '../helpers/metrics';
import { colors } from './theme';

export interface CodeInputProps {
  /** Number of cells (default 6). */
  inputSize?: number;
  /** Cells start 20 from the left edge instead of being centred. */
  isLeft?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Receives the code each time it reaches `inputSize` characters. */
  sendFinish?: (code: string) => void;
  testID?: string;
}

const ACTIVE = colors.focus;
const IDLE = colors.textPrimary;

/** A line of cells over one invisible numeric input. */
export function CodeInput({
  inputSize = 6,
  isLeft = false,
  style,
  sendFinish,
  testID = 'code-input',
}: CodeInputProps) {
  const [text, setText] = useState('');

  const change = (typed: string) => {
    const next = typed.slice(0, inputSize);
    if (next === text) return;
    setText(next);
    if (next.length === inputSize) sendFinish?.(next);
  };

  const cells = Array.from({ length: inputSize }, (_, index) => {
    const active = index === text.length;
    return (
      <View
        key={index}
        testID={`${testID}-cell-${index}`}
        style={[styles.cell, index > 0 && styles.gap, { borderColor: active ? ACTIVE : IDLE }]}
      >
        <Text style={styles.char}>{text.charAt(index)}</Text>
      </View>
    );
  });

  return (
    <View style={[styles.root, style]}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={text}
        onChangeText={change}
        autoFocus
        keyboardType="number-pad"
        caretHidden
        maxLength={inputSize}
        contextMenuHidden
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
      <View pointerEvents="none" style={[styles.cells, isLeft ? styles.left : styles.centred]}>
        {cells}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center' },
  input: {
    ...StyleSheet.absoluteFillObject,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.011,
    fontSize: 1,
  },
  cells: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  left: { justifyContent: 'flex-start', paddingLeft: 20 },
  cell: { width: 50, height: 50, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: px2dp(24) },
  char: { fontSize: 25, color: ACTIVE },
});
