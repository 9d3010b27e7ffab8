import type { Settings } from './settings';

/**
 * The phone build's settings, taken from the environment Metro bundled in: Babel writes each
 * `process.env.VITE_*` below as the text it had then (babel.config.js, for this file only), with
 * the same names the web build reads. `scripts/bundle-native.mjs` checks them before bundling.
 * A setting left out keeps its default.
 */
export function buildSettings(): Partial<Settings> {
  return {
    apiBase: process.env.VITE_API_BASE,
    webBase: process.env.VITE_WEB_BASE,
    agreementBase: process.env.VITE_AGREEMENT_BASE,
    mapBase: process.env.VITE_MAP_BASE,
    mapKey: process.env.VITE_MAP_KEY,
    servicePhone: process.env.VITE_SERVICE_PHONE,
  };
}
