/*
 * Drives the phone's web view against a simulated native view and checks what it hands to a page
 * and what it hears back. The first group calls the recorded props by hand and runs the view's
 * scripts inside small window objects built here. The second group has the simulated view load
 * whole documents with frames and compares the texts that reach `onMessage`. The `webview` object
 * is shared, so platform and bridge kind are set before a page is opened.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setPlatformOS, webview } from '../../../test/native/phone';
import { WebView } from './WebView';
import type { WebViewProps } from './webPage';

const TRUSTED = ['https://h5.example.com', 'https://agree.example.com'];
const PAGE = 'https://h5.example.com/pages/driver/activity/index?id=4';

function openPhonePage(url: string, onMessage = vi.fn()) {
  const props: WebViewProps = { url, token: 'tok-1', trustedOrigins: TRUSTED, onMessage };
  render(<WebView {...props} />);
  return {
    onMessage,
    props: () => webview.props as Record<string, (...args: unknown[]) => unknown> & Record<string, unknown>,
  };
}

/**
 * A stand-in document of the given origin in the view: the bridge every frame can reach records
 * what reaches the app; the view's script runs first, then the page's script, which posts through
 * `window.ReactNativeWebView` as the service pages do.
 */
function runDocument(origin: string, options: { mainFrame: boolean; page: (window: PageWindow) => void }) {
  const posted: string[] = [];
  const window: PageWindow = {
    location: { origin },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    received: [],
    dispatchEvent: (message: { data: unknown }) => window.received.push(message.data),
  };
  // A main frame is its own top, so the reference can only be set once the object exists. For a
  // frame, any other object makes `window.top === window` false.
  window.top = options.mainFrame ? window : ({} as PageWindow);
  // The view runs its script in the main frame only; should a web view run it in a frame as well,
  // the script itself stands aside there.
  run(window, String(webview.props?.injectedJavaScriptBeforeContentLoaded));
  options.page(window);
  return { posted, window };
}
interface PageWindow {
  location: { origin: string };
  ReactNativeWebView: { postMessage(text: string): void };
  received: unknown[];
  dispatchEvent(message: { data: unknown }): void;
  top?: PageWindow;
}
class MessageEvent {
  data: unknown;
  constructor(_type: string, init: { data: unknown }) {
    this.data = init.data;
  }
}
/**
 * Passing both names as parameters hides the globals inside the script, so it sees the page's
 * window and not the test environment's. Built-ins such as `JSON` stay shared.
 */
function run(window: PageWindow, script: string) {
  new Function('window', 'MessageEvent', script)(window, MessageEvent);
}

/** What the app hands a document, by running what it injected into the main frame. */
function handedTo(origin: string): unknown[] {
  const { window } = runDocument(origin, { mainFrame: true, page: () => undefined });
  for (const script of webview.injected) run(window, script);
  return window.received;
}

const event = (nativeEvent: object) => ({ nativeEvent });

