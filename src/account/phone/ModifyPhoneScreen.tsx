/*
 * Changes the number in two requests, each followed by a dialog. `send` checks the typed number,
 * asks for a code, then opens the code dialog and starts the countdown; `bind` sends the number
 * with the typed code and swaps that dialog for the success one. Its button runs `loginAgain`,
 * which clears the authorization and leads to the login screen. Both requests read the same
 * `phone` state.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useCommand } from '../../foundation/helpers/command';
import { StorageKeys } from '../../foundation/config/Constant';
import { emitAppEvent } from '../../foundation/events/AppEvents';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { Util } from '../../foundation/helpers/Util';
import { HttpClient } from '../../foundation/http/HttpClient';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { DriverApi } from '../../foundation/services/DriverApi';
import { Storage } from '../../foundation/storage/Storage';
import { AlertModal, type AlertModalHandle } from '../../foundation/ui/AlertModal';
import { CodeInput } from '../../foundation/ui/CodeInput';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { ConfirmDialog } from '../../foundation/ui/ConfirmDialog';
import { colors } from '../../foundation/ui/theme';
import { phoneStyles } from './IntercitySettingPhoneScreen';
import { INCITY_PHONE } from './phoneRules';
import { useCountdown } from './useCountdown';

/** The in-city telephone change: after the binding the driver logs in again with the new number. */
export function ModifyPhoneScreen({ navigation }: InnerScreenProps<'ModifyPhoneScreen'>) {
  const [phone, setPhone] = useState('');
  const countdown = useCountdown();
  // The code request and the binding each have a runner of their own, so one still waiting for its
  // reply does not hold up the other.
  const { run: sendOnce } = useCommand();
  const { run: bindOnce } = useCommand();
  // The dialogs are opened and closed through these handles and not by state; the `?.` at each use
  // turns a call into nothing while no dialog is mounted.
  const codeDialog = useRef<AlertModalHandle>(null);
  const doneDialog = useRef<AlertModalHandle>(null);

  // Serves both "下一步" and "重新获取", so a resend passes the same checks as the first request.
  const send = useCallback(async () => {
    // Tested apart from the pattern, which would reject an empty field too, so that the driver is
    // asked for a number and not told that it is wrong.
    if (phone === '') {
      Util.showToast('请输入手机号');
      return;
    }
    // An eleven-digit number starting with "12" stops here: the pattern wants 3 to 9 as the second
    // digit. No request is sent.
    if (!INCITY_PHONE.test(phone)) {
      Util.showToast('请输入正确的手机号');
      return;
    }
    // A thrown request and a false `result` both leave early, so the dialog does not open and the
    // countdown does not start for a code that was not granted.
    try {
      if (!(await DriverApi.driverCaptcha({ phone })).result) return;
    } catch {
      return;
    }
    codeDialog.current?.show();
    countdown.restart();
  }, [countdown, phone]);

  // Gets the code from the four cells; `phone` is a dependency so that the binding carries the
  // number of the current render.
  const bind = useCallback(
    async (captcha: string) => {
      let reply;
      try {
        reply = await DriverApi.bindPhone({ phone, captcha });
      } catch {
        return;
      }
      // On a refusal the code dialog stays open and shows the server's message itself, so the
      // driver can enter another code.
      if (!reply.result) {
        codeDialog.current?.showToast(reply.response.msg);
        return;
      }
      codeDialog.current?.closeModal();
      doneDialog.current?.show();
      // The number is already bound at this point, so a failed write is swallowed and the success
      // dialog stays. The write begins before "知道了" can be pressed, whose event makes
      // `ReceiverPhoneScreen` read this key again.
      await Storage.setItem(StorageKeys.USER_PHONE, phone).catch(() => undefined);
    },
    [phone],
  );

  // The event goes out first, while the screen below can still hear it. The authorization is
  // cleared before the login opens, and a failure there is swallowed so that the driver still gets
  // to it. `goBack` takes this form off the stack before "Login" is opened.
  const loginAgain = useCallback(async () => {
    emitAppEvent('updatePhone');
    doneDialog.current?.closeModal();
    await HttpClient.clearAuthorization().catch(() => undefined);
    navigation.goBack();
    openRoute(navigation, 'Login', { isOffLogin: true });
  }, [navigation]);

  // Both the label and the press handler in the code dialog read this value: at 12 the button says
  // "12s可重新获取", at 0 "重新获取".
  const seconds = countdown.seconds;
  // `maxLength` agrees with the pattern, which takes 1 + 1 + 9 = 11 digits. The numeric keyboard
  // does not keep pasted letters out; the pattern in `send` does.
  return (
    <View style={styles.screen}>
      <Text style={styles.label}>新的手机号</Text>
      <TextInput
        testID="modify-phone-input"
        style={styles.input}
        value={phone}
        onChangeText={setPhone}
        maxLength={11}
        keyboardType="numeric"
        placeholder="输入您的新手机号"
        placeholderTextColor={colors.textPlaceholder}
      />
      <Text style={styles.hint}>* 请输入您当前的新手机号作为登录账号</Text>
      <CommonButton
        style={phoneStyles.button}
        filled
        title="下一步"
        titleStyle={phoneStyles.buttonText}
        onPress={() => void sendOnce(send)}
      />
      <AlertModal
        ref={codeDialog}
        testID="modify-code-dialog"
        AlertView={() => (
          // The card takes its presses, so that only a tap outside it closes the dialog.
          <View style={styles.card} onStartShouldSetResponder={() => true}>
            <CodeInput inputSize={4} sendFinish={(code) => void bindOnce(() => bind(code))} />
            <CommonButton
              style={styles.again}
              onPress={() => {
                // The button stays pressable during the countdown, so this test is what ignores
                // early presses.
                if (seconds <= 0) void sendOnce(send);
              }}
            >
              <Text style={styles.againText}>{seconds > 0 ? `${seconds}s可重新获取` : '重新获取'}</Text>
            </CommonButton>
          </View>
        )}
      />
      <AlertModal
        ref={doneDialog}
        testID="modify-done-dialog"
        AlertView={() => (
          <ConfirmDialog
            title="设置成功"
            content="登录账号设置成功，请重新登录"
            rightTitle="知道了"
            rightOnPress={() => void loginAgain()}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: px2dp(40), backgroundColor: colors.surface },
  label: { marginTop: px2dp(60), fontSize: spFontSize(30), color: colors.textPrimary },
  input: {
    height: px2dp(96),
    fontSize: spFontSize(30),
    color: colors.textPrimary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  hint: { marginTop: px2dp(20), fontSize: spFontSize(24), color: colors.danger },
  card: {
    width: '80%',
    paddingVertical: px2dp(40),
    borderRadius: px2dp(24),
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  again: { marginTop: px2dp(30) },
  againText: { fontSize: spFontSize(26), color: colors.link },
});
