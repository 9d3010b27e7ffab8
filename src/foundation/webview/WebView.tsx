import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { heardText, newChannelSecret, pageChannelScript } from './pageChannel';
import {
  TOKEN_DELIVERIES_PER_LOAD,
  isOpenableUrl,
  originOf,
  tokenScript,
  type WebViewHandle,
  type WebViewProps,
} from './webPage';

const NO_CACHE = { 'Cache-Control': 'no-cache' };
// Every address reaches our own check, so nothing is handed to the system to open.
const ALL_ORIGINS = ['*'];

/**
 * The phone's web view: private mode, scripts and DOM storage on. The token is handed over only
 * to the main frame, once the view has reported a page of a trusted origin loaded; only messages
 * that such a page sent through the channel of its main frame are heard (`pageChannel.ts`).
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { url, token, message, trustedOrigins, onMessage, onCanGoBack, testID },
  ref,
) {
  const view = useRef<NativeWebView<object>>(null);
  // The secret in the script that the next main-frame document gets, and the one before it.
  const [secret, setSecret] = useState(newChannelSecret);
  const secrets = useRef<{ inForce: string; before?: string; started: boolean }>({
    inForce: secret,
    started: false,
  });
  const channelScript = useMemo(() => pageChannelScript(secret), [secret]);
  const source = useMemo(() => ({ uri: url, headers: NO_CACHE }), [url]);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
  }));

  if (!isOpenableUrl(url)) return <View style={styles.fill} testID={testID} />;

  /** The origin of the reported address when it is trusted. */
  const trustedOrigin = (address: string | undefined): string | undefined => {
    const origin = originOf(address);
    return origin !== undefined && trustedOrigins.includes(origin) ? origin : undefined;
  };
  const onLoad = (event: WebViewNavigationEvent) => {
    const origin = trustedOrigin(event.nativeEvent.url);
    if (origin === undefined) return;
    const script = tokenScript(message === undefined ? token : message, origin);
    for (let i = 0; i < TOKEN_DELIVERIES_PER_LOAD; i += 1) view.current?.injectJavaScript(script);
  };
  // Each main-frame document gets a secret of its own: once a load that started has ended, the
  // script takes a fresh one for the next document. The document shown keeps the one it has;
  // a load reported ended twice, or a move within the document, changes nothing.
  const onLoadStart = () => {
    secrets.current.started = true;
  };
  const onLoadEnd = () => {
    if (!secrets.current.started) return;
    const fresh = newChannelSecret();
    secrets.current = { inForce: fresh, before: secrets.current.inForce, started: false };
    setSecret(fresh);
  };
  const onPageMessage = (event: WebViewMessageEvent) => {
    const { inForce, before } = secrets.current;
    const text = heardText(event.nativeEvent, before ? [before, inForce] : [inForce], trustedOrigins);
    if (text !== undefined) onMessage(text);
  };
  const onShouldStart = (request: ShouldStartLoadRequest) => isOpenableUrl(request.url);
  const onNavigation = (state: WebViewNavigation) => onCanGoBack?.(state.canGoBack);

  return (
    <NativeWebView<object>
      ref={view}
      testID={testID}
      style={styles.fill}
      source={source}
      originWhitelist={ALL_ORIGINS}
      injectedJavaScriptBeforeContentLoaded={channelScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScriptForMainFrameOnly
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onMessage={onPageMessage}
      onNavigationStateChange={onNavigation}
      javaScriptEnabled
      domStorageEnabled
      incognito
      mediaPlaybackRequiresUserAction
      scalesPageToFit
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
