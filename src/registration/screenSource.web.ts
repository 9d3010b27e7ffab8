import { lazyScreens } from '../foundation/navigation/screenSource';

/** The web: the registration screens load the first time one of them opens. */
export const registrationScreens = lazyScreens(() => import('./screens'));
