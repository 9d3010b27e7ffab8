import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isWebAddress, type PageViewProps } from './pageView';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * A frame of one page. A page of the app's own origin runs without it, so that it cannot reach
 * the app's storage; a page elsewhere keeps its origin when it needs page storage.
 */
export function PageView({ url, storage = false, showLoading = false, testID }: PageViewProps) {
  const [loading, setLoading] = useState(showLoading);
  if (!isWebAddress(url)) return <View style={styles.fill} testID={testID} />;
  const own = originOf(url) === window.location.origin;
  const sandbox = storage && !own ? 'allow-scripts allow-same-origin' : 'allow-scripts';
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        src={url}
        title="page"
        data-testid="page-frame"
        sandbox={sandbox}
        onLoad={() => setLoading(false)}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
