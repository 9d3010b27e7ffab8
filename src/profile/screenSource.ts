import { eagerScreens } from '../foundation/navigation/screenSource';
import * as screenModule from './screens';

/** Phones: the profile screens from the one bundle. */
export const profileScreens = eagerScreens(() => screenModule);
