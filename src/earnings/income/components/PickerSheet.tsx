/*
 * Frames the wheels given as children and reports taps, keeping no state of its own. The owner
 * controls `shown`, so onClose and onConfirm must both lower it or the sheet stays open. The inner
 * test ids are derived from testID, which keeps the month and week sheets apart.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { colors, fontSizes } from '../../../foundation/ui/theme';

export interface PickerSheetProps {
  shown: boolean;
  /** A tap on the darkened part and the system back action close the sheet. */
  isPressClose: boolean;
  onClose: () => void;
  onConfirm: () => void;
  children: ReactNode;
  testID: string;
}

/** A panel at the bottom over a darkened screen: "取消" and "确定" over a thin rule, then the wheels. */
export function PickerSheet({ shown, isPressClose, onClose, onConfirm, children, testID }: PickerSheetProps) {
  // Shared by the dimmed area and the system back action. With isPressClose false both do nothing,
  // and "取消" still closes because it calls onClose directly.
  const dismiss = () => {
    if (isPressClose) onClose();
  };
  // The dimmed area comes before the panel and fills the screen behind it, so a tap on the panel
  // does not count as a tap outside.
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.screen} testID={testID}>
        <Pressable style={styles.dim} onPress={dismiss} testID={`${testID}-dim`} />
        <View style={styles.panel}>
          <View style={styles.bar}>
            <Text style={styles.cancel} onPress={onClose} testID={`${testID}-cancel`}>
              取消
            </Text>
            <Text style={styles.confirm} onPress={onConfirm} testID={`${testID}-confirm`}>
              确定
            </Text>
          </View>
          <View style={styles.wheels}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.scrimLight },
  panel: { backgroundColor: colors.surface, paddingBottom: px2dp(30) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cancel: { fontSize: spFontSize(fontSizes.subtitle), color: colors.textSecondary },
  confirm: { fontSize: spFontSize(fontSizes.subtitle), color: colors.brand },
  wheels: { flexDirection: 'row' },
});
