/*
 * Confirms that the registration was sent and offers one way on, a button to the progress screen.
 * It keeps no state and makes no requests; the text is fixed, so the screen must be opened only
 * after the sending has succeeded.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/ui/theme';
import { Symbols } from '../../foundation/ui/symbols';

/** 提示: the registration has been sent; "返回首页" puts the registration progress in this screen's place. */
export function RegisterSuccessScreen({ navigation }: InnerScreenProps<'RegisterSuccessScreen'>) {
  // The button uses `replace` rather than `navigate`, which takes this screen off the stack: going
  // back from the progress screen can't land on the confirmation again. The route name must keep
  // its spelling, "AuthHomeSceen", to match the navigator's.
  return (
    <View style={styles.page}>
      <View style={styles.icon} testID="register-success-icon">
        <Text style={styles.tick}>{Symbols.tick}</Text>
      </View>
      <Text style={styles.title}>操作成功</Text>
      <Text style={styles.line}>预计3个工作日审核完成，请您耐心等待！</Text>
      <Pressable
        testID="register-success-home"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.replace('AuthHomeSceen')}
      >
        <Text style={styles.buttonText}>返回首页</Text>
      </Pressable>
    </View>
  );
}

/**
 * Radii are half the heights, 60 of 120 for the icon and 44 of 88 for the button, giving a circle
 * and a pill.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: px2dp(40),
  },
  icon: {
    width: px2dp(120),
    height: px2dp(120),
    borderRadius: px2dp(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.success,
  },
  tick: { color: colors.textInverse, fontSize: spFontSize(64), fontWeight: 'bold' },
  title: { marginTop: px2dp(30), fontSize: spFontSize(36), color: colors.textPrimary, fontWeight: 'bold' },
  line: { marginTop: px2dp(16), fontSize: spFontSize(28), color: colors.textSecondary, textAlign: 'center' },
  button: {
    marginTop: px2dp(60),
    alignSelf: 'stretch',
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  buttonText: { fontSize: spFontSize(32), color: colors.textInverse },
});
