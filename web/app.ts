// The app's modules as the web entry starts them: imported only once the phone frame has its
// size, since their styles measure the window when they run (the page fetches them beforehand).
export { configureSettings } from '../src/foundation/config/settings';
export { onAppEvent } from '../src/foundation/events/AppEvents';
export { APP_ROOT_NAME, registerRoots } from '../src/shell/registerRoots';
