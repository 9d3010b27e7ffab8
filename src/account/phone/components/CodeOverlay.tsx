/*
 * Draws the code dialog of the shared phone form and keeps no state of its own. The caller passes
 * the number and the remaining seconds in, and closing, resending and the finished code go back
 * out through the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { CodeInput } from '../../../foundation/ui/CodeInput';
import { CommonButton } from '../../../foundation/ui/CommonButton';
import { colors } from '../../../foundation/ui/theme';

/**
 * The values come from `usePhoneChange` by way of the form, which also decides when the overlay is
 * mounted.
 */
export interface CodeOverlayProps {
  /**
   * The number the code was sent to; it is shown in full, unmasked.
   */
  phone: string;
  /**
   * Above 0 the waiting text is shown; at 0 the resend button takes its place.
   */
  seconds: number;
  /**
   * The overlay does not hide itself, so the caller has to unmount it here.
   */
  onClose: () => void;
  /**
   * Can only be pressed once `seconds` has reached 0, as the button is not rendered before.
   */
  onResend: () => void;
  /**
   * Receives what `CodeInput` hands to `sendFinish`.
   */
  onCode: (code: string) => void;
}

/** The code entry over the whole form: the four cells, and the countdown or "重新发送". */
export function CodeOverlay({ phone, seconds, onClose, onResend, onCode }: CodeOverlayProps) {
  // The layer has no press handler, so a tap beside the card closes nothing; "X" is the way out.
  // Covering the form, the layer also keeps touches from the field and button below.
  return (
    <View style={styles.layer} testID="code-overlay">
      <View style={styles.card}>
        <Text style={styles.title}>请输入新手机号验证码</Text>
        <CommonButton testID="code-close" style={styles.close} onPress={onClose}>
          <Text style={styles.closeText}>X</Text>
        </CommonButton>
        <Text style={styles.sent}>{`验证码已发送至${phone}`}</Text>
        <CodeInput testID="phone-code" inputSize={4} style={styles.code} sendFinish={onCode} />
        {seconds > 0 ? (
          <Text style={styles.wait} testID="code-wait">{`${seconds}秒可重发`}</Text>
        ) : (
          <CommonButton testID="code-resend" onPress={onResend}>
            <Text style={styles.resend}>重新发送</Text>
          </CommonButton>
        )}
      </View>
    </View>
  );
}

/**
 * `layer` fills its parent, so the overlay must be placed in a view that spans the screen. The
 * height of `code` is a plain 50, not scaled by `px2dp` like the other sizes.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  card: {
    width: '86%',
    alignItems: 'center',
    paddingVertical: px2dp(40),
    borderRadius: px2dp(24),
    backgroundColor: colors.surface,
  },
  title: { fontSize: spFontSize(32), fontWeight: 'bold', color: colors.textPrimary },
  close: { position: 'absolute', top: px2dp(20), right: px2dp(24), padding: px2dp(10) },
  closeText: { fontSize: spFontSize(30), color: colors.textTertiary },
  sent: { marginTop: px2dp(24), fontSize: spFontSize(26), color: colors.textSecondary },
  code: { marginVertical: px2dp(40), height: 50, alignSelf: 'stretch' },
  wait: { fontSize: spFontSize(26), color: colors.textTertiary },
  resend: { fontSize: spFontSize(26), color: colors.link },
});
