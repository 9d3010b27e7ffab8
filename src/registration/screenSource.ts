import { eagerScreens } from '../foundation/navigation/screenSource';
import * as screenModule from './screens';

/** Phones: the registration screens from the one bundle. */
export const registrationScreens = eagerScreens(() => screenModule);
