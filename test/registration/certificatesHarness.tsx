import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { InnerRouteName, InnerStackParamList } from '../../src/foundation/navigation/routes';
import { Stack } from '../../src/foundation/navigation/stacks';
import { createAppStore } from '../../src/foundation/store/store';
import { ToastHost } from '../../src/foundation/ui/ToastHost';
import { registrationScreens } from '../../src/registration/navigation';

export const certificatesNavigation = createNavigationContainerRef<InnerStackParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** The route on top of the stack and its parameters. */
export function currentRoute() {
  const route = certificatesNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The route names of the stack, bottom to top. */
export function stackRoutes(): string[] {
  return certificatesNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * A registration screen opened with its parameters over the simulated back end, above a
 * stand-in home (so that it has a screen to go back to).
 */
export function openCertificateScreen<R extends InnerRouteName>(
  name: R,
  params: InnerStackParamList[R],
  standIns: readonly InnerRouteName[] = [],
) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={certificatesNavigation}
        initialState={{ routes: [{ name: 'Home' }, { name, params: params ?? undefined }] }}
      >
        <Stack.Navigator>
          {registrationScreens(Stack)}
          {['Home', ...standIns].map((standIn) => (
            <Stack.Screen
              key={standIn}
              name={standIn as InnerRouteName}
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
