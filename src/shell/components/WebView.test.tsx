import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewProps } from './webPage';

// The phone's web view, with the native view replaced by a recorder of what it was handed.
const native = vi.hoisted(() => ({
  props: undefined as Record<string, unknown> | undefined,
  injectJavaScript: vi.fn(),
}));

// Vitest hoists this call above the imports, which is why the recorder it uses is made with
// vi.hoisted.
vi.mock('react-native-webview', async () => {
  const { forwardRef, useImperativeHandle } = await import('react');
  const { View } = await import('react-native');
  const WebView = forwardRef(function NativeWebView(props: Record<string, unknown>, ref) {
    // Recorded during render, so native.props holds what the latest render passed.
    native.props = props;
    useImperativeHandle(ref, () => ({ injectJavaScript: native.injectJavaScript }));
    return <View testID="native-web-view" />;
  });
  return { WebView };
});

/**
 * The path names the .tsx file outright to get the phone's version, while the type is borrowed
 * from the web version.
 */
const { WebView } = await vi.importActual<typeof import('./WebView.web')>('./WebView.tsx');

const TRUSTED = ['https://h5.example.com', 'https://agree.example.com'];

function openPhonePage(url: string, onMessage = vi.fn()) {
  // The recorder is shared by the tests, so it is emptied first; otherwise a page that draws no
  // web view would still show the props of an earlier test.
  native.props = undefined;
  native.injectJavaScript.mockClear();
  const props: WebViewProps = { url, token: 'tok-1', trustedOrigins: TRUSTED, onMessage };
  render(<WebView {...props} />);
  return {
    onMessage,
    // A function, so that each call reads the current record and not a copy taken at the first
    // render.
    props: () => native.props as Record<string, (...args: unknown[]) => unknown> & Record<string, unknown>,
  };
}

const event = (nativeEvent: object) => ({ nativeEvent });

describe('the phone web view', () => {
  it('loads the page without cache, in private mode, scripts and DOM storage on', () => {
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
    // The quotes are part of the check: the token must stand in the script as a string literal.
    expect(props().injectedJavaScript).toContain('"tok-1"');
    expect(props().injectedJavaScript).toContain(JSON.stringify(TRUSTED));
  });

  // The second row matters: an http page outside the TRUSTED list may still load. Being on the
  // list decides about the token and messages, not about opening.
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

  it('hands the token again at load end only to a page of a trusted origin', () => {
    const { props } = openPhonePage('https://h5.example.com/');

    props().onLoadEnd(event({ url: 'https://agree.example.com/insidecity/driver/privacy.html' }));
    expect(native.injectJavaScript).toHaveBeenCalledWith(props().injectedJavaScript);

    // Without this the call from the listed page would still be on record and the next check would
    // fail.
    native.injectJavaScript.mockClear();
    props().onLoadEnd(event({ url: 'https://ads.example.org/landing' }));
    expect(native.injectJavaScript).not.toHaveBeenCalled();
  });

  it('hears only trusted pages', () => {
    const { props, onMessage } = openPhonePage('https://h5.example.com/');

    props().onMessage(event({ url: 'https://ads.example.org/landing', data: '{event:orderList}' }));
    props().onMessage(
      event({ url: 'https://h5.example.com/pages/driver/activity/index?id=4', data: '{event:orderList}' }),
    );

    // Comparing the whole call list proves two things at once: the first message was dropped, and
    // the second arrived as raw text, unparsed.
    expect(onMessage.mock.calls).toEqual([['{event:orderList}']]);
  });

  it('draws no web view for an address that is not http(s)', () => {
    openPhonePage('javascript:alert(1)');

    // Checks both the screen and the recorder, so the native view was not even rendered.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(native.props).toBeUndefined();
  });
});
