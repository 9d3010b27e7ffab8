/*
 * Shows one address in a native web view, with scripts and page storage both off unless storage is
 * set.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress, PAGE_USER_AGENT, type PageViewProps } from './pageView';

/**
 * Kept outside the component so that each render passes the same array.
 */
const ONLY_WEB = ['http://*', 'https://*'];

/** A plain web view of one page: nothing is handed to the page and nothing is heard from it. */
export function PageView({ url, storage = false, showLoading = false, testID }: PageViewProps) {
  if (!isWebAddress(url)) return <View style={styles.fill} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={ONLY_WEB}
      userAgent={PAGE_USER_AGENT}
      javaScriptEnabled={storage}
      domStorageEnabled={storage}
      startInLoadingState={showLoading}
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
