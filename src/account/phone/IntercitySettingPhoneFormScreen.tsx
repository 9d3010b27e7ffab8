/*
 * Draws the form for a new number and leaves all state and requests to `usePhoneChange`. What is
 * typed goes to `change.setPhone`; "下一步" runs `change.next`, which checks the number and asks for
 * a code. When that succeeds `showCode` turns true and the overlay appears, and a typed code goes
 * back through `change.codeTyped` to be bound.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { CodeOverlay } from './components/CodeOverlay';
import { phoneStyles } from './IntercitySettingPhoneScreen';
import { usePhoneChange } from './usePhoneChange';

/** The new order-taking telephone, confirmed with an SMS code; the driver stays logged in. */
export function IntercitySettingPhoneFormScreen({
  navigation,
}: InnerScreenProps<'IntercitySettingPhoneFormScreen'>) {
  // `usePhoneChange` runs this after a successful binding and lists it among its callback's
  // dependencies, so a stable function spares rebuilding that callback at every render. It drops
  // this form and whatever else lies above the stack's first screen.
  const toTop = useCallback(() => navigation.popToTop(), [navigation]);
  const change = usePhoneChange(toTop);
  // The overlay comes last so that it is drawn over the field and the button. It gets `sentTo`,
  // the number the code went to, and not the text in the field. Closing it unmounts the code
  // cells.
  return (
    <View style={styles.screen} testID="phone-form">
      <View style={styles.field}>
        <Text style={styles.label}>新手机号：</Text>
        <TextInput
          testID="phone-input"
          style={styles.input}
          value={change.phone}
          onChangeText={change.setPhone}
          placeholder="请输入新手机号"
          placeholderTextColor={colors.textPlaceholder}
        />
      </View>
      <Text style={styles.hint}>*请输入您当前使用的新手机号作为登录账号！</Text>
      <CommonButton
        testID="phone-next"
        style={phoneStyles.button}
        filled
        title="下一步"
        titleStyle={phoneStyles.buttonText}
        onPress={change.next}
      />
      {change.showCode ? (
        <CodeOverlay
          phone={change.sentTo}
          seconds={change.seconds}
          onClose={change.closeCode}
          onResend={change.resend}
          onCode={change.codeTyped}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `screen` matters to the overlay too, which fills this view by absolute position.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: px2dp(40), backgroundColor: colors.surface },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(60),
    height: px2dp(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: spFontSize(30), color: colors.textPrimary },
  input: { flex: 1, fontSize: spFontSize(30), color: colors.textPrimary },
  hint: { marginTop: px2dp(20), fontSize: spFontSize(24), color: colors.danger },
});
