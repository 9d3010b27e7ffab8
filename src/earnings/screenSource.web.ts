import { lazyScreens } from '../foundation/navigation/screenSource';

/** The web: the earnings screens load the first time one of them opens. */
export const earningsScreens = lazyScreens(() => import('./screens'));
