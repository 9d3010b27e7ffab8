import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Constant } from '../../foundation/config/Constant';
import { handleBackKey } from './backKey';
import { addBackKeyListener } from './hardwareBack';
import { InnerStackNavigator } from './InnerStack';
import { canNavigationGoBack, resetToLogin } from './navigationRef';
import { listenForSessionLoss } from './sessionLoss';

export type DrawerParamList = { Root: undefined };

/**
 * The drawer's only screen: the inner stack, opened on the home that `IS_HOME` named when the
 * drawer opened. Listens for the loss of the session (which puts login in place of the drawer) and
 * serves the Android back key while open.
 */
export function RootRouteScreen() {
  const [isHome] = useState(() => Constant.IS_HOME);

  useEffect(() => {
    const stopListening = listenForSessionLoss(resetToLogin);
    const backKey =
      Platform.OS === 'ios' ? undefined : addBackKeyListener(() => handleBackKey(canNavigationGoBack));
    return () => {
      stopListening();
      backKey?.remove();
    };
  }, []);

  return <InnerStackNavigator isHome={isHome} />;
}
