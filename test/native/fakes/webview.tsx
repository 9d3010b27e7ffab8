// react-native-webview at its published API: the view records what it was handed and what the app
// injected; `webview.props` has the newest props, so a test can raise the view's events.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webview = {
  props: undefined as Record<string, unknown> | undefined,
  injected: [] as string[],
  goBacks: 0,
  reset(): void {
    webview.props = undefined;
    webview.injected = [];
    webview.goBacks = 0;
  },
  /** Calls one of the view's event props with a native event. */
  raise(prop: string, nativeEvent: object): unknown {
    const handler = webview.props?.[prop];
    if (typeof handler !== 'function') throw new Error(`The web view was given no ${prop}`);
    return handler(prop === 'onShouldStartLoadWithRequest' ? nativeEvent : { nativeEvent });
  },
};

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
