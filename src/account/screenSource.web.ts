import { lazyScreens } from '../foundation/navigation/screenSource';

/** The web: the account screens load the first time one of them opens. */
export const accountScreens = lazyScreens(() => import('./screens'));
