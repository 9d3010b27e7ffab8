import { createNavigationContainerRef, NavigationContainer, useIsFocused } from '@react-navigation/native';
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

/**
 * A route's stand-in: its parameters as JSON while it is the top screen. The stack keeps the
 * screens under the top one mounted (hidden), so only the focused stand-in is drawn: `opened-Home`
 * is found only once the screen went back to it.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  const focused = useIsFocused();
  return focused ? <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text> : null;
}

export interface OpenScreenOptions {
  /** Routes the screen may open: each shows a stand-in that prints its parameters (`opened-<route>`). */
  opens?: InnerRouteName[];
  /** The app's store the screen reads (a new one when left out). */
  store?: AppStore;
  /**
   * The route under the screen, or the routes under it from the bottom up, drawn as stand-ins
   * (`opened-<route>`): the in-city home by default; an empty list opens the screen as the stack's
   * first one, with nothing to go back to.
   */
  home?: InnerRouteName | InnerRouteName[];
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
  const under: InnerRouteName[] =
    options.home === undefined ? ['Home'] : Array.isArray(options.home) ? options.home : [options.home];
  const standIns = [...new Set([...under, ...(options.opens ?? [])])];
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: under.length,
          routes: [...under.map((route) => ({ name: route })), { name, params }],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={name} component={component} />
          {standIns.map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { navigation, store, ...view };
}
