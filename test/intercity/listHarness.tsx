import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type {
  InnerRouteName,
  InnerScreenProps,
  InnerStackParamList,
} from '../../src/foundation/navigation/routes';
import { Stack } from '../../src/foundation/navigation/stacks';
import { createAppStore, type AppStore } from '../../src/foundation/store/store';

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Opens one intercity screen over a stand-in home (`opened-IntercityHome`) with its own store; the
 * routes it opens show stand-ins that print their parameters (`opened-<route>`).
 */
export function openListScreen<R extends InnerRouteName>(
  name: R,
  component: (props: InnerScreenProps<R>) => ReactElement,
  params?: InnerStackParamList[R],
  options: { opens?: InnerRouteName[]; store?: AppStore } = {},
) {
  const store = options.store ?? createAppStore();
  const navigation = createNavigationContainerRef<InnerStackParamList>();
  const first: InnerRouteName = 'IntercityHome';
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
  return { store, navigation, ...view };
}

/** Scrolls the list to the end of its rows, as a driver does, and lets the list react. */
export async function scrollToEnd(listTestID: string, rowTestID: string) {
  const node = screen.getByTestId(listTestID);
  const height = () => 100 * (node.querySelectorAll(`[data-testid="${rowTestID}"]`).length + 1);
  Object.defineProperty(node, 'scrollHeight', { configurable: true, get: height });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 500 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 500 });
  node.scrollTop = height() - 500;
  fireEvent.scroll(node);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
}

/** Pulls the list down from its top. */
export function pullDown(listTestID: string) {
  const node = screen.getByTestId(listTestID);
  node.scrollTop = 0;
  fireEvent.scroll(node);
  fireEvent.mouseDown(node, { clientY: 100 });
  fireEvent.mouseMove(node, { clientY: 180 });
  fireEvent.mouseUp(node, { clientY: 180 });
}
