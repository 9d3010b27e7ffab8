export {
  TOKEN_DELIVERIES_PER_LOAD,
  isOpenableUrl,
  isTrustedPage,
  originOf,
  tokenScript,
  trustedPageOrigins,
  type WebViewProps,
} from '../../foundation/webview/webPage';

/** The two fixed page messages and the event name of the car-brand page. */
export const PAGE_ORDER_LIST = '{event:orderList}';
export const PAGE_ACTIVITY_LIST = '{event:activityList}';
export const PAGE_SELECT_CAR_BRAND = '{event:selectCarBrand}';

/** What a page asked the app for. */
export type PageMessage =
  | { kind: 'orderList' }
  | { kind: 'activityList' }
  | { kind: 'selectCarBrand'; object: Record<string, unknown> };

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
