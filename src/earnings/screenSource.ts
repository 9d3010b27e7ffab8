import { eagerScreens } from '../foundation/navigation/screenSource';
import * as screenModule from './screens';

/** Phones: the earnings screens from the one bundle. */
export const earningsScreens = eagerScreens(() => screenModule);
