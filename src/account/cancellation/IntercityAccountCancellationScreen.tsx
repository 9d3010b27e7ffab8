/*
 * Shows the page of notes with a tick and a button laid over its foot. The tick is local state
 * that gates the press: without it the driver gets a hint, with it cancelAccount takes over the
 * request, the session clean-up and the navigation. The layout styles are exported for
 * LoginOffScreen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { Util } from '../../foundation/helpers/Util';
import { useCommand } from '../../foundation/helpers/command';
import { H5Url } from '../../foundation/http/H5Url';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { AgreeTick } from './AgreeTick';
import { cancelAccount } from './cancelAccount';
import { PageView } from './PageView';

export const AGREE_FIRST_TEXT = '请查看并同意协议';

/** The notes on closing an account, the tick that they were read and the cancellation. */
export function IntercityAccountCancellationScreen({
  navigation,
}: InnerScreenProps<'IntercityAccountCancellationScreen'>) {
  // Starts unticked on each mount and is not stored, so the driver has to agree again after
  // leaving the screen.
  const [agreed, setAgreed] = useState(false);
  const { run: once } = useCommand();
  const apply = () => {
    // The button stays pressable while it looks idle; this check is what stops the request, and
    // the grey colour is just a sign.
    if (!agreed) {
      Util.showToast(AGREE_FIRST_TEXT);
      return;
    }
    // cancelAccount catches a refused request itself and the screen then stays as it is, so no
    // result is read here.
    void once(() => cancelAccount(navigation));
  };
  return (
    <View style={styles.screen} testID="cancellation-screen">
      <PageView url={H5Url.closingAccountTips} testID="cancellation-page" />
      <View style={styles.foot}>
        <AgreeTick agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
        <CommonButton
          testID="cancellation-apply"
          style={[styles.apply, agreed ? styles.active : styles.idle]}
          onPress={apply}
        >
          <Text style={styles.applyText}>申请注销</Text>
        </CommonButton>
      </View>
    </View>
  );
}

/**
 * LoginOffScreen uses these too, so a change moves both screens. The ticked colour is left out
 * because each screen sets its own.
 */
export const cancellationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  foot: { position: 'absolute', left: px2dp(40), right: px2dp(40), bottom: 50 },
  apply: {
    marginTop: px2dp(24),
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: colors.textPlaceholder },
  applyText: { fontSize: spFontSize(30), color: colors.textInverse },
});

const styles = StyleSheet.create({
  ...cancellationStyles,
  active: { backgroundColor: colors.accent },
});
