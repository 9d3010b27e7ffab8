/*
 * Shows a bottom sheet with tips for a login code that does not arrive. It keeps no open or closed
 * state of its own: a parent drives it through the ref, whose show and close pass on to the handle
 * of the inner AlertModal. Both buttons on the sheet use that same close.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { AlertModal, type AlertModalHandle } from '../../foundation/ui/AlertModal';
import { startImages } from '../../images/startImages';
import { colors } from '../../foundation/ui/theme';

/**
 * What a parent can do with the sheet; AlertModal's own handle stays inside, and its closeModal is
 * offered here as close.
 */
export interface LoginHelpSheetHandle {
  show(): void;
  close(): void;
}

/** "收不到验证码？": a panel at the bottom with what the driver can check. */
export const LoginHelpSheet = forwardRef<LoginHelpSheetHandle>(function LoginHelpSheet(_props, ref) {
  // Null until AlertModal has mounted, so a call made before that does nothing.
  const modal = useRef<AlertModalHandle>(null);
  const close = () => modal.current?.closeModal();
  // The empty dependency list keeps one handle for the component's life. It holds the close of the
  // first render, which still works later because it reads modal.current at the time of the call.
  useImperativeHandle(ref, () => ({ show: () => modal.current?.show(), close }), []);
  // Turning isContentCenter off goes together with the bottom style, whose flex: 1 and flex-end
  // put the panel at the lower edge.
  return (
    <AlertModal
      ref={modal}
      testID="login-help"
      isContentCenter={false}
      AlertView={() => (
        <View style={styles.bottom}>
          {/* Presses on the panel stay on it, so that only the dimmed area closes the sheet. */}
          <TouchableWithoutFeedback>
            <View style={styles.panel} testID="login-help-panel">
              <Text style={styles.title}>收不到验证码</Text>
              <Pressable
                testID="login-help-close"
                accessibilityRole="button"
                accessibilityLabel="关闭"
                style={styles.close}
                onPress={close}
              >
                <Image source={startImages.ic_close} style={styles.closeIcon} />
              </Pressable>
              <Text style={styles.text}>
                {'1.请检查是否输入了正确的手机号\n\n2.请检查手机是否停机\n\n3.请联系官方客服'}
              </Text>
              <Pressable
                testID="login-help-ok"
                accessibilityRole="button"
                style={styles.button}
                onPress={close}
              >
                <Text style={styles.buttonText}>知道了</Text>
              </Pressable>
            </View>
          </TouchableWithoutFeedback>
        </View>
      )}
    />
  );
});

/**
 * The close icon is positioned absolutely, so it takes no room and the title stays centred over
 * the full width.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: px2dp(20),
    borderTopRightRadius: px2dp(20),
    paddingHorizontal: px2dp(40),
    paddingTop: px2dp(40),
    paddingBottom: px2dp(50),
  },
  title: { fontSize: spFontSize(34), fontWeight: 'bold', color: colors.textPrimary, textAlign: 'center' },
  close: { position: 'absolute', top: px2dp(30), right: px2dp(30) },
  closeIcon: { width: px2dp(48), height: px2dp(48) },
  text: {
    fontSize: spFontSize(28),
    color: colors.textSecondary,
    lineHeight: spFontSize(44),
    marginTop: px2dp(40),
  },
  button: {
    marginTop: px2dp(50),
    height: px2dp(88),
    borderRadius: px2dp(44),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textInverse, fontSize: spFontSize(32) },
});
