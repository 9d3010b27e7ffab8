import { eagerScreens } from '../foundation/navigation/screenSource';
import * as screenModule from './screens';

/** Phones: the carpooling screens from the one bundle. */
export const carpoolingScreens = eagerScreens(() => screenModule);
