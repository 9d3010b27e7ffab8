import type { InnerRouteName } from './routes';

/** What returning to the home needs of a screen's navigation. */
export interface HomeReturner {
  getState(): { routes: readonly { name: string }[] } | undefined;
  popToTop(): void;
  popTo(name: 'Home'): void;
}

/** The splash advertisement may be the stack's first screen; the in-city home is then opened above it. */
const ADVERTISEMENT: InnerRouteName = 'AdScreen';

/**
 * Back to the first screen of the inner stack, the home of the driver's business; when that first
 * screen is the splash advertisement, back to the in-city home instead.
 */
export function returnHome(navigation: HomeReturner): void {
  const first = navigation.getState()?.routes[0]?.name;
  if (first === ADVERTISEMENT) navigation.popTo('Home');
  else navigation.popToTop();
}
