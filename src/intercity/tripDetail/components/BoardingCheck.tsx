/*
 * Shows a modal that asks for four digits and hands them to its parent. It keeps no state and does
 * not close itself: the parent mounts it to open it and unmounts it to close it, so it can stay up
 * after a refused code.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { CodeInput } from '../../../foundation/ui/CodeInput';
import { CommonButton } from '../../../foundation/ui/CommonButton';
import { colors, fontSizes, radii, spacing } from '../../../foundation/ui/theme';
import { intercityImages } from '../../../images/intercityImages';

export interface BoardingCheckProps {
  /**
   * Called by the close button and by Android's back button through onRequestClose.
   */
  onClose: () => void;
  /**
   * Gets the digits as text, so leading zeros survive: 0042 stays 0042.
   */
  onDigits: (digits: string) => void;
}

/** Over the whole window: the last four digits of the passenger's telephone number. */
export function BoardingCheck({ onClose, onDigits }: BoardingCheckProps) {
  // visible is constant, so mounting alone decides whether the window is shown.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.layer} testID="boarding-check">
        <View style={styles.card}>
          <CommonButton
            testID="boarding-check-close"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onClose}
          >
            <Image source={intercityImages.ic_close} style={styles.closeIcon} />
          </CommonButton>
          <Text style={styles.title}>请输入乘客手机号后四位</Text>
          <CodeInput testID="boarding-code" inputSize={4} style={styles.code} sendFinish={onDigits} />
          <Text style={styles.note}>乘客上车后，请提醒乘客系好安全带</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding of 10 around the 36 wide icon makes the close button 56 wide, which is easier to
 * hit.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  card: {
    width: '86%',
    alignItems: 'center',
    paddingVertical: px2dp(spacing.xxl),
    borderRadius: px2dp(radii.dialog),
    backgroundColor: colors.surface,
  },
  close: { position: 'absolute', top: px2dp(spacing.md), right: px2dp(spacing.lg), padding: px2dp(10) },
  closeIcon: { width: px2dp(36), height: px2dp(36) },
  title: { fontSize: spFontSize(fontSizes.title), fontWeight: 'bold', color: colors.textPrimary },
  code: { marginVertical: px2dp(spacing.xxl), height: 50, alignSelf: 'stretch' },
  note: { fontSize: spFontSize(fontSizes.small), color: colors.textSecondary },
});
