import type { SimulatedWorld } from './simulatedWorld';
import { installBrowserHost } from './browserHost';
import { servicePagesBase } from './servicePagesOrigin';

const env = import.meta.env;

// Started when the entry's modules run, before the app's, so that the simulated world's chunk,
// MSW's worker and the service-pages origin are on their way while the app's modules load.

/**
 * The simulated world, or nothing in a build for real hosts (`VITE_SIM_BACKEND=off`), which
 * carries none of it: there the browser is the host.
 */
export const world: Promise<SimulatedWorld | undefined> =
  env.VITE_SIM_BACKEND !== 'off'
    ? import('./simulatedWorld').then(({ startSimulatedWorld }) => startSimulatedWorld())
    : Promise.resolve().then(() => {
        installBrowserHost();
        return undefined;
      });

/** The base of the simulated service pages (public/h5) on their second origin, unless the build names both hosts. */
export const pagesBase: Promise<string> =
  env.VITE_WEB_BASE && env.VITE_AGREEMENT_BASE ? Promise.resolve('') : servicePagesBase();
