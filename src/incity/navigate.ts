import type { InnerRouteName } from '../shell/navigation/routes';

/** The part of a navigation object the in-city pieces use. */
export interface RouteOpener {
  navigate(...args: never[]): void;
  push?(...args: never[]): void;
}

type Open = (name: string, params?: object) => void;

/**
 * Opens an inner-stack route by name. The params of routes owned elsewhere are typed by their
 * owners; the home only passes what the route is documented to take.
 */
export function openRoute(navigation: RouteOpener, name: InnerRouteName, params?: object): void {
  (navigation.navigate as unknown as Open).call(navigation, name, params);
}

/** Pushes a new screen of the route even when one is already in the stack. */
export function pushRoute(navigation: RouteOpener, name: InnerRouteName, params?: object): void {
  const push = (navigation.push ?? navigation.navigate) as unknown as Open;
  push.call(navigation, name, params);
}
