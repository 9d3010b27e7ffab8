import { settings } from '../../foundation/config/settings';

/** The two fixed page messages and the event name of the car-brand page. */
export const PAGE_ORDER_LIST = '{event:orderList}';
export const PAGE_ACTIVITY_LIST = '{event:activityList}';
export const PAGE_SELECT_CAR_BRAND = '{event:selectCarBrand}';

/** How many times the token goes to a page per load: once when the document is ready, once at load end. */
export const TOKEN_DELIVERIES_PER_LOAD = 2;

/** What a page asked the app for. */
export type PageMessage =
  | { kind: 'orderList' }
  | { kind: 'activityList' }
  | { kind: 'selectCarBrand'; object: Record<string, unknown> };

const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)(?:[/?#\\]|$)/i;
const HOST_AND_PORT = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Only http(s) addresses are loaded in the web view. */
export function isOpenableUrl(url: string | null | undefined): url is string {
  return originOf(url) !== undefined;
}

/**
 * Scheme, host and port of an http(s) address, written as browsers write an origin (lower case,
 * no default port); undefined for any other address, and for one with user information before
 * the host, which is never trusted.
 */
export function originOf(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = WEB_ADDRESS.exec(url);
  if (!address) return undefined;
  const scheme = address[1].toLowerCase();
  const hostAndPort = HOST_AND_PORT.exec(address[2].toLowerCase());
  if (!hostAndPort || hostAndPort[1] === '') return undefined;
  const [, host, portText] = hostAndPort;
  const port = portText === undefined ? undefined : String(Number(portText));
  const shownPort = port === undefined || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

/**
 * The origins trusted with the session token and heard from: the web-page host and the agreement
 * host of the settings.
 */
export function trustedPageOrigins(): string[] {
  const origins: string[] = [];
  for (const base of [settings.webBase, settings.agreementBase]) {
    const origin = originOf(base);
    if (origin && !origins.includes(origin)) origins.push(origin);
  }
  return origins;
}

export function isTrustedPage(url: string | null | undefined, origins: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== undefined && origins.includes(origin);
}

/**
 * The script the phone's web view runs in a page it has just reported loaded from `origin`, one of
 * the trusted origins: a window "message" event whose `data` is the token. It checks the origin
 * once more, against a page that moved on between the report and the run; the comparison uses no
 * function the page could have replaced.
 */
export function tokenScript(token: string | null, origin: string): string {
  return [
    '(function () {',
    `  if (window.location.origin !== ${JSON.stringify(origin)}) return;`,
    `  window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(token)} }));`,
    '})();',
    'true;',
  ].join('\n');
}

/**
 * The `id` parameter of a page address: the query after the first "?", split at "&", each part at
 * its first "="; the first part named `id` gives its value, undecoded. False without one.
 */
export function readUrlId(url: string | null | undefined): string | false {
  if (typeof url !== 'string') return false;
  const start = url.indexOf('?');
  if (start < 0) return false;
  for (const part of url.slice(start + 1).split('&')) {
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    if (name === 'id') return eq < 0 ? '' : part.slice(eq + 1);
  }
  return false;
}

/** Reads a text the page sent; anything that is not one of the three messages gives undefined. */
export function parsePageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  if (text === PAGE_ORDER_LIST) return { kind: 'orderList' };
  if (text === PAGE_ACTIVITY_LIST) return { kind: 'activityList' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  const { eventName, object } = parsed as { eventName?: unknown; object?: unknown };
  if (eventName !== PAGE_SELECT_CAR_BRAND) return undefined;
  if (!object || typeof object !== 'object' || Array.isArray(object)) return undefined;
  return { kind: 'selectCarBrand', object: object as Record<string, unknown> };
}

/** What the web-page host hands its web view; the phone and the web draw it each their own way. */
export interface WebViewProps {
  /** The page; an address that is not http(s) loads nothing. */
  url: string;
  /** The stored token handed to trusted pages after each load ("" while it is still being read). */
  token: string | null;
  /** Origins that receive the token and whose messages are heard. */
  trustedOrigins: readonly string[];
  /** A text a trusted page sent. */
  onMessage: (text: string) => void;
  testID?: string;
}
