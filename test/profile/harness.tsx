import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SEEDED_TOKENS } from '../../sim/backend';
import type { InnerRouteName, InnerStackParamList } from '../../src/foundation/navigation/routes';
import { Stack } from '../../src/foundation/navigation/stacks';
import { Storage } from '../../src/foundation/storage/Storage';
import { createAppStore, type AppStore } from '../../src/foundation/store/store';
import { ToastHost } from '../../src/foundation/ui/ToastHost';
import { profileScreens } from '../../src/profile/navigation';

export const navigationRef = createNavigationContainerRef<InnerStackParamList>();

/** The route names of the stack, bottom to top. */
export function stackNames(): string[] {
  const state = navigationRef.getRootState();
  return state ? state.routes.map((route) => route.name) : [];
}

/** A seeded driver signed in, with the business the device stored ("1" or "2", or none). */
export async function signIn(driverId: '1001' | '1002' | '1003', bizType: '1' | '2' | null): Promise<void> {
  await Storage.setItem('token', SEEDED_TOKENS[driverId]);
  if (bizType) await Storage.setItem('user-bizType', bizType);
}

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** Routes outside the profile that its screens open, drawn as stand-ins. */
const STAND_INS = ['Home', 'WebScreen'] as const;

/**
 * The profile screens over the simulated back end, in a stack of the given routes (the last on
 * top, so that going back has somewhere to land); routes outside the profile are stand-ins.
 */
export function openProfile(routes: InnerRouteName[], store: AppStore = createAppStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator>
          {profileScreens(Stack)}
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