describe('the phone web view', () => {
  it('loads the page without cache, in private mode, scripts and DOM storage on, its channel in the main frame only', () => {
    const { props } = openPhonePage(PAGE);

    expect(props()).toMatchObject({
      source: { uri: PAGE, headers: { 'Cache-Control': 'no-cache' } },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      incognito: true,
      mediaPlaybackRequiresUserAction: true,
      startInLoadingState: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      injectedJavaScriptForMainFrameOnly: true,
    });
    expect(props().injectedJavaScript).toBeUndefined();
    expect(props().injectedJavaScriptBeforeContentLoaded).toEqual(expect.any(String));
  });

  // A foreign http address opens like a listed one, since the origin list governs the token and
  // the messages, not where the view may go.
  it.each([
    ['https://h5.example.com/next', true],
    ['http://elsewhere.example.org/', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/secret.txt', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan#Intent;end', false],
  ])('opens %s: %s', (url, allowed) => {
    const { props } = openPhonePage('https://h5.example.com/');

    expect(props().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it.each([
    ['the web-page host', PAGE, ['tok-1', 'tok-1']],
    ['the agreement host', 'https://agree.example.com/insidecity/driver/privacy.html', ['tok-1', 'tok-1']],
    ['a foreign page', 'https://ads.example.org/landing', []],
    ['the web-page host over http', 'http://h5.example.com/page', []],
    ['the web-page host on another port', 'https://h5.example.com:8443/page', []],
    ['a host that only starts like it', 'https://h5.example.com.evil.org/page', []],
    ['an address with a user before the host', 'https://h5.example.com@evil.org/page', []],
  ])('a load reported from %s is handed %j', (_case, loaded, tokens) => {
    const { props } = openPhonePage('https://h5.example.com/');

    props().onLoad(event({ url: loaded }));

    // Counts the scripts as well as their effect, because a script injected into a foreign page
    // could refuse to act there and leave the received list empty too.
    expect(webview.injected).toHaveLength(tokens.length);
    expect(handedTo(new URL(loaded).origin)).toEqual(tokens);
  });

  it('hands the token to nobody when the page moved on to another origin before the script ran', () => {
    const { props } = openPhonePage('https://h5.example.com/');

    props().onLoad(event({ url: PAGE }));

    // The load was reported from a listed origin, so scripts were injected, but each was made for
    // that origin. Run in a document of another one, they dispatch nothing.
    expect(handedTo('https://ads.example.org')).toEqual([]);
  });

  it('hands nothing more once a trusted page has led the view to a foreign one', () => {
    const { props, onMessage } = openPhonePage('https://h5.example.com/');
    props().onLoad(event({ url: 'https://h5.example.com/pages/driver/message/center' }));
    webview.injected = [];

    props().onLoad(event({ url: 'https://ads.example.org/landing' }));
    const { posted } = runDocument('https://ads.example.org', {
      mainFrame: true,
      page: (window) => window.ReactNativeWebView.postMessage('{event:activityList}'),
    });
    props().onMessage(event({ url: 'https://ads.example.org/landing', data: posted[0] }));

    expect(webview.injected).toEqual([]);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('draws no web view for an address that is not http(s)', () => {
    openPhonePage('javascript:alert(1)');

    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(webview.props).toBeUndefined();
  });
});

describe('what the phone web view hears', () => {
  // What a page posts through: the bridge, or in an iPhone's frame, which has none, the handler.
  const BRIDGE = '(window.ReactNativeWebView || window.webkit.messageHandlers.ReactNativeWebView)';
  // `JSON.stringify` makes the text a quoted literal, so a text that is itself JSON survives
  // inside the script source.
  const POST = (text: string) => `${BRIDGE}.postMessage(${JSON.stringify(text)});`;
  // A page that keeps the bridge from its own early script and posts through it later.
  const KEEP = `var kept = ${BRIDGE};`;
  // Works only in a document whose early script was `KEEP`, because `kept` is declared there.
  const POST_KEPT = (text: string) => `kept.postMessage(${JSON.stringify(text)});`;
  const heard = (onMessage: ReturnType<typeof vi.fn>) => onMessage.mock.calls.map(([text]) => text);

  it.each([
    ['android', 'app first'],
    ['android', 'page first'],
    ['ios', 'app first'],
  ] as const)(
    'on %s (%s) hears the trusted page, through the bridge it looks up or the one it kept',
    (os, order) => {
      setPlatformOS(os);
      const { onMessage } = openPhonePage(PAGE);

      // With `page first` the early script takes hold of the bridge before the view's script has
      // run, so `kept` is the bridge as it stood until then. A message sent through it must be
      // heard all the same, and in the order posted.
      webview.load(PAGE, { order, early: KEEP, later: POST('selectCarBrand') + POST_KEPT('inviteFriend') });

      expect(heard(onMessage)).toEqual(['selectCarBrand', 'inviteFriend']);
    },
  );

  it.each([
    ['android', 'listener', 'app first'],
    ['android', 'listener', 'page first'],
    ['android', 'interface', 'app first'],
    ['android', 'interface', 'page first'],
    ['ios', 'listener', 'app first'],
  ] as const)('on %s (%s bridge, %s) hears no frame of the trusted page', (os, bridge, order) => {
    setPlatformOS(os);
    webview.androidBridge = bridge;
    const { onMessage } = openPhonePage(PAGE);

    // One frame is foreign, the other has the same origin as the page around it. The second shows
    // that a listed origin is not enough: the sender must be the main frame.
    webview.load(PAGE, {
      order,
      frames: [
        {
          url: 'https://ads.example.org/frame',
          early: KEEP,
          later: POST('driverReward') + POST_KEPT('face2face'),
        },
        { url: 'https://h5.example.com/inner', later: POST('shareDirver') },
      ],
    });

    expect(heard(onMessage)).toEqual([]);
  });

  it('on iOS hears no frame either when the view would run its script in frames too', () => {
    setPlatformOS('ios');
    const { onMessage } = openPhonePage(PAGE);

    webview.load(PAGE, { frames: [{ url: 'https://h5.example.com/inner', later: POST('shareDirver') }] });

    // The view does ask for the main frame only, but the refusal must not hang on that prop alone.
    expect(webview.props?.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    expect(heard(onMessage)).toEqual([]);
  });

  it.each(['app first', 'page first'] as const)(
    'hears no foreign page in the main frame (%s), nor the trusted page once the view moved on',
    (order) => {
      const { onMessage } = openPhonePage(PAGE);
      // Call the secrets A, B and C. This document got A, and the end of its load leaves A and B
      // accepted. The foreign document gets B, and its end leaves B and C, so a late post from the
      // first document matches neither. The foreign page may hold B, so its own post has to fail
      // on its origin.
      const [trusted] = webview.load(PAGE);

      webview.load('https://ads.example.org/landing', { order, later: POST('driverReward') });
      trusted.run(POST('shareDirver'));

      expect(heard(onMessage)).toEqual([]);
    },
  );

  // Each entry is page code that installs a recording function under a name the view's script
  // might use. If that script looked the name up while adding the secret, the secret would land in
  // `leaked`, which the test declares first.
  const HOOKS = [
    [
      'Object.prototype.toJSON',
      'Object.prototype.toJSON = function () { for (var key in this) leaked.push(String(this[key])); return this; };',
    ],
    [
      'Function.prototype.call',
      'var call = Function.prototype.call; Function.prototype.call = function () { leaked.push([].slice.apply(arguments).join(" ")); return call.apply(this, arguments); };',
    ],
    [
      'Function.prototype.apply',
      'var apply = Function.prototype.apply; Function.prototype.apply = function (self, args) { leaked.push(String(args)); return Reflect.apply(this, self, args); };',
    ],
    [
      'JSON.stringify',
      'var stringify = JSON.stringify; JSON.stringify = function (value) { leaked.push(stringify(value)); return stringify(value); };',
    ],
    ['String', 'var S = String; String = function (value) { leaked.push(S(value)); return S(value); };'],
  ] as const;
  it.each(
    (['android', 'ios'] as const).flatMap((os) => HOOKS.map(([name, hook]) => [os, name, hook] as const)),
  )(
    'on %s a page that replaces %s after the view’s script learns nothing of the secret',
    (os, _case, hook) => {
      setPlatformOS(os);
      openPhonePage(PAGE);
      const [page] = webview.load('https://ads.example.org/landing');

      // Posts an object and not a string, so that any conversion to text inside the channel goes
      // through code the page can watch.
      page.run(
        `var leaked = []; ${hook} window.ReactNativeWebView.postMessage({ toString: function () { return 'x'; } });`,
      );

      // The load has ended, so the props already hold the script for the next document, and this
      // is not the secret the page was given. The match only proves that a secret is 32 hex digits
      // long, the form the last check searches for.
      const secret = /([0-9a-f]{32})/.exec(String(webview.props?.injectedJavaScriptBeforeContentLoaded));
      expect(secret).not.toBeNull();
      expect(page.run('JSON.stringify(leaked)')).not.toMatch(/[0-9a-f]{32}/);
    },
  );

  it('gives each main-frame document a secret of its own, so a secret a page read is of no use after it', () => {
    setPlatformOS('android');
    webview.androidBridge = 'interface';
    const { onMessage } = openPhonePage(PAGE);
    const secretOf = () =>
      /([0-9a-f]{32})/.exec(String(webview.props?.injectedJavaScriptBeforeContentLoaded))?.[1];
    const first = secretOf();
    // A foreign page whose script runs before the view's (Android) reads the secret of its load.
    const [foreign] = webview.load('https://ads.example.org/landing', {
      order: 'page first',
      early:
        'var leaked; var call = Function.prototype.call; Function.prototype.call = function (a, b) { leaked = b; return call.apply(this, arguments); };' +
        'var apply = Reflect.apply; Reflect.apply = function (f, self, args) { leaked = args[0]; return apply(f, self, args); };',
      later: POST('x'),
    });
    const read = JSON.parse(String(foreign.run('leaked'))) as { k: string };
    // Proves that the page really obtained the secret of its load; without this the rest of the
    // test could pass with a worthless value.
    expect(read.k).toBe(first);

    // The trusted page the view goes on to shows the page's frame, which posts with that secret.
    webview.load(PAGE, {
      frames: [
        {
          url: 'https://ads.example.org/frame',
          later: POST(JSON.stringify({ k: read.k, o: 'https://h5.example.com', d: 'driverReward' })),
        },
      ],
      later: POST('shareDirver'),
    });

    // With A for the first secret, the foreign load leaves A and B accepted, and the trusted page
    // gets B. Once that load has ended, B and C count, so the frame's record with A is dropped
    // although it names a listed origin, while the page's own post is heard.
    expect(secretOf()).not.toBe(first);
    expect(heard(onMessage)).toEqual(['shareDirver']);
  });

  it('still hears the page shown after a load reported ended twice or a move within it', () => {
    const { onMessage } = openPhonePage(PAGE);
    const [page] = webview.load(PAGE);

    // The end comes without a start and is ignored, and the start only sets a flag. Were the
    // repeated end to count, the accepted pair would move from A and B to B and C, and the page,
    // which still posts with A, would fall silent.
    act(() => {
      webview.raise('onLoadEnd', { url: PAGE });
      webview.raise('onLoadStart', { url: `${PAGE}#/next` });
    });
    page.run(POST('selectCarBrand'));

    expect(heard(onMessage)).toEqual(['selectCarBrand']);
  });

  it.each([
    ['a bare text', 'inviteFriend'],
    [
      'another view’s secret',
      JSON.stringify({ k: '0'.repeat(32), o: 'https://h5.example.com', d: 'face2face' }),
    ],
    ['a record without text', JSON.stringify({ k: 'x', o: 'https://h5.example.com' })],
    ['no JSON', '{event:orderList}'],
  ])('nothing that bypasses the channel: %s', (_case, data) => {
    const { props, onMessage } = openPhonePage('https://h5.example.com/');

    // Reported under a listed address, so these are refused for what they contain: not one carries
    // the secret of this view.
    props().onMessage(event({ url: PAGE, data }));

    expect(onMessage).not.toHaveBeenCalled();
  });

  it('keeps a secret of its own for each web view', () => {
    const script = (url: string) => {
      openPhonePage(url);
      return String(webview.props?.injectedJavaScriptBeforeContentLoaded);
    };

    // Both renders use the same address, so only the secret can make the scripts differ. The left
    // call has read its script before the right one renders.
    expect(script(PAGE)).not.toBe(script(PAGE));
  });
});
