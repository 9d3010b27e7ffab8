import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { world } from '../../sim/backend';
import type { InnerRouteName, InnerStackParamList } from '../../src/foundation/navigation/routes';
import { Stack } from '../../src/foundation/navigation/stacks';
import { Storage } from '../../src/foundation/storage/Storage';
import { createAppStore } from '../../src/foundation/store/store';
import { ToastHost } from '../../src/foundation/ui/ToastHost';
import { registrationScreens } from '../../src/registration/navigation';

/** The routes outside the registration that its screens open, drawn as stand-ins. */
const STAND_INS = ['Home', 'WebScreen', 'IntercitySettingScreen', 'Message'] as const;

/** The parameters each stand-in was last opened with. */
export const opened: Record<string, unknown> = {};

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  opened[route.name] = route.params;
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export const navigationRef = createNavigationContainerRef<InnerStackParamList>();

/** The route names of the stack, bottom to top. */
export function stackNames(): string[] {
  const state = navigationRef.getRootState();
  return state ? state.routes.map((route) => route.name) : [];
}

/** Signs in a driver the world knows, or a new telephone that has just logged in for the first time. */
export async function signInAs(phone: string): Promise<string> {
  const driver = world.enrol(phone);
  await Storage.setItem('token', world.openSession(driver.id, 2).token);
  return driver.id;
}

/** The registration screens over the simulated back end, in a stack that starts on `first`. */
export function openRegistration(first: InnerRouteName = 'AuthHomeSceen') {
  for (const key of Object.keys(opened)) delete opened[key];
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first}>
          {registrationScreens(Stack)}
          {STAND_INS.map((name) => (
            <Stack.Screen
              key={name}
              name={name as InnerRouteName}
              component={StandIn as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return store;
}
