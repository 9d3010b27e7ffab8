/*
 * Offers the same notes, tick and button as IntercityAccountCancellationScreen, on the styles
 * exported there, and hands a ticked press to the same cancelAccount. Here the page runs with
 * scripts and page storage on and shows a spinner while loading.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCommand } from '../../foundation/helpers/command';
import { H5Url } from '../../foundation/http/H5Url';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { AgreeTick } from './AgreeTick';
import { cancelAccount } from './cancelAccount';
import { cancellationStyles } from './IntercityAccountCancellationScreen';
import { PageView } from './PageView';

/** The in-city account cancellation: without the tick a press does nothing at all. */
export function LoginOffScreen({ navigation }: InnerScreenProps<'LoginOffScreen'>) {
  const [agreed, setAgreed] = useState(false);
  const { run: once } = useCommand();
  return (
    <View style={cancellationStyles.screen}>
      <PageView url={H5Url.closingAccountTips} storage showLoading />
      <View style={cancellationStyles.foot}>
        <AgreeTick agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
        <CommonButton
          testID="cancellation-apply"
          style={[cancellationStyles.apply, agreed ? styles.active : cancellationStyles.idle]}
          onPress={() => {
            // The button is not disabled without the tick, so the press still arrives and is
            // dropped here, with no toast.
            if (agreed) void once(() => cancelAccount(navigation));
          }}
        >
          <Text style={cancellationStyles.applyText}>申请注销</Text>
        </CommonButton>
      </View>
    </View>
  );
}

/**
 * Only the ticked colour is local; the idle grey and the layout come from the shared styles.
 */
const styles = StyleSheet.create({ active: { backgroundColor: colors.warning } });
