import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useCommand } from '../../foundation/helpers/command';
import { PreferenceHelper } from '../../foundation/helpers/PreferenceHelper';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { Util } from '../../foundation/helpers/Util';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { AlertModal, type AlertModalHandle } from '../../foundation/ui/AlertModal';
import { CodeInput } from '../../foundation/ui/CodeInput';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors, fontSizes, radii } from '../../foundation/ui/theme';
import { WalletApi } from '../services/WalletApi';

/** Seconds before another SMS code may be asked for. */
export const CODE_COUNTDOWN_S = 60;

const TIPS = [
  '·请注意核对账号正确性，并保证账号已完成实名认证；',
  '·支付宝个人信息需与司机账号个人信息保持一致；',
  '·请确认开通单笔转账功能，您的所有提现金额将统一转入该账户。',
];

/** Binds or changes the in-city wallet's Alipay account with an SMS code sent to the driver. */
export function BindAlipayScreen({ route }: InnerScreenProps<'BindAlipayScreen'>) {
  const { alipayAccount } = route.params;
  const [typed, setTyped] = useState('');
  const [countdown, setCountdown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const dialog = useRef<AlertModalHandle>(null);
  const alive = useRef(true);
  // The code request and the binding each go once, until their reply.
  const { run: sendOnce } = useCommand();
  const { run: bindOnce } = useCommand();
  /** The account the code was asked for. */
  const sentFor = useRef('');
  const changing = alipayAccount !== '';

  const stopCountdown = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stopCountdown();
    };
  }, []);

  const startCountdown = () => {
    stopCountdown();
    setCountdown(CODE_COUNTDOWN_S);
    let left = CODE_COUNTDOWN_S;
    timer.current = setInterval(() => {
      left -= 1;
      setCountdown(left);
      if (left <= 0) stopCountdown();
    }, 1000);
  };

  const bind = async (account: string, captcha: string) => {
    try {
      const reply = await WalletApi.bindAlipay({
        defaultWithdrawAccount: 1,
        alipayAccount: account,
        captcha,
      });
      if (!alive.current) return;
      if (reply.result) dialog.current?.closeModal();
      else dialog.current?.showToast(reply.response.msg);
    } catch {
      // the client has shown its toast; the dialog stays for another code
    }
  };

  const sendCode = async (account: string) => {
    const user = await PreferenceHelper.initUserInfo<{ phone?: unknown }>().catch(() => undefined);
    if (!user) return;
    try {
      const reply = await WalletApi.driverCaptcha({ phone: String(user.phone ?? '') });
      if (!alive.current || !reply.result) return;
      openDialog(account);
      startCountdown();
    } catch {
      // the client has shown its toast
    }
  };

  const openDialog = (account: string) => {
    sentFor.current = account;
    if (!dialog.current?.isOpen()) dialog.current?.show();
  };

  const codeDialog = () => (
    <View style={styles.dialog} testID="bind-code-dialog">
      <Text style={styles.dialogTitle}>请输入验证码</Text>
      <CodeInput
        testID="bind-code"
        inputSize={4}
        sendFinish={(code) => void bindOnce(() => bind(sentFor.current, code))}
      />
      <Text
        style={styles.resend}
        testID="bind-resend"
        onPress={() => {
          if (countdown === 0) void sendOnce(() => sendCode(sentFor.current));
        }}
      >
        {`${countdown > 0 ? `${countdown}s可` : ''}重新获取`}
      </Text>
    </View>
  );

  const press = () => {
    const account = typed.trim();
    if (account === '') {
      Util.showToast('请输入手机号');
      return;
    }
    void sendOnce(() => sendCode(account));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        {changing && (
          <Text style={styles.current} testID="bind-current">
            {`支付宝账号    ${alipayAccount}`}
          </Text>
        )}
        <Text style={styles.label}>{changing ? '新支付宝账号' : '支付宝账号'}</Text>
        <TextInput
          testID="bind-account"
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder={changing ? '请输入新的支付宝账号' : '请输入正确的个人支付宝账号'}
          placeholderTextColor={colors.textPlaceholder}
        />
      </View>
      <CommonButton
        testID="bind-submit"
        style={styles.button}
        title="绑定"
        titleStyle={styles.buttonText}
        onPress={press}
      />
      <View style={styles.tips}>
        <Text style={styles.tipsTitle}>温馨提示</Text>
        {TIPS.map((tip) => (
          <Text key={tip} style={styles.tip}>
            {tip}
          </Text>
        ))}
      </View>
      <AlertModal ref={dialog} AlertView={codeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: {
    margin: px2dp(24),
    padding: px2dp(24),
    borderRadius: px2dp(radii.card),
    backgroundColor: colors.surface,
  },
  current: { fontSize: spFontSize(fontSizes.body), color: colors.textSecondary, marginBottom: px2dp(20) },
  label: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  input: {
    marginTop: px2dp(12),
    height: px2dp(80),
    fontSize: spFontSize(fontSizes.body),
    color: colors.textPrimary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  button: {
    marginHorizontal: px2dp(24),
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  buttonText: { fontSize: spFontSize(fontSizes.subtitle), color: colors.textInverse },
  tips: { margin: px2dp(24) },
  tipsTitle: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary, marginBottom: px2dp(12) },
  tip: { fontSize: spFontSize(fontSizes.caption), color: colors.textTertiary, lineHeight: spFontSize(40) },
  dialog: {
    width: px2dp(600),
    padding: px2dp(30),
    borderRadius: px2dp(radii.dialog),
    backgroundColor: colors.surface,
  },
  dialogTitle: { fontSize: spFontSize(fontSizes.title), color: colors.textPrimary, marginBottom: px2dp(24) },
  resend: {
    marginTop: px2dp(24),
    textAlign: 'center',
    fontSize: spFontSize(fontSizes.small),
    color: colors.link,
  },
});
