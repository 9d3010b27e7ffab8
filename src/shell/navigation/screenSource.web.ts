import { lazyScreens } from '../../foundation/navigation/screenSource';

/** The web: the drawer (with every business's screen list) and the web-page screen load when first opened. */
export const topScreens = lazyScreens(() => import('./screens'));

/** The web: the login loads when it first opens (after the consent screen, or as the first screen). */
export const loginScreens = lazyScreens(() => import('./loginScreens'));
