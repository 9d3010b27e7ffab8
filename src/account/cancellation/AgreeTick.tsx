/*
 * Draws a checkbox row whose state belongs to the parent: agreed comes in as a prop and a press
 * calls onToggle, so nothing changes here until the parent renders again.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { colors } from '../../foundation/ui/theme';
import { accountImages } from '../../images/accountImages';

/** The tick box with "我已阅读并同意"; a tap toggles it. */
export function AgreeTick({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  // The whole row takes the press, words included. The picture and aria-checked both follow
  // agreed, so sight and screen reader get the same answer.
  return (
    <Pressable
      testID="cancellation-tick"
      accessibilityRole="checkbox"
      aria-checked={agreed}
      style={styles.row}
      onPress={onToggle}
    >
      <Image
        source={agreed ? accountImages.btn_radio_on_selected : accountImages.ic_btn_radio_off}
        style={styles.box}
      />
      <Text style={styles.text}>我已阅读并同意</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { width: px2dp(32), height: px2dp(32), marginRight: px2dp(12), resizeMode: 'contain' },
  text: { fontSize: spFontSize(28), color: colors.textPrimary },
});
