import { NavigationContainer } from '@react-navigation/native';
import { screenErrorLayout } from '../../foundation/ui/ScreenErrorBoundary';
import { AppStart } from '../AppStart';
import type { StartupFlags } from '../startup/startup';
import { topStackHeader, topStackOptions } from './headerOptions';
import { navigationRef } from './navigationRef';
import { loginScreens, topScreens } from './screenSource';
import { TopStack } from './stacks';

/**
 * The top stack as the first-screen decision left it; its routes stay as they are for the whole run.
 * `Login` is always there, since a lost session puts it in place of the drawer.
 */
export function TopStackNavigator({ flags }: { flags: StartupFlags }) {
  const first = !flags.consentLeftOut ? 'AppStart' : !flags.loginLeftOut ? 'Login' : 'Drawer';
  return (
    <TopStack.Navigator
      initialRouteName={first}
      screenOptions={topStackOptions}
      screenLayout={screenErrorLayout}
    >
      {flags.consentLeftOut ? null : <TopStack.Screen name="AppStart" component={AppStart} />}
      <TopStack.Screen name="Login" getComponent={loginScreens.screen('Login')} />
      <TopStack.Screen
        name="Drawer"
        getComponent={topScreens.screen('DrawerScreen')}
        initialParams={{ bizType: flags.bizType }}
      />
      <TopStack.Screen
        name="WebScreen"
        getComponent={topScreens.screen('WebScreen')}
        options={({ navigation, route }) => ({
          ...topStackHeader(navigation),
          headerShown: true,
          title: route.params?.title ?? '',
        })}
      />
    </TopStack.Navigator>
  );
}

/** The app's navigation: one container around the top stack. */
export function ShellNavigation({ flags }: { flags: StartupFlags }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <TopStackNavigator flags={flags} />
    </NavigationContainer>
  );
}
