// The order of these imports is the order their modules run: the phone frame is sized first, the
// simulated world starts next, and only then do the app's modules run.
import './frame';
import { pagesBase, world } from './world';
import { AppRegistry } from 'react-native';
import { configureSettings } from '../src/foundation/config/settings';
import { onAppEvent } from '../src/foundation/events/AppEvents';
import { APP_ROOT_NAME, registerRoots } from '../src/shell/registerRoots';

/** The web build: the app starts as the host would start it, once the simulated world is up. */
async function boot() {
  const env = import.meta.env;
  const [simulated, pages] = await Promise.all([world, pagesBase]);
  // The simulated service pages come from a second origin, a stranger to the app's storage.
  configureSettings({
    apiBase: env.VITE_API_BASE,
    webBase: env.VITE_WEB_BASE || pages,
    agreementBase: env.VITE_AGREEMENT_BASE || pages,
    mapBase: env.VITE_MAP_BASE,
    mapKey: env.VITE_MAP_KEY,
    servicePhone: env.VITE_SERVICE_PHONE,
  });
  simulated?.expose(onAppEvent);
  registerRoots();
  AppRegistry.runApplication(APP_ROOT_NAME, { rootTag: document.getElementById('root'), initialProps: {} });
  simulated?.mountPanelAfterFirstFrame(document.getElementById('sim-panel'));
}

void boot();
