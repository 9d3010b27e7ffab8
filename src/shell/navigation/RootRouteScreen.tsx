import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Constant } from '../../foundation/config/Constant';
import { onAppEvent } from '../../foundation/events/AppEvents';
import { handleBackKey } from './backKey';
import { addBackKeyListener } from './hardwareBack';
import { InnerStackNavigator } from './InnerStack';
import { canNavigationGoBack } from './navigationRef';
import { onSessionLost } from './sessionLoss';

export type DrawerParamList = { Root: undefined };

/**
 * The drawer's only screen: the inner stack, opened on the home that `IS_HOME` named when the
 * drawer opened. Listens for the loss of the session and serves the Android back key while open.
 */
export function RootRouteScreen({ navigation }: DrawerScreenProps<DrawerParamList, 'Root'>) {
  const [isHome] = useState(() => Constant.IS_HOME);

  useEffect(() => {
    // Resolved from the drawer outwards: the top stack's login when it holds one, else the inner stack's.
    const openLogin = () => navigation.dispatch({ type: 'NAVIGATE_DEPRECATED', payload: { name: 'Login' } });
    const stopListening = onAppEvent('loginout', () => onSessionLost(openLogin));
    const backKey =
      Platform.OS === 'ios' ? undefined : addBackKeyListener(() => handleBackKey(canNavigationGoBack));
    return () => {
      stopListening();
      backKey?.remove();
    };
  }, [navigation]);

  return <InnerStackNavigator isHome={isHome} />;
}
