import { eagerScreens } from '../foundation/navigation/screenSource';
import * as screenModule from './screens';

/** Phones: the intercity screens from the one bundle. */
export const intercityScreens = eagerScreens(() => screenModule);
