import { eagerScreens } from '../foundation/navigation/screenSource';
import * as screenModule from './screens';

/** Phones: the in-city screens from the one bundle. */
export const incityScreens = eagerScreens(() => screenModule);
