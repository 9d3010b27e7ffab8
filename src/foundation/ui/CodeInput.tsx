import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';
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
  // The caret of the hidden input stays at the end of the text: a tap on the cells must not put it
  // before the digits, where ⌫ deletes nothing and a full line refuses new ones. A fresh object
  // sets it again even when the end has not moved.
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  const caretToEnd = (length: number) => setSelection({ start: length, end: length });

  const change = (typed: string) => {
    const next = typed.slice(0, inputSize);
    if (next === text) return;
    setText(next);
    caretToEnd(next.length);
    if (next.length === inputSize) sendFinish?.(next);
  };
  const caretMoved = ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (nativeEvent.selection.start !== text.length || nativeEvent.selection.end !== text.length)
      caretToEnd(text.length);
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
        selection={selection}
        onFocus={() => caretToEnd(text.length)}
        onSelectionChange={caretMoved}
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
