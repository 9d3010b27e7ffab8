// The top stack's screens that the first screen does not need: on the web one chunk, fetched the
// first time one of them opens (see ./screenSource).
export { WebScreen } from '../WebScreen';
export { DrawerScreen } from './DrawerScreen';
