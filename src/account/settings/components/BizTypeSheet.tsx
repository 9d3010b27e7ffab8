/*
 * Draws the sheet for choosing a business and reports what the driver presses. It is fully
 * controlled: visibility and selection come in as props, and a press just calls back. The outline
 * moves, or the sheet closes, once the owner passes new values.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { CommonButton } from '../../../foundation/ui/CommonButton';
import { colors } from '../../../foundation/ui/theme';
import { accountImages } from '../../../images/accountImages';

/** The two businesses a driver chooses between: 1 intercity, 2 in-city express. */
export type BizChoice = 1 | 2;

export interface BizTypeSheetProps {
  /**
   * The owner alone changes this. Neither a choice nor "确定" closes the sheet by itself, so it can
   * stay open after a failed switch.
   */
  visible: boolean;
  /** The choices in the order shown. */
  choices: readonly { bizType: BizChoice; label: string }[];
  /**
   * Compared with each choice's `bizType` to place the outline and `aria-selected`. If it matches
   * none of `choices`, nothing is outlined.
   */
  selected: BizChoice;
  /**
   * Runs on every press, also on the choice already selected; the owner has to cope with a repeat.
   */
  onSelect: (bizType: BizChoice) => void;
  onClose: () => void;
  /**
   * Carries no argument, so the owner must act on the selection it holds itself.
   */
  onConfirm: () => void;
  /** A tap on the dimmed backdrop closes the sheet as the close icon does. */
  backdropCloses?: boolean;
}

/**
 * The sheet "类型" that slides up over a dimmed backdrop: a close icon, the choices with the
 * selected one outlined, and "确定". The system back key does nothing while it shows.
 */
export function BizTypeSheet({
  visible,
  choices,
  selected,
  onSelect,
  onClose,
  onConfirm,
  backdropCloses = false,
}: BizTypeSheetProps) {
  // Backdrop and sheet are siblings, with the sheet drawn later and therefore on top, so a tap on
  // the sheet doesn't count as one on the backdrop. With `backdropCloses` left false the backdrop
  // has no handler at all.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.root} testID="biz-sheet">
        <Pressable
          testID="biz-sheet-backdrop"
          style={styles.backdrop}
          onPress={backdropCloses ? onClose : undefined}
        />
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Text style={styles.title}>类型</Text>
            <CommonButton testID="biz-sheet-close" style={styles.close} onPress={onClose}>
              <Image source={accountImages.ic_close} style={styles.closeIcon} />
            </CommonButton>
          </View>
          <View style={styles.choices}>
            {choices.map(({ bizType, label }) => (
              <CommonButton
                key={bizType}
                testID={`biz-choice-${bizType}`}
                aria-selected={bizType === selected}
                style={[styles.choice, bizType === selected && styles.chosen]}
                onPress={() => onSelect(bizType)}
              >
                <Text style={[styles.choiceText, bizType === selected && styles.chosenText]}>{label}</Text>
              </CommonButton>
            ))}
          </View>
          <CommonButton testID="biz-sheet-confirm" style={styles.confirm} onPress={onConfirm}>
            <Text style={styles.confirmText}>确定</Text>
          </CommonButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's opacity of 0.5 doesn't fade the sheet, because the sheet isn't its child. Two
 * choices of 47% fill 94% of the row and `space-between` leaves the remaining 6% as the gap; a
 * third would come to 141% and overflow, as the row doesn't wrap. `chosen` and `chosenText` follow
 * the base styles in their arrays, so their colours win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.shadow, opacity: 0.5 },
  sheet: {
    paddingHorizontal: px2dp(30),
    paddingBottom: px2dp(40),
    borderTopLeftRadius: px2dp(24),
    borderTopRightRadius: px2dp(24),
    backgroundColor: colors.surface,
  },
  head: { height: px2dp(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: spFontSize(32), fontWeight: 'bold', color: colors.textPrimary },
  close: { position: 'absolute', right: 0, top: px2dp(30), padding: px2dp(6) },
  closeIcon: { width: px2dp(30), height: px2dp(30), resizeMode: 'contain' },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: px2dp(30) },
  choice: {
    width: '47%',
    height: px2dp(88),
    borderRadius: px2dp(12),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  chosen: { borderColor: colors.accent, backgroundColor: colors.accentSoft },
  choiceText: { fontSize: spFontSize(30), color: colors.textPrimary },
  chosenText: { color: colors.accent },
  confirm: {
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  confirmText: { fontSize: spFontSize(32), color: colors.textInverse },
});
