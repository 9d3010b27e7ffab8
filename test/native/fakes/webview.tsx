// react-native-webview at its published API: the view records what it was handed and what the app
// injected; `webview.props` has the newest props, so a test can raise the view's events.
//
// `webview.load(url, …)` shows a document in the main frame, with sub-frames, the way the installed
// 13.17 does on the platform in force. Each document has a realm of its own (its own JSON,
// Object.prototype, Function.prototype) and a bridge object of its own as `ReactNativeWebView`,
// whose `postMessage` is a plain writable property, as the object the platform injects in every
// frame.
// - Android (android/…/RNCWebViewClient.java `onPageStarted`, RNCWebView.java
//   `callInjectedJavaScriptBeforeContentLoaded`): the script of `injectedJavaScriptBeforeContentLoaded`
//   is evaluated in the main frame only (evaluateJavascript, whatever `…ForMainFrameOnly` says), from
//   `onPageStarted`, so the page's own early script may run before it or after it (`order`); the
//   bridge object is then injected once more (`injectJavascriptObject`). `onLoadStart` comes after
//   that, from `doUpdateVisitedHistory`; `onLoad`/`onLoadEnd` from `onPageFinished`. A message
//   reports the sending frame's origin (`createRNCWebViewBridge`: the WebMessageListener's
//   `sourceOrigin`), or with the older JavascriptInterface bridge the main frame's address
//   (`RNCWebViewBridge.postMessage`: `mWebView.getUrl()`): `androidBridge`.
// - iOS (apple/RNCWebViewImpl.m): `onLoadStart` comes from the navigation decision, before the
//   document; the script is a WKUserScript at document start, so it runs before the page's, in the
//   main frame, and in sub-frames too unless `injectedJavaScriptBeforeContentLoadedForMainFrameOnly`.
//   `ReactNativeWebView` is a plain object that a main-frame user script makes (`postMessageScript`,
//   `forMainFrameOnly:YES`), over `window.webkit.messageHandlers.ReactNativeWebView`, which every
//   frame reaches. A message reports the sending frame's address (`message.frameInfo.request.URL`).
import { act } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { createContext, runInContext, type Context } from 'node:vm';
import { Platform, View } from 'react-native';

/** Scripts of a document: `early` at its start, `later` once it has loaded (a press, a timer). */
export interface PageScripts {
  early?: string;
  later?: string;
}
export interface FrameDocument extends PageScripts {
  url: string;
}
export interface LoadOptions extends PageScripts {
  /** (Android) Whether the app's script runs before the page's early script or after it. */
  order?: 'app first' | 'page first';
  frames?: FrameDocument[];
}

/** A document shown: `run` runs more of the page's code in it; `received` the message events it got. */
export interface ShownDocument {
  run(script: string): unknown;
  received: unknown[];
  global: Context;
}

export const webview = {
  props: undefined as Record<string, unknown> | undefined,
  injected: [] as string[],
  goBacks: 0,
  /** (Android) Which bridge the system's WebView has: the WebMessageListener, or the older interface. */
  androidBridge: 'listener' as 'listener' | 'interface',
  /** The documents of the newest load: the main frame first, then its sub-frames. */
  shown: [] as ShownDocument[],
  reset(): void {
    webview.props = undefined;
    webview.injected = [];
    webview.goBacks = 0;
    webview.androidBridge = 'listener';
    webview.shown = [];
  },
  /** Calls one of the view's event props with a native event. */
  raise(prop: string, nativeEvent: object): unknown {
    const handler = webview.props?.[prop];
    if (typeof handler !== 'function') throw new Error(`The web view was given no ${prop}`);
    return handler(prop === 'onShouldStartLoadWithRequest' ? nativeEvent : { nativeEvent });
  },
  /** Shows a document of `url` in the main frame, with its sub-frames, as the platform does. */
  load(url: string, options: LoadOptions = {}): ShownDocument[] {
    const ios = Platform.OS === 'ios';
    const raise = (prop: string, nativeEvent: object) =>
      act(() => {
        const handler = webview.props?.[prop];
        if (typeof handler === 'function') handler({ nativeEvent });
      });
    if (ios) raise('onLoadStart', { url });
    const appScript = () => webview.props?.injectedJavaScriptBeforeContentLoaded;
    const main = newDocument(url, undefined, url);
    const runApp = (document: ShownDocument) => {
      const script = appScript();
      if (typeof script !== 'string' || script === '') return;
      document.run(ios ? script : `(function() {\n${script};\n})();`);
      if (!ios) document.run(INJECTED_OBJECT);
    };
    if (ios || options.order !== 'page first') runApp(main);
    if (options.early) main.run(options.early);
    if (!ios && options.order === 'page first') runApp(main);
    const frames = (options.frames ?? []).map((frame) => {
      const document = newDocument(frame.url, main, url);
      if (ios && webview.props?.injectedJavaScriptBeforeContentLoadedForMainFrameOnly === false)
        runApp(document);
      if (frame.early) document.run(frame.early);
      return { frame, document };
    });
    if (!ios) raise('onLoadStart', { url });
    raise('onLoad', { url });
    raise('onLoadEnd', { url });
    webview.shown = [main, ...frames.map(({ document }) => document)];
    if (options.later) main.run(options.later);
    for (const { frame, document } of frames) if (frame.later) document.run(frame.later);
    return webview.shown;
  },
};

/** What RNCWebView.java `injectJavascriptObject` runs after the app's script (no injected object). */
const INJECTED_OBJECT = [
  '(function(){',
  '    window.ReactNativeWebView = window.ReactNativeWebView || {};',
  '    window.ReactNativeWebView.injectedObjectJson = function () { return null; };',
  '})();',
].join('\n');

function newDocument(url: string, top: ShownDocument | undefined, mainUrl: string): ShownDocument {
  const { origin } = new URL(url);
  const global = createContext({});
  const window = runInContext('this', global) as Record<string, unknown>;
  const received: unknown[] = [];
  const reported = () =>
    Platform.OS === 'ios' ? url : webview.androidBridge === 'listener' ? origin : mainUrl;
  window.window = window;
  window.top = top ? top.global : window;
  window.location = { origin, href: url };
  window.MessageEvent = runInContext(
    'class MessageEvent { constructor(type, init) { this.type = type; this.data = init.data; } }; MessageEvent',
    global,
  );
  window.dispatchEvent = (message: { data: unknown }) => received.push(message.data);
  const handler = {
    postMessage(data: unknown) {
      const onMessage = webview.props?.onMessage;
      if (typeof onMessage !== 'function') return;
      act(() => {
        onMessage({ nativeEvent: { url: reported(), data: String(data) } });
      });
    },
  };
  if (Platform.OS === 'ios') {
    window.webkit = { messageHandlers: { ReactNativeWebView: handler } };
    if (!top) {
      runInContext(
        'window.ReactNativeWebView = window.ReactNativeWebView || {};' +
          'window.ReactNativeWebView.postMessage = function (data) {' +
          '  window.webkit.messageHandlers.ReactNativeWebView.postMessage(String(data));' +
          '};',
        global,
      );
    }
  } else window.ReactNativeWebView = handler;
  return { global, received, run: (script: string) => runInContext(script, global) };
}

export const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
  webview.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => webview.injected.push(script),
    goBack: () => {
      webview.goBacks += 1;
    },
    goForward() {},
    reload() {},
    stopLoading() {},
    postMessage() {},
    requestFocus() {},
    clearCache() {},
  }));
  return <View testID={typeof props.testID === 'string' ? props.testID : 'native-web-view'} />;
});

export default WebView;
