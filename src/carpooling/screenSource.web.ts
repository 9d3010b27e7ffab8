import { lazyScreens } from '../foundation/navigation/screenSource';

/** The web: the carpooling screens load the first time one of them opens. */
export const carpoolingScreens = lazyScreens(() => import('./screens'));
