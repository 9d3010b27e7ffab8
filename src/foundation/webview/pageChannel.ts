// Hermes has no `crypto`: this puts the phone's secure random source behind crypto.getRandomValues.
import 'react-native-get-random-values';
import { originOf } from './webPage';

/**
 * The channel between the phone's web view and the page in its main frame. Every frame can reach
 * a bridge (`window.ReactNativeWebView`), and a message may report the main frame's address
 * whichever frame sent it (Android's older bridge); so the address alone cannot tell the page
 * from a frame inside it. A script that the view runs in each main-frame document only (never in
 * a frame) takes the document's bridge over: what the page posts goes out wrapped with a secret
 * and the origin the document started with. A message is heard only when it carries a secret of
 * the document shown, and the origin it carries and the address the view reports are the same
 * trusted one.
 *
 * iOS runs the script before the page's own scripts; Android runs it from the page's start,
 * which may come after them. So the script also puts its sender on the bridge object itself, for
 * a page that kept that object from an earlier script. A page whose scripts ran first could have
 * replaced what the script uses; the view therefore gives each main-frame document a secret of
 * its own, so a page can learn at most the secret of its own load, which no later page is heard
 * with.
 */

/** A fresh secret: 128 bits of the phone's secure random source. */
export function newChannelSecret(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The script run in every main-frame document: the page's `window.ReactNativeWebView.postMessage(text)`
 * then sends `{"k": secret, "o": origin, "d": text}`. It takes every function it calls when it
 * starts and builds the record by itself, so a page that later replaces `JSON.stringify`,
 * `Function.prototype.call` or adds `Object.prototype.toJSON` sees neither the secret nor the
 * record, and cannot change the origin.
 */
export function pageChannelScript(secret: string): string {
  if (!/^[0-9a-f]+$/.test(secret)) throw new Error('A channel secret is hexadecimal');
  return [
    '(function () {',
    '  var bridge = window.ReactNativeWebView;',
    "  if (window.top !== window || !bridge || typeof bridge.postMessage !== 'function') return;",
    // iOS's bridge looks up `String` and the message handler when called: post to the handler.
    '  var handlers = window.webkit && window.webkit.messageHandlers;',
    '  var handler = handlers && handlers.ReactNativeWebView;',
    "  var target = handler && typeof handler.postMessage === 'function' ? handler : bridge;",
    '  var post = target.postMessage;',
    '  var apply = Reflect.apply;',
    '  var quote = JSON.stringify;',
    '  var toText = String;',
    '  var define = Object.defineProperty;',
    '  var freeze = Object.freeze;',
    `  var head = '{"k":${JSON.stringify(secret)},"o":' + quote(toText(window.location.origin)) + ',"d":';`,
    '  var send = function (data) {',
    "    apply(post, target, [head + quote(toText(data)) + '}']);",
    '  };',
    '  var channel = freeze({ postMessage: send });',
    '  try {',
    "    define(bridge, 'postMessage', { __proto__: null, value: send, writable: false, configurable: false });",
    '  } catch (error) {}',
    '  try {',
    "    define(window, 'ReactNativeWebView', { __proto__: null, value: channel, writable: false, configurable: false });",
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
 * The text of a message the page of a trusted origin sent through the channel with one of the
 * given secrets, or undefined for any other: a frame's (no secret), one from a page that moved on
 * to another origin, one whose reported address is not trusted.
 */
export function heardText(
  message: PageMessage,
  secrets: readonly string[],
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
  if (typeof k !== 'string' || !secrets.includes(k) || typeof d !== 'string') return undefined;
  if (originOf(typeof o === 'string' ? o : undefined) !== origin) return undefined;
  return d;
}
