import { lazyScreens } from '../foundation/navigation/screenSource';

/** The web: the intercity screens load the first time one of them opens. */
export const intercityScreens = lazyScreens(() => import('./screens'));
