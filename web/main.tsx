import { AppRegistry } from 'react-native';
import { simHost } from '../sim/host/SimHost';
import { startBrowserBackend } from '../sim/backend/browser';
import { mountPanel } from '../sim/panel/mountPanel';
import { configureSettings } from '../src/foundation/config/settings';
import { applyPreset, exposeSimulator } from './exposeSimulator';
import { fitWindowToPhone, keepModalsOnPhone } from './phoneFrame';
import { servicePagesBase } from './servicePagesOrigin';

/** The web build: the simulated host and back end come first, then the app as the host would start it. */
async function boot() {
  const params = new URLSearchParams(window.location.search);
  const width = Number(params.get('w')) || 375;
  const height = Number(params.get('h')) || 740;
  const phone = document.getElementById('phone');
  phone?.style.setProperty('--phone-width', `${width}px`);
  phone?.style.setProperty('--phone-height', `${height}px`);
  fitWindowToPhone(width, height);
  const screen = document.getElementById('root');
  if (screen) keepModalsOnPhone(screen);
  const env = import.meta.env;
  // The simulated service pages (public/h5) come from a second origin, a stranger to the app's storage.
  const pagesBase = env.VITE_WEB_BASE && env.VITE_AGREEMENT_BASE ? '' : await servicePagesBase();
  configureSettings({
    apiBase: env.VITE_API_BASE,
    webBase: env.VITE_WEB_BASE || pagesBase,
    agreementBase: env.VITE_AGREEMENT_BASE || pagesBase,
    mapBase: env.VITE_MAP_BASE,
    mapKey: env.VITE_MAP_KEY,
    servicePhone: env.VITE_SERVICE_PHONE,
  });
  simHost.install();
  // VITE_SIM_BACKEND=off sends every request to the configured hosts instead of the simulated back end.
  if (import.meta.env.VITE_SIM_BACKEND !== 'off') await startBrowserBackend();
  applyPreset(simHost);
  // The app is loaded only now: its styles measure the window when their modules load.
  const [{ registerRoots, APP_ROOT_NAME }, { onAppEvent }] = await Promise.all([
    import('../src/shell/registerRoots'),
    import('../src/foundation/events/AppEvents'),
  ]);
  exposeSimulator(simHost, onAppEvent);
  mountPanel(document.getElementById('sim-panel'));
  registerRoots();
  AppRegistry.runApplication(APP_ROOT_NAME, { rootTag: document.getElementById('root'), initialProps: {} });
}

void boot();
