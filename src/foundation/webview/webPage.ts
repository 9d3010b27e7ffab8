import { settings } from '../config/settings';

/** How many times the page's message goes to a page per load: once when the document is ready, once at load end. */
export const TOKEN_DELIVERIES_PER_LOAD = 2;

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
 * the trusted origins: a window "message" event whose `data` is the given value (a text, null or a
 * plain record). It checks the origin once more, against a page that moved on between the report
 * and the run; the comparison uses no function the page could have replaced.
 */
export function tokenScript(data: unknown, origin: string): string {
  return [
    '(function () {',
    `  if (window.location.origin !== ${JSON.stringify(origin)}) return;`,
    `  window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(data ?? null)} }));`,
    '})();',
    'true;',
  ].join('\n');
}

/** What a screen asks of its web view beyond showing the page. */
export interface WebViewHandle {
  /** One step back in the page's own history. */
  goBack(): void;
}

/** What a screen hands its web view; the phone and the web draw it each their own way. */
export interface WebViewProps {
  /** The page; an address that is not http(s) loads nothing. */
  url: string;
  /** The stored token handed to trusted pages after each load ("" while it is still being read). */
  token: string | null;
  /**
   * What a trusted page receives after each load in place of the bare token: a text or a plain
   * record (it carries the token, so it goes to trusted origins only).
   */
  message?: string | Record<string, unknown> | null;
  /** Origins that receive the token and whose messages are heard. */
  trustedOrigins: readonly string[];
  /** A text a trusted page sent. */
  onMessage: (text: string) => void;
  /** Whether the page can go back in its own history, after every navigation in it. */
  onCanGoBack?: (canGoBack: boolean) => void;
  testID?: string;
}
