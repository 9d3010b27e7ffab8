/*
 * Shows the number kept in device storage, masked, and opens the screen that changes it. The
 * effect reads storage once on mounting and again at each "updatePhone" event, which
 * `ModifyPhoneScreen` emits after a binding. That way the text is renewed although this screen
 * stays mounted below the form.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { StorageKeys } from '../../foundation/config/Constant';
import { onAppEvent } from '../../foundation/events/AppEvents';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { Storage } from '../../foundation/storage/Storage';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { accountImages } from '../../images/accountImages';
import { phoneStyles } from './IntercitySettingPhoneScreen';
import { maskStoredPhone } from './phoneRules';

/** The in-city order-taking telephone, as stored; read again on every "updatePhone". */
export function ReceiverPhoneScreen({ navigation }: InnerScreenProps<'ReceiverPhoneScreen'>) {
  // Empty stands both for "not read yet" and for "nothing stored"; the two look the same on the
  // screen.
  const [phone, setPhone] = useState('');

  useEffect(() => {
    // Storage answers later, perhaps after the screen has gone; the cleanup lowers this flag so
    // that a late answer sets no state.
    let open = true;
    const read = () => {
      Storage.getItem(StorageKeys.USER_PHONE)
        .then((stored) => {
          if (open) setPhone(stored ?? '');
        })
        .catch(() => undefined);
    };
    // The first read covers what was stored earlier, the subscription what changes from now on. A
    // failed read leaves the shown number as it is.
    read();
    const stop = onAppEvent('updatePhone', read);
    return () => {
      open = false;
      stop();
    };
  }, []);

  // The empty case is kept away from `maskStoredPhone`, which would turn it into a bare "****". A
  // stored 13800000000 becomes 138****0000: characters 0 to 2, then 7 to 10.
  return (
    <View style={styles.screen}>
      <Image source={accountImages.menu_phone} style={styles.picture} />
      <Text style={styles.current} testID="receiver-phone">
        {`您当前的手机号为：${phone === '' ? '' : maskStoredPhone(phone)}`}
      </Text>
      <Text style={styles.note}>修改后，新的手机号为您的登录账号，您当前账号中的行程信息，个人资产不变</Text>
      <CommonButton
        style={phoneStyles.button}
        filled
        title="确认修改"
        titleStyle={phoneStyles.buttonText}
        onPress={() => openRoute(navigation, 'ModifyPhoneScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: px2dp(40), backgroundColor: colors.surface },
  picture: { width: px2dp(160), height: px2dp(160), marginTop: px2dp(80), resizeMode: 'contain' },
  current: { marginTop: px2dp(40), fontSize: spFontSize(32), color: colors.textPrimary },
  note: {
    marginTop: px2dp(20),
    fontSize: spFontSize(26),
    lineHeight: px2dp(40),
    textAlign: 'center',
    color: colors.textTertiary,
  },
});
