import { eagerScreens } from '../../foundation/navigation/screenSource';
import * as loginModule from './loginScreens';
import * as screenModule from './screens';

/** Phones: the drawer and the web-page screen from the one bundle. */
export const topScreens = eagerScreens(() => screenModule);

/** Phones: the login from the one bundle. */
export const loginScreens = eagerScreens(() => loginModule);
