/*
 * Shows sign-in in two steps, first the telephone number with business and consent, then the SMS
 * code, and defines where a successful login leads. The state behind the steps comes from
 * useLogin: the component renders what the hook returns and hands input back to it. handOverFrom
 * supplies the hook with its two ways out, a new drawer or a home screen. The same component
 * serves as a route of the top stack and of the inner stack inside the drawer, so the hand-over
 * has to work from either level.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { px2dp, spFontSize } from '../foundation/helpers/metrics';
import { H5Url } from '../foundation/http/H5Url';
import { CodeInput } from '../foundation/ui/CodeInput';
import { CommonButton } from '../foundation/ui/CommonButton';
import { startImages } from '../images/startImages';
import { LoginHelpSheet, type LoginHelpSheetHandle } from './components/LoginHelpSheet';
import { useLogin, type BizChoice, type LoginHandOver } from './login/useLogin';
import type { InnerScreenProps } from '../foundation/navigation/routes';
import type { TopScreenProps } from './routes';
import { colors } from '../foundation/ui/theme';

const BLUE = colors.accent;

type LoginProps = TopScreenProps<'Login'> | InnerScreenProps<'Login'>;

/**
 * Climbs through the parents until there is none and returns the last navigator reached. From the
 * inner stack that is the top stack; called with the top stack's own navigation, it returns the
 * argument unchanged.
 */
function topOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top;
}

/**
 * Where login goes: a new drawer always replaces the whole top stack, so the old drawer and every
 * screen in it close and only the new home handles the host's events.
 */
export function handOverFrom(navigation: NavigationProp<ParamListBase>): LoginHandOver {
  return {
    openDrawer(bizType) {
      // Drawer is a route of the top stack, so the reset is dispatched there even if login was
      // opened deeper down. A single route at index 0 leaves nothing to go back to.
      topOf(navigation).dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Drawer', params: { bizType } }] }),
      );
    },
    openHome(route) {
      // Asks the navigator that holds this login whether it knows the home route. The inner stack
      // does, so only that stack is reset and the drawer around it stays. A login in the top stack
      // does not find the route and opens a new drawer instead.
      if (navigation.getState().routeNames.includes(route)) {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
      } else {
        // The route is turned back into a business: IntercityHome gives 1, any other home, such as
        // Home or AuthHomeSceen, gives 2. Because of this, openHome must be called as a method of
        // the object; pulled out on its own it would lose openDrawer.
        this.openDrawer(route === 'IntercityHome' ? 1 : 2);
      }
    },
  };
}

