import type { InnerRouteName, RouteArgs } from './routes';

/** The part of a navigation object that opens inner-stack routes, typed by the route table. */
export interface RouteOpener {
  navigate<R extends InnerRouteName>(...args: RouteArgs<R>): void;
  push?<R extends InnerRouteName>(...args: RouteArgs<R>): void;
}

/** Opens an inner-stack route by name, with exactly the parameters the route table gives it. */
export function openRoute<R extends InnerRouteName>(navigation: RouteOpener, ...args: RouteArgs<R>): void {
  navigation.navigate(...args);
}

/** Pushes a new screen of the route even when one is already in the stack. */
export function pushRoute<R extends InnerRouteName>(navigation: RouteOpener, ...args: RouteArgs<R>): void {
  if (navigation.push) navigation.push(...args);
  else navigation.navigate(...args);
}
