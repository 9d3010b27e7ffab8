import { eagerScreens } from '../../foundation/navigation/screenSource';
import * as screenModule from './screens';

/** Phones: the drawer and the web-page screen from the one bundle. */
export const topScreens = eagerScreens(() => screenModule);
