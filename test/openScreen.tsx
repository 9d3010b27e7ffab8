import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type {
  InnerRouteName,
  InnerScreenProps,
  InnerStackParamList,
} from '../src/foundation/navigation/routes';
import { Stack } from '../src/foundation/navigation/stacks';
import { createAppStore, type AppStore } from '../src/foundation/store/store';

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface OpenScreenOptions {
  /** Routes the screen may open: each shows a stand-in that prints its parameters (`opened-<route>`). */
  opens?: InnerRouteName[];
  /** The app's store the screen reads (a new one when left out). */
  store?: AppStore;
  /** The route under the screen, drawn as a stand-in (`opened-<route>`): the in-city home by default. */
  home?: InnerRouteName;
}

/**
 * Opens one screen with the app's store in a real inner stack over a stand-in home; the fourth
 * argument is the options or just the routes the screen may open.
 */
export function openScreen<R extends InnerRouteName>(
  name: R,
  component: (props: InnerScreenProps<R>) => ReactElement,
  params?: InnerStackParamList[R],
  optionsOrOpens: OpenScreenOptions | InnerRouteName[] = {},
) {
  const options = Array.isArray(optionsOrOpens) ? { opens: optionsOrOpens } : optionsOrOpens;
  const navigation = createNavigationContainerRef<InnerStackParamList>();
  const store = options.store ?? createAppStore();
  const first: InnerRouteName = options.home ?? 'Home';
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: first }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={first} component={Opened} />
          <Stack.Screen name={name} component={component} />
          {(options.opens ?? []).map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { navigation, store, ...view };
}
