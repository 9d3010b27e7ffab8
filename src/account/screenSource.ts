import { eagerScreens } from '../foundation/navigation/screenSource';
import * as screenModule from './screens';

/** Phones: the account screens from the one bundle. */
export const accountScreens = eagerScreens(() => screenModule);