/** Sign-in by telephone number and SMS code, for one of the two businesses. */
export function Login({ navigation, route }: LoginProps) {
  // Widened to one common type, because the two kinds of props know different route lists and
  // handOverFrom has to accept both.
  const nav: NavigationProp<ParamListBase> = navigation;
  // Memoised so that the hook receives the same object on every render for as long as the
  // navigation object stays the same.
  const handOver = useMemo(() => handOverFrom(nav), [nav]);
  // Compared with true, so that a login opened without params counts as an ordinary one.
  const login = useLogin({ isOffLogin: route.params?.isOffLogin === true, handOver });
  // The sheet is rendered outside the step switch and opened through this handle, so it stays
  // mounted when the step changes.
  const help = useRef<LoginHelpSheetHandle>(null);

  const openPage = (title: string, url: string) => nav.navigate('WebScreen', { title, url });

  // Only one step is mounted at a time; phone, business and tick live in the hook and so survive a
  // visit to the code step. The phone field limits the length but not the characters, leaving the
  // check to login.next. The resend button is never disabled: during the countdown it only looks
  // inactive, and login.resend has to ignore the press. The loading overlay comes last so that it
  // covers both steps.
  return (
    <View style={styles.container} testID="login">
      {login.step === 'phone' ? (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.step} testID="login-phone-step">
            <Text style={styles.heading}>手机号登录</Text>
            <Text style={styles.hint}>为了方便进行联系，请输入您的常用手机号码</Text>
            <View style={styles.phoneRow}>
              <Text style={styles.prefix}>+86</Text>
              <TextInput
                testID="login-phone"
                style={styles.phoneInput}
                value={login.phone}
                onChangeText={login.setPhone}
                keyboardType="numeric"
                maxLength={11}
                placeholder="请输入手机号"
                placeholderTextColor={colors.textPlaceholder}
              />
            </View>
            <View style={styles.line} />
            <View style={styles.choices}>
              <BizRadio label="快车" value={2} chosen={login.bizType} onChoose={login.setBizType} />
              <BizRadio label="跨城约车" value={1} chosen={login.bizType} onChoose={login.setBizType} />
            </View>
            <CommonButton testID="login-next" style={styles.next} onPress={login.next}>
              <Text style={styles.nextText}>下一步</Text>
            </CommonButton>
            <View style={styles.agreement}>
              <Pressable
                testID="login-agree"
                accessibilityRole="checkbox"
                aria-checked={login.agreed}
                onPress={login.toggleAgreed}
                hitSlop={8}
              >
                <Image
                  source={login.agreed ? startImages.btn_radio_on_selected : startImages.ic_btn_radio_off}
                  style={styles.radio}
                />
              </Pressable>
              <Text style={styles.agreementText}>
                {' 我已阅读并同意'}
                <Text style={styles.link} onPress={() => openPage('用户服务协议', H5Url.userClause)}>
                  《用户协议》
                </Text>
                和
                <Text style={styles.link} onPress={() => openPage('司机隐私协议', H5Url.userPrivacy)}>
                  《隐私政策》
                </Text>
              </Text>
            </View>
          </View>
        </TouchableWithoutFeedback>
      ) : (
        <View style={styles.step} testID="login-code-step">
          <Pressable
            testID="login-code-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={login.backToPhone}
            hitSlop={8}
            style={styles.back}
          >
            <Image source={startImages.ic_btn_goBack_hui} style={styles.backIcon} />
          </Pressable>
          <Text style={styles.heading}>请输入验证码</Text>
          <Text style={styles.hint}>{`验证码已发送至+86 ${login.phone}`}</Text>
          <CodeInput
            testID="login-code"
            inputSize={4}
            isLeft
            style={styles.code}
            sendFinish={login.codeComplete}
          />
          <View style={styles.codeRow}>
            <Pressable testID="login-resend" accessibilityRole="button" onPress={login.resend}>
              <Text style={login.countdown > 0 ? styles.resendWaiting : styles.resend}>
                {login.countdown > 0 ? `重新发送(${login.countdown})` : '重新发送'}
              </Text>
            </Pressable>
            <Pressable
              testID="login-help-open"
              accessibilityRole="button"
              onPress={() => help.current?.show()}
            >
              <Text style={styles.helpLink}>收不到验证码？</Text>
            </Pressable>
          </View>
        </View>
      )}
      <LoginHelpSheet ref={help} />
      {login.loading ? (
        <View style={styles.loading} testID="login-loading">
          <View style={styles.loadingBox}>
            <ActivityIndicator color={colors.textInverse} />
            <Text style={styles.loadingText}>加载中...</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds no state of its own: it reports its value when pressed and is redrawn from chosen, which
 * keeps the two radios exclusive.
 */
function BizRadio({
  label,
  value,
  chosen,
  onChoose,
}: {
  label: string;
  value: 1 | 2;
  chosen: BizChoice;
  onChoose: (value: BizChoice) => void;
}) {
  // While no business has been chosen, neither value matches and both radios are off.
  const on = chosen === value;
  return (
    <Pressable
      testID={`login-biz-${value}`}
      accessibilityRole="radio"
      aria-checked={on}
      style={styles.choice}
      onPress={() => onChoose(value)}
    >
      <Image
        source={on ? startImages.btn_radio_on_selected : startImages.ic_btn_radio_off}
        style={styles.radio}
      />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the step: it ends at 60 + 48 =
 * 108, above the content that starts at 160. Keep that gap when changing either padding or icon.
 * The next button's radius of 45 is half its height of 90, which rounds its ends. The loading
 * layer fills the whole container, so it also covers the controls beneath it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  step: { flex: 1, paddingHorizontal: px2dp(60), paddingTop: px2dp(160) },
  heading: { fontSize: spFontSize(48), fontWeight: 'bold', color: colors.textPrimary },
  hint: { fontSize: spFontSize(26), color: colors.textTertiary, marginTop: px2dp(20) },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(80) },
  prefix: { fontSize: spFontSize(34), color: colors.textPrimary, marginRight: px2dp(30) },
  phoneInput: { flex: 1, fontSize: spFontSize(34), color: colors.textPrimary, paddingVertical: px2dp(16) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginTop: px2dp(10) },
  choices: { flexDirection: 'row', marginTop: px2dp(40) },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: px2dp(80) },
  choiceText: { fontSize: spFontSize(30), color: colors.textPrimary, marginLeft: px2dp(12) },
  radio: { width: px2dp(36), height: px2dp(36) },
  next: {
    height: px2dp(90),
    borderRadius: px2dp(45),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(80),
  },
  nextText: { color: colors.textInverse, fontSize: spFontSize(34) },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(30) },
  agreementText: { flex: 1, fontSize: spFontSize(24), color: colors.textTertiary },
  link: { color: BLUE },
  back: { position: 'absolute', left: px2dp(40), top: px2dp(60) },
  backIcon: { width: px2dp(48), height: px2dp(48) },
  code: { marginTop: px2dp(80) },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(40) },
  resend: { fontSize: spFontSize(28), color: BLUE },
  resendWaiting: { fontSize: spFontSize(28), color: colors.textTertiary },
  helpLink: { fontSize: spFontSize(28), color: colors.textTertiary },
  loading: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: {
    paddingHorizontal: px2dp(40),
    paddingVertical: px2dp(30),
    borderRadius: px2dp(12),
    backgroundColor: colors.loadingBoxDark,
    alignItems: 'center',
  },
  loadingText: { color: colors.textInverse, fontSize: spFontSize(26), marginTop: px2dp(16) },
});
