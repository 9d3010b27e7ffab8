import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { InnerRouteName, RouteArgs } from '../../foundation/navigation/routes';
import { navigationRef } from '../navigation/navigationRef';

/** What the drawer's panel is handed: the drawer's navigation and state. */
export interface DrawerNavigation {
  closeDrawer(): void;
  dispatch(action: { type: string; payload?: object; target?: string }): void;
}

export type OpenMode = 'push' | 'navigate';

type StateNode = { key?: string; routes?: readonly { name: string; state?: unknown }[] };

function findState(node: StateNode | undefined, key: string): StateNode | undefined {
  if (!node) return undefined;
  if (node.key === key) return node;
  for (const route of node.routes ?? []) {
    const found = findState(route.state as StateNode | undefined, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * The key of the inner stack that this drawer's `Root` holds. A navigator's own state leaves out
 * the first state of the navigators inside it, so the whole tree is asked.
 */
function innerStackKey(state: DrawerNavigationState<ParamListBase> | undefined): string | undefined {
  if (!state) return undefined;
  const drawer =
    (navigationRef.isReady() ? findState(navigationRef.getRootState(), state.key) : undefined) ?? state;
  const root = drawer.routes?.find((route) => route.name === 'Root') ?? drawer.routes?.[0];
  const key = (root?.state as StateNode | undefined)?.key;
  return typeof key === 'string' ? key : undefined;
}

/**
 * Opens a route of the inner stack from the drawer's panel. To push puts a new screen on top; to
 * navigate returns to the route when it is already in the stack. A name the stack does not hold
 * opens nothing.
 */
export function openInInnerStack<R extends InnerRouteName>(
  navigation: DrawerNavigation,
  state: DrawerNavigationState<ParamListBase> | undefined,
  mode: OpenMode,
  ...[name, params]: RouteArgs<R>
): void {
  const target = innerStackKey(state);
  if (target === undefined) return;
  const action =
    mode === 'push'
      ? StackActions.push(name, params)
      : { type: 'NAVIGATE', payload: { name, params, pop: true } };
  navigation.dispatch({ ...action, target });
}

/** Replaces the top stack's drawer by a new one for the business; the inner stack is built anew. */
export function replaceDrawer(navigation: DrawerNavigation, bizType: number): void {
  navigation.dispatch(StackActions.replace('Drawer', { bizType }));
}
