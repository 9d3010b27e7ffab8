import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { TopStackParamList } from '../routes';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<TopStackParamList>();

export function canNavigationGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/**
 * Login alone in the top stack: the drawer closes with its whole inner stack, so no screen under
 * login keeps its listeners or timers. Login hands over to a new drawer as after start-up.
 */
export function resetToLogin(): void {
  const top = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!top) throw new Error('the navigation is not ready');
  // Aimed at the top stack itself: the container would hand it to the focused inner stack first.
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }),
    target: top.key,
  });
}
