import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { colors, fontSizes, radii } from '../../foundation/ui/theme';
import { earningsImages } from '../../images/earningsImages';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  /** Tapping the top bar (close icon and title) calls it. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A pop-up that slides up from the bottom, with a top bar that closes it. */
export function BottomSheet({ visible, title, onClose, children, testID }: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* Named only while open: a closing sheet stays drawn until it has slid away. */}
        <View style={styles.sheet} testID={visible ? testID : undefined}>
          <Pressable style={styles.bar} onPress={onClose} testID={testID ? `${testID}-close` : undefined}>
            <Image source={earningsImages.ic_close} style={styles.close} />
            <Text style={styles.title}>{title}</Text>
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A line of a sheet: the provider's mark, a text block, and a tick on the chosen line. */
export function SheetTick({ chosen }: { chosen: boolean }) {
  return (
    <Image
      source={chosen ? earningsImages.btn_radio_on_selected : earningsImages.ic_btn_radio_off}
      style={styles.tick}
      accessibilityLabel={chosen ? '已选择' : '未选择'}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrimLight },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: px2dp(radii.dialog),
    borderTopRightRadius: px2dp(radii.dialog),
    paddingBottom: px2dp(40),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    height: px2dp(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  close: { width: px2dp(36), height: px2dp(36) },
  title: {
    flex: 1,
    textAlign: 'center',
    marginRight: px2dp(36),
    fontSize: spFontSize(fontSizes.title),
    color: colors.textPrimary,
  },
  tick: { width: px2dp(36), height: px2dp(36) },
});
