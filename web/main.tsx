// The frame is sized when this module runs, before any of the app's modules: their styles measure
// the window when they run, so the app is imported only below (the page has fetched its chunks
// already). The simulated world starts at the same moment.
import { AppRegistry } from 'react-native';
import { sizePhoneFrame } from './frame';
import { ownOriginPagesBase } from './servicePagesOrigin';
import { pagesBase, startWorld } from './world';

/** The web build: the app starts as the host would start it, once the simulated world is up. */
async function boot() {
  sizePhoneFrame();
  const world = startWorld();
  const pages = pagesBase();
  const [app, simulated] = await Promise.all([import('./app'), world]);
  const env = import.meta.env;
  // The simulated service pages come from a second origin, a stranger to the app's storage. The
  // server names it in a request of its own, which the first screen does not wait for: it opens no
  // page before a press, and until the answer the pages are where a plain static host keeps them.
  const servicePages = (at: string) => ({
    webBase: env.VITE_WEB_BASE || at,
    agreementBase: env.VITE_AGREEMENT_BASE || at,
  });
  app.configureSettings({
    apiBase: env.VITE_API_BASE,
    ...servicePages(ownOriginPagesBase()),
    mapBase: env.VITE_MAP_BASE,
    mapKey: env.VITE_MAP_KEY,
    servicePhone: env.VITE_SERVICE_PHONE,
  });
  void pages.then((at) => app.configureSettings(servicePages(at)));
  simulated?.expose(app.onAppEvent);
  app.registerRoots();
  const root = document.getElementById('root');
  AppRegistry.runApplication(app.APP_ROOT_NAME, { rootTag: root, initialProps: {} });
  simulated?.mountPanelAfterFirstScreen(document.getElementById('sim-panel'), root);
}

void boot();
