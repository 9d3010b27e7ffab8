import { lazyScreens } from '../../foundation/navigation/screenSource';

/** The web: the drawer (with every business's screen list) and the web-page screen load when first opened. */
export const topScreens = lazyScreens(() => import('./screens'));
