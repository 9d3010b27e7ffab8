import type { NavigationState, Router } from '@react-navigation/native';
import { createContext, Fragment, useContext, useMemo, type ReactNode } from 'react';
import { accountScreens } from '../../account/navigation';
import { carpoolingScreens } from '../../carpooling/navigation';
import { earningsScreens } from '../../earnings/navigation';
import { incityScreens } from '../../incity/navigation';
import { intercityScreens } from '../../intercity/navigation';
import { profileScreens } from '../../profile/navigation';
import { registrationScreens } from '../../registration/navigation';
import { shellScreens } from '../navigation';
import { screenErrorLayout } from '../../foundation/ui/ScreenErrorBoundary';
import { defaultHeader } from './headerOptions';
import { homeRouteOf } from './homeRoute';
import { Stack } from '../../foundation/navigation/stacks';

/** Every screen list, the in-city ones before the intercity ones. */
export function screenLists(): ReactNode[] {
  return [
    shellScreens(Stack),
    incityScreens(Stack),
    registrationScreens(Stack),
    earningsScreens(Stack),
    accountScreens(Stack),
    carpoolingScreens(Stack),
    profileScreens(Stack),
    intercityScreens(Stack),
  ];
}

type AnyAction = Readonly<{ type: string; payload?: object; source?: string; target?: string }>;

/**
 * The in-city home opened over the splash advertisement: going back would only close the home (and
 * its listeners of the host's pushes) to show a spent picture, so the stack does not go back from
 * it and the back key reaches the host as on any first screen.
 */
function homeOverAdvertisement(state: NavigationState): boolean {
  const { routes, index } = state;
  if (index === 0 || routes[index]?.name !== 'Home') return false;
  return routes.slice(0, index).every((route) => route.name === 'AdScreen');
}

/**
 * Opening a route that is already in the stack returns to it instead of pushing a second one; the
 * home never goes back to the advertisement below it.
 */
function returnToOpenRoute<State extends NavigationState, Action extends AnyAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK' && homeOverAdvertisement(state)) return null;
      if (
        action.type === 'NAVIGATE' &&
        action.payload &&
        (action.payload as { pop?: boolean }).pop === undefined
      ) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...action.payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** Screen lists that replace the app's own below this provider (component tests of the shell). */
export const ScreenListsContext = createContext<ReactNode[] | undefined>(undefined);

export interface InnerStackProps {
  /** The home choice read when the drawer opened. */
  isHome: number;
}

/** The one inner stack that holds every screen of both businesses. */
export function InnerStackNavigator({ isHome }: InnerStackProps) {
  const lists = useContext(ScreenListsContext);
  const screens = useMemo(() => lists ?? screenLists(), [lists]);
  return (
    <Stack.Navigator
      initialRouteName={homeRouteOf(isHome)}
      screenOptions={({ navigation }) => defaultHeader(navigation)}
      screenLayout={screenErrorLayout}
      UNSTABLE_router={returnToOpenRoute}
    >
      {screens.map((list, index) => (
        <Fragment key={index}>{list}</Fragment>
      ))}
    </Stack.Navigator>
  );
}
