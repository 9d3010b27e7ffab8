import type { Settings } from './settings';

/**
 * Settings the build itself carries. The web entry reads Vite's `VITE_*` variables and passes them
 * to `configureSettings` by itself, so here there are none; a phone bundle has them inlined at
 * bundle time (`buildSettings.native.ts`).
 */
export function buildSettings(): Partial<Settings> {
  return {};
}
