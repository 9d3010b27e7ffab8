/*
 * Renders one inner-stack screen for a test with a home route already beneath it, so going back
 * has somewhere to land. The container starts from a ready-made navigation state, and routes the
 * screen may open get a component that prints their parameters as JSON.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type {
  InnerRouteName,
  InnerScreenProps,
  InnerStackParamList,
} from '../../src/foundation/navigation/routes';
import { Stack } from '../../src/foundation/navigation/stacks';

/**
 * Absent parameters print as `null`, since JSON.stringify(undefined) gives no text to look for.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Opens one screen in a real inner stack over a stand-in home (`opened-Home`); the routes it
 * opens show stand-ins that print their parameters (`opened-<route>`).
 */
export function openScreen<R extends InnerRouteName>(
  name: R,
  component: (props: InnerScreenProps<R>) => ReactElement,
  params?: InnerStackParamList[R],
  opens: InnerRouteName[] = [],
) {
  // Lets the caller inspect or drive navigation from outside the rendered tree.
  const navigation = createNavigationContainerRef<InnerStackParamList>();
  // Sits at index 0 while index 1 has focus; `name` and `opens` must not repeat it, as a navigator
  // rejects duplicate screen names.
  const first: InnerRouteName = 'Home';
  const view = render(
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
    </NavigationContainer>,
  );
  return { navigation, ...view };
}
