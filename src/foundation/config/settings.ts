/**
 * Build settings. The defaults point at the simulated world; a build for a real host replaces them
 * (see `configureSettings`, called by the entry before the first screen: the web entry with Vite's
 * `VITE_*` variables, the phone entry with `buildSettings()`, the same variables inlined by Metro).
 * Every address is scheme and host without a trailing slash.
 */
export interface Settings {
  /** The back end's API host. */
  apiBase: string;
  /** The host of the service's web pages (activities, messages, invitations). */
  webBase: string;
  /** The host of the agreement pages and the scan-to-order links. */
  agreementBase: string;
  /** The public map web service. */
  mapBase: string;
  /** The WeChat open platform (kept unwired: its token service would need an app secret). */
  weixinBase: string;
  /** The map web-service key; empty in the code, given by the build. */
  mapKey: string;
  /** The customer-service telephone number. */
  servicePhone: string;
}

const defaults: Settings = {
  apiBase: 'http://api.xionglan.sim',
  webBase: 'http://h5.xionglan.sim',
  agreementBase: 'http://agreement.xionglan.sim',
  mapBase: 'http://map.xionglan.sim',
  weixinBase: 'http://weixin.xionglan.sim',
  mapKey: '',
  servicePhone: '400-000-0000',
};

export const settings: Settings = { ...defaults };

export function configureSettings(overrides: Partial<Settings>): void {
  for (const [key, value] of Object.entries(overrides) as [keyof Settings, string | undefined][]) {
    if (typeof value === 'string' && value !== '') settings[key] = value.replace(/\/+$/, '');
  }
}

export function resetSettings(): void {
  Object.assign(settings, defaults);
}
