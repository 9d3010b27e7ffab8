/*
 * Shows the first digits of the passenger's number and takes the two missing ones from the driver.
 * The page only draws; useSignPhone supplies the digits to show and receives the typed code. It
 * can be mounted as a root of its own, with a toast host beside it, or as a route of the inner
 * stack, whose parameters then become the properties.
 */
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../foundation/helpers/metrics';
import { CodeInput } from '../foundation/ui/CodeInput';
import { ToastHost } from '../foundation/ui/ToastHost';
import { incityImages } from '../images/incityImages';
import type { InnerScreenProps } from '../foundation/navigation/routes';
import type { SignPhoneProps } from './signPhone/signPhoneCheck';
import { useSignPhone } from './signPhone/useSignPhone';
import { colors } from '../foundation/ui/theme';

/** The passenger telephone check that the host's order view opens over itself. */
export function DriverSignPhoneScreen(props: SignPhoneProps) {
  // The digits come unspaced and are spread out when drawn: '56' becomes '5  6', while a single
  // digit or an empty text stays as it is. onDigits gets only the two typed digits, and its result
  // is dropped, so whatever follows a check has to happen inside the hook.
  const { shownDigits, onDigits } = useSignPhone(props);
  return (
    <View style={styles.page} testID="sign-phone">
      <StatusBar barStyle="dark-content" backgroundColor={colors.surface} />
      <Image source={incityImages.ic_duvo_logo} style={styles.logo} />
      <Text style={styles.heading}>
        为核实乘客身份，请输入乘客真实手机号<Text style={styles.accent}>后四位</Text>进行验证
      </Text>
      <Text style={styles.hint}>如乘客因他人代为叫车而无法提供手机尾号，请提醒乘客联系叫车人进行验证</Text>
      <View style={styles.digitsLine}>
        <Text style={styles.shownDigits} testID="sign-phone-shown">
          {shownDigits.split('').join('  ')}
        </Text>
        <CodeInput inputSize={2} isLeft sendFinish={(code: string) => void onDigits(code)} />
      </View>
      <Text style={styles.caption}>请输入乘客手机尾号</Text>
    </View>
  );
}

/** The second root: the check with its own toast host, since no app root stands around it. */
export function DriverSignPhoneRootScreen(props: SignPhoneProps) {
  return (
    <View style={styles.root}>
      <DriverSignPhoneScreen {...props} />
      <ToastHost />
    </View>
  );
}

/** The same check listed in the inner stack, reading the order from the route's parameters. */
export function DriverSignPhoneRoute({ route }: InnerScreenProps<'DriverSignPhoneScreen'>) {
  // The cast checks nothing at run time. Missing parameters become an empty object, so the page
  // has to cope with absent fields.
  return <DriverSignPhoneScreen {...((route.params ?? {}) as SignPhoneProps)} />;
}

/**
 * The logo is sized in plain units, unlike the px2dp sizes around it. The minimum width of
 * shownDigits keeps room for the digits while none are known, so the input does not start at the
 * left edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: {
    flex: 1,
    backgroundColor: colors.accentSoft,
    paddingHorizontal: px2dp(40),
    paddingTop: px2dp(120),
  },
  logo: { width: 60, height: 60, borderRadius: 12 },
  heading: {
    marginTop: px2dp(40),
    fontSize: spFontSize(40),
    fontWeight: 'bold',
    color: colors.textStrong,
    lineHeight: spFontSize(60),
  },
  accent: { color: colors.brand },
  hint: {
    marginTop: px2dp(20),
    fontSize: spFontSize(26),
    color: colors.textHint,
    lineHeight: spFontSize(40),
  },
  digitsLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(80) },
  shownDigits: {
    fontSize: spFontSize(64),
    fontWeight: 'bold',
    color: colors.textStrong,
    minWidth: px2dp(120),
  },
  caption: {
    marginTop: px2dp(40),
    textAlign: 'center',
    fontSize: spFontSize(28),
    color: colors.textSecondary,
  },
});
