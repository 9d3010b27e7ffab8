// Hermes has no `crypto`: this puts the phone's secure random source behind crypto.getRandomValues.
import 'react-native-get-random-values';
import { originOf } from './webPage';

/**
 * The channel between the phone's web view and the page in its main frame. Every frame can reach
 * the view's bridge (`window.ReactNativeWebView`), and on Android every message reports the main
 * frame's address, whichever frame sent it; so the address alone cannot tell the page from a
 * frame inside it. A script that the view runs at the start of each main-frame document only
 * (never in a frame) takes the bridge over: what the page posts goes out wrapped with a secret of
 * this view and the origin the document started with. A message is heard only when it carries the
 * secret, and the origin it carries and the address the view reports are the same trusted one.
 */

/** A fresh secret: 128 bits of the phone's secure random source. */
export function newChannelSecret(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The script run at the start of every main-frame document, before the page's own scripts: the
 * page's `window.ReactNativeWebView.postMessage(text)` then sends `{ k: secret, o: origin, d: text }`.
 * It keeps what it uses in its own scope, so the page cannot read the secret or change the origin.
 */
export function pageChannelScript(secret: string): string {
  return [
    '(function () {',
    '  var bridge = window.ReactNativeWebView;',
    "  if (window.top !== window || !bridge || typeof bridge.postMessage !== 'function') return;",
    '  var post = bridge.postMessage;',
    '  var call = Function.prototype.call;',
    '  var stringify = JSON.stringify;',
    '  var origin = window.location.origin;',
    `  var secret = ${JSON.stringify(secret)};`,
    '  var channel = Object.freeze({',
    '    postMessage: function (data) {',
    '      call.call(post, bridge, stringify({ k: secret, o: origin, d: String(data) }));',
    '    },',
    '  });',
    '  try {',
    "    Object.defineProperty(window, 'ReactNativeWebView', { value: channel, writable: false, configurable: false });",
    '  } catch (error) {',
    '    window.ReactNativeWebView = channel;',
    '  }',
    '})();',
    'true;',
  ].join('\n');
}

/** What the view reports of a message: the text posted and the address it gives for it. */
export interface PageMessage {
  data: string;
  url?: string;
}

/**
 * The text of a message the page of a trusted origin sent through the channel, or undefined for
 * any other: a frame's (no secret), one from a page that moved on to another origin, one whose
 * reported address is not trusted.
 */
export function heardText(
  message: PageMessage,
  secret: string,
  trustedOrigins: readonly string[],
): string | undefined {
  const origin = originOf(message.url);
  if (origin === undefined || !trustedOrigins.includes(origin)) return undefined;
  let wrapped: unknown;
  try {
    wrapped = JSON.parse(message.data);
  } catch {
    return undefined;
  }
  if (wrapped === null || typeof wrapped !== 'object') return undefined;
  const { k, o, d } = wrapped as Record<string, unknown>;
  if (k !== secret || typeof d !== 'string') return undefined;
  if (originOf(typeof o === 'string' ? o : undefined) !== origin) return undefined;
  return d;
}
