import { installBrowserHost } from './browserHost';
import { servicePagesBase } from './servicePagesOrigin';
import type { SimulatedWorld } from './simulatedWorld';

const env = import.meta.env;

/** MSW's service worker (public/), the one `sim/backend/browser.ts` starts. */
const MSW_WORKER_URL = '/mockServiceWorker.js';

/**
 * Starts the simulated world (its chunk, MSW's worker, the simulated host), or, in a build for
 * real hosts (`VITE_SIM_BACKEND=off`), which carries none of it, installs the browser as the host.
 */
export function startWorld(): Promise<SimulatedWorld | undefined> {
  if (env.VITE_SIM_BACKEND !== 'off') {
    // MSW's worker installs while the simulated world's chunk loads and runs; MSW then finds it
    // registered, as on any later visit of the page.
    navigator.serviceWorker?.register(MSW_WORKER_URL).catch(() => undefined);
    return import('./simulatedWorld').then(({ startSimulatedWorld }) => startSimulatedWorld());
  }
  installBrowserHost();
  return Promise.resolve(undefined);
}

/** The base of the simulated service pages (public/h5) on their second origin, unless the build names both hosts. */
export function pagesBase(): Promise<string> {
  return env.VITE_WEB_BASE && env.VITE_AGREEMENT_BASE ? Promise.resolve('') : servicePagesBase();
}
