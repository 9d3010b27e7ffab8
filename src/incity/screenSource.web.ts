import { lazyScreens } from '../foundation/navigation/screenSource';

/** The web: the in-city screens load the first time one of them opens. */
export const incityScreens = lazyScreens(() => import('./screens'));
