import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { webview } from '../../../test/native/phone';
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

    expect(webview.injected).toHaveLength(tokens.length);
    expect(handedTo(new URL(loaded).origin)).toEqual(tokens);
  });

  it('hands the token to nobody when the page moved on to another origin before the script ran', () => {
    const { props } = openPhonePage('https://h5.example.com/');

    props().onLoad(event({ url: PAGE }));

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
  /** A text sent from a document of `origin`, as the view reports it (from the main frame's address). */
  function sent(text: string, from: { origin: string; mainFrame: boolean }, reportedUrl: string) {
    const { props, onMessage } = openPhonePage('https://h5.example.com/');
    const { posted } = runDocument(from.origin, {
      mainFrame: from.mainFrame,
      page: (window) => window.ReactNativeWebView.postMessage(text),
    });
    props().onMessage(event({ url: reportedUrl, data: posted[0] }));
    return onMessage.mock.calls.map(([heard]) => heard);
  }

  it.each([
    ['the trusted page', { origin: 'https://h5.example.com', mainFrame: true }, PAGE, ['selectCarBrand']],
    [
      'the agreement page',
      { origin: 'https://agree.example.com', mainFrame: true },
      'https://agree.example.com/a',
      ['selectCarBrand'],
    ],
    // On Android a frame's message reports the main frame's address.
    [
      'a foreign frame in the trusted page',
      { origin: 'https://ads.example.org', mainFrame: false },
      PAGE,
      [],
    ],
    ['a frame of the trusted origin', { origin: 'https://h5.example.com', mainFrame: false }, PAGE, []],
    [
      'a foreign page in the main frame',
      { origin: 'https://ads.example.org', mainFrame: true },
      'https://ads.example.org/',
      [],
    ],
    // The page moved on: the document that sent is foreign while the view still reports the trusted one.
    [
      'a page that moved on to a foreign origin',
      { origin: 'https://ads.example.org', mainFrame: true },
      PAGE,
      [],
    ],
    [
      'the trusted page, heard after the view moved on',
      { origin: 'https://h5.example.com', mainFrame: true },
      'https://ads.example.org/',
      [],
    ],
  ])('from %s: %j', (_case, from, reportedUrl, heard) => {
    expect(sent('selectCarBrand', from, reportedUrl)).toEqual(heard);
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

    props().onMessage(event({ url: PAGE, data }));

    expect(onMessage).not.toHaveBeenCalled();
  });

  it('keeps a secret of its own for each web view', () => {
    const script = (url: string) => {
      openPhonePage(url);
      return String(webview.props?.injectedJavaScriptBeforeContentLoaded);
    };

    expect(script(PAGE)).not.toBe(script(PAGE));
  });
});
