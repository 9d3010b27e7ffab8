/*
 * Shows the number held in the store's user record, masked, and opens the form that changes it. It
 * also owns `phoneStyles`, the button look that the other phone screens import.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { Util } from '../../foundation/helpers/Util';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { useAppSelector } from '../../foundation/store/hooks';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { accountImages } from '../../images/accountImages';

/** The current order-taking telephone, masked, and the way to change it. */
export function IntercitySettingPhoneScreen({ navigation }: InnerScreenProps<'IntercitySettingPhoneScreen'>) {
  // Read through a selector, so the text follows when a finished change writes the new number into
  // the user record. It is undefined while there is no user record.
  const phone = useAppSelector((state) => state.home.userInfo?.phone);
  // A missing number and an empty one both show nothing after "为", and `Util.savePhone` is called
  // only with a number that has text.
  const shown = phone == null || phone === '' ? '' : Util.savePhone(phone);
  return (
    <View style={styles.screen} testID="phone-screen">
      <Image source={accountImages.menu_phone} style={styles.picture} />
      <Text style={styles.current} testID="phone-current">{`您当前的手机号为${shown}`}</Text>
      <Text style={styles.note}>修改后，新的手机号为登录号，</Text>
      <Text style={styles.note}>您当前账号中的行程信息，个人资产不变。</Text>
      <CommonButton
        testID="phone-change"
        style={styles.button}
        filled
        title="去修改"
        titleStyle={styles.buttonText}
        onPress={() => openRoute(navigation, 'IntercitySettingPhoneFormScreen')}
      />
    </View>
  );
}

/**
 * Shared with the two forms and the in-city number screen, so a change here alters their buttons
 * as well. It has to stand above `styles`, which spreads it while the module loads.
 */
export const phoneStyles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: px2dp(96), marginTop: px2dp(80) },
  buttonText: { fontSize: spFontSize(32), color: colors.textInverse },
});

/**
 * The spread comes first, so a key of the same name added below would win over the shared one on
 * this screen alone.
 */
const styles = StyleSheet.create({
  ...phoneStyles,
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: px2dp(40), backgroundColor: colors.surface },
  picture: { width: px2dp(160), height: px2dp(160), marginTop: px2dp(80), resizeMode: 'contain' },
  current: {
    marginTop: px2dp(40),
    marginBottom: px2dp(20),
    fontSize: spFontSize(32),
    color: colors.textPrimary,
  },
  note: { fontSize: spFontSize(26), lineHeight: px2dp(40), color: colors.textTertiary },
});
