/*
 * Shows a web page and links it with the app in both directions. Inwards, a script built from the
 * token and the origin list is injected by the native view and again at load end; outwards, page
 * messages go to onMessage. isOpenableUrl decides what may load, and isTrustedPage separately
 * decides which pages get the repeated script and are heard.
 */
import { useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { isOpenableUrl, isTrustedPage, tokenScript, type WebViewProps } from './webPage';

const NO_CACHE = { 'Cache-Control': 'no-cache' };
// Every address reaches our own check, so nothing is handed to the system to open.
const ALL_ORIGINS = ['*'];

/** The phone's web view: private mode, scripts and DOM storage on, the token only for trusted pages. */
export function WebView({ url, token, trustedOrigins, onMessage, testID }: WebViewProps) {
  const view = useRef<NativeWebView<object>>(null);
  const script = useMemo(() => tokenScript(token, trustedOrigins), [token, trustedOrigins]);
  // Memoised so that a re-render with the same url passes the same source object.
  const source = useMemo(() => ({ uri: url, headers: NO_CACHE }), [url]);

  // Stands below the hooks because React needs the same hooks on every render, also when url
  // changes from openable to not.
  if (!isOpenableUrl(url)) return <View style={styles.fill} testID={testID} />;

  const onLoadEnd = (event: WebViewNavigationEvent | WebViewErrorEvent) => {
    // Judged by the address that finished loading, not by the url prop, since the page may have
    // moved on to another origin.
    if (isTrustedPage(event.nativeEvent.url, trustedOrigins)) view.current?.injectJavaScript(script);
  };
  const onPageMessage = (event: WebViewMessageEvent) => {
    if (isTrustedPage(event.nativeEvent.url, trustedOrigins)) onMessage(event.nativeEvent.data);
  };
  const onShouldStart = (request: ShouldStartLoadRequest) => isOpenableUrl(request.url);

  return (
    <NativeWebView<object>
      ref={view}
      testID={testID}
      style={styles.fill}
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStart}
      injectedJavaScript={script}
      injectedJavaScriptForMainFrameOnly
      onLoadEnd={onLoadEnd}
      onMessage={onPageMessage}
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
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
