import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';
import type { ComponentType } from 'react';
import { navigationRef } from './navigationRef';
import type { InnerRouteName } from '../../foundation/navigation/routes';
import { Stack } from '../../foundation/navigation/stacks';

/** The navigation of the stand-in screen shown last under each route name. */
export const stubNavigation: Record<string, NavigationProp<ParamListBase>> = {};

function StubScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string };
}) {
  stubNavigation[route.name] = navigation;
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** An inner-stack screen list of stand-ins, plus real screens where a test needs them. */
export function stubLists(names: string[], real: Record<string, ComponentType<object>> = {}) {
  return [
    <>
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name as InnerRouteName}
          component={StubScreen as ComponentType<object>}
        />
      ))}
      {Object.entries(real).map(([name, component]) => (
        <Stack.Screen key={name} name={name as InnerRouteName} component={component} />
      ))}
    </>,
  ];
}

type AnyState = NavigationState & { routes: (NavigationState['routes'][number] & { state?: AnyState })[] };

/** The route names of the top stack and of the inner stack inside its focused drawer, and their keys. */
export function stacks() {
  const top = navigationRef.getRootState() as AnyState;
  const drawer = top.routes[top.index];
  const root = drawer.state?.routes[0];
  const inner = root?.state;
  return {
    top: top.routes.map((route) => route.name),
    drawerKey: drawer.name === 'Drawer' ? drawer.key : undefined,
    drawerParams: drawer.params,
    inner: inner ? inner.routes.slice(0, inner.index + 1).map((route) => route.name) : [],
  };
}
