import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type {
  InnerRouteName,
  InnerScreenProps,
  InnerStackParamList,
} from '../../src/foundation/navigation/routes';
import { Stack } from '../../src/foundation/navigation/stacks';
import { createAppStore } from '../../src/foundation/store/store';

/**
 * Parameters are drawn as JSON, with `null` for none; function-valued ones vanish from that text,
 * so callbacks cannot be checked here.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Opens one carpooling screen with the app's store in a real inner stack over a stand-in home
 * (`opened-Home`); the routes it opens show stand-ins (`opened-<route>`).
 */
export function openScreen<R extends InnerRouteName>(
  name: R,
  component: (props: InnerScreenProps<R>) => ReactElement,
  params?: InnerStackParamList[R],
  opens: InnerRouteName[] = [],
) {
  const navigation = createNavigationContainerRef<InnerStackParamList>();
  const store = createAppStore();
  const first: InnerRouteName = 'Home';
  // Index 1 starts on the tested screen with `Home` beneath it, so going back has somewhere to
  // land. A route the screen opens must be listed in `opens` to be registered, without repeating
  // `Home` or the screen's own name.
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: first }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={first} component={Opened} />
          <Stack.Screen name={name} component={component} />
          {opens.map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { navigation, store, ...view };
}
