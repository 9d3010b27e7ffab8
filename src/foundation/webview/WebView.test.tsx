/*
 * Checks the phone's web view over a fake `react-native-webview` that records its props and the
 * scripts injected through its ref. Tests render the component at an address, call the recorded
 * handlers with made-up native events and look at what was injected. The scripts are also run in a
 * small page object, since counting them does not show what a page receives. The recorder is one
 * object for the whole file, so `openPhonePage` empties it before rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewProps } from './webPage';

// The phone's web view, with the native view replaced by a recorder of what it was handed.
const native = vi.hoisted(() => ({
  props: undefined as Record<string, unknown> | undefined,
  injectJavaScript: vi.fn(),
}));

// Vitest moves this call above the imports, so the factory loads React itself and relies only on
// `native`, which `vi.hoisted` creates earlier still.
vi.mock('react-native-webview', async () => {
  const { forwardRef, useImperativeHandle } = await import('react');
  const { View } = await import('react-native');
  const WebView = forwardRef(function NativeWebView(props: Record<string, unknown>, ref) {
    native.props = props;
    // The component injects through `view.current?.`; with no handle on the ref that call would be
    // skipped in silence and the token tests would count zero scripts.
    useImperativeHandle(ref, () => ({ injectJavaScript: native.injectJavaScript }));
    return <View testID="native-web-view" />;
  });
  return { WebView };
});

/**
 * The full file name picks the phone's component and not the `.web` one, whose type fits because
 * both take the same props and handle. Its import of `react-native-webview` still gets the mock.
 */
const { WebView } = await vi.importActual<typeof import('./WebView.web')>('./WebView.tsx');

const TRUSTED = ['https://h5.example.com', 'https://agree.example.com'];

function openPhonePage(url: string, onMessage = vi.fn()) {
  // Without this reset, props from an earlier test would still be there when the last test expects
  // none.
  native.props = undefined;
  native.injectJavaScript.mockClear();
  const props: WebViewProps = { url, token: 'tok-1', trustedOrigins: TRUSTED, onMessage };
  render(<WebView {...props} />);
  return {
    onMessage,
    props: () => native.props as Record<string, (...args: unknown[]) => unknown> & Record<string, unknown>,
  };
}

const event = (nativeEvent: object) => ({ nativeEvent });

/**
 * Runs what the app injected, in order, inside a stand-in page of the given origin; gives the data
 * of the window messages the page received.
 */
function pageReceives(origin: string, scripts: unknown[][]): unknown[] {
  const received: unknown[] = [];
  const window = {
    location: { origin },
    dispatchEvent: (message: { data: unknown }) => received.push(message.data),
  };
  class MessageEvent {
    data: unknown;
    constructor(_type: string, init: { data: unknown }) {
      this.data = init.data;
    }
  }
  // Each entry is the argument list of one recorded call, so its first element is the script.
  for (const [script] of scripts)
    new Function('window', 'MessageEvent', String(script))(window, MessageEvent);
  return received;
}

describe('the phone web view', () => {
  it('loads the page without cache, in private mode, scripts and DOM storage on, nothing injected up front', () => {
    const { props } = openPhonePage('https://h5.example.com/pages/driver/activity/index?id=4');

    expect(props()).toMatchObject({
      source: {
        uri: 'https://h5.example.com/pages/driver/activity/index?id=4',
        headers: { 'Cache-Control': 'no-cache' },
      },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      incognito: true,
      mediaPlaybackRequiresUserAction: true,
      startInLoadingState: true,
    });
    expect(props().injectedJavaScript).toBeUndefined();
    expect(props().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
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
    ['the web-page host', 'https://h5.example.com/pages/driver/activity/index?id=4', ['tok-1', 'tok-1']],
    ['the agreement host', 'https://agree.example.com/insidecity/driver/privacy.html', ['tok-1', 'tok-1']],
    ['a foreign page', 'https://ads.example.org/landing', []],
    ['the web-page host over http', 'http://h5.example.com/page', []],
    ['the web-page host on another port', 'https://h5.example.com:8443/page', []],
    ['a host that only starts like it', 'https://h5.example.com.evil.org/page', []],
    ['an address with a user before the host', 'https://h5.example.com@evil.org/page', []],
  ])('a load reported from %s is handed %j', (_case, loaded, tokens) => {
    const { props } = openPhonePage('https://h5.example.com/');

    // The origin comes from this reported address, not from the one the view was opened with.
    // `h5.example.com.evil.org` is a different host although it begins with the same letters, so a
    // comparison by prefix would wrongly accept it.
    props().onLoad(event({ url: loaded }));

    // One load report makes two injections for a listed origin; for any other the handler returns
    // before it builds a script.
    expect(native.injectJavaScript).toHaveBeenCalledTimes(tokens.length);
    // `URL` drops the path and any user name, so the page object gets the origin a browser would
    // give that address.
    const origin = new URL(loaded).origin;
    expect(pageReceives(origin, native.injectJavaScript.mock.calls)).toEqual(tokens);
  });

  it('hands nothing more once a trusted page has led the view to a foreign one', () => {
    const { props, onMessage } = openPhonePage('https://h5.example.com/');
    props().onLoad(event({ url: 'https://h5.example.com/pages/driver/message/center' }));
    // Forgets the calls of the first load, on which the check for no injection would otherwise
    // fail.
    native.injectJavaScript.mockClear();

    props().onLoad(event({ url: 'https://ads.example.org/landing' }));
    props().onMessage(event({ url: 'https://ads.example.org/landing', data: '{event:activityList}' }));

    expect(native.injectJavaScript).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['a foreign frame', 'https://ads.example.org/landing', []],
    ['a frame of the web-page host on another port', 'https://h5.example.com:8443/', []],
    [
      'a page of the web-page host',
      'https://h5.example.com/pages/driver/activity/index?id=4',
      ['{event:orderList}'],
    ],
  ])('a message reported from %s is heard: %j', (_case, from, heard) => {
    const { props, onMessage } = openPhonePage('https://h5.example.com/');

    props().onMessage(event({ url: from, data: '{event:orderList}' }));

    expect(onMessage.mock.calls.map(([text]) => text)).toEqual(heard);
  });

  it('draws no web view for an address that is not http(s)', () => {
    openPhonePage('javascript:alert(1)');

    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(native.props).toBeUndefined();
  });
});
