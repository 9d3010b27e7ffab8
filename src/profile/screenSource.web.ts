import { lazyScreens } from '../foundation/navigation/screenSource';

/** The web: the profile screens load the first time one of them opens. */
export const profileScreens = lazyScreens(() => import('./screens'));
