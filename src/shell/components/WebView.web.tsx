import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TOKEN_DELIVERIES_PER_LOAD, isOpenableUrl, originOf, type WebViewProps } from './webPage';

/**
 * The origin of the page a frame shows: known for a page of our own origin, `null` for one without
 * an http(s) origin (about:blank), undefined when the browser hides it (another origin).
 */
function frameOrigin(target: Window): string | null | undefined {
  try {
    return originOf(target.location.href) ?? null;
  } catch {
    return undefined;
  }
}

/**
 * Hands the token to the page. The target origin of every message is a trusted origin, so the
 * browser itself drops it when the frame shows any other page.
 */
function deliverToken(target: Window, token: string | null, trusted: readonly string[]): void {
  const known = frameOrigin(target);
  const origins = known === undefined ? trusted : known !== null && trusted.includes(known) ? [known] : [];
  for (const origin of origins) target.postMessage(token, origin);
}

/**
 * A page keeps its own origin only when that is not the app's: one of the app's own origin would
 * otherwise reach the app's storage and window. Without it the page runs with an opaque origin.
 */
function sandboxFor(url: string): string {
  return originOf(url) === window.location.origin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-same-origin allow-forms';
}

/** The web's web view: an iframe that speaks with its page through window messages. */
export function WebView({ url, token, trustedOrigins, onMessage, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef({ token, trustedOrigins, onMessage });
  const openable = isOpenableUrl(url);

  useEffect(() => {
    latest.current = { token, trustedOrigins, onMessage };
  }, [token, trustedOrigins, onMessage]);

  useEffect(() => {
    if (!openable) return undefined;
    const listener = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target) return;
      if (!latest.current.trustedOrigins.includes(event.origin)) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [openable]);

  if (!openable) return <View style={styles.fill} testID={testID} />;

  const onLoad = () => {
    setLoading(false);
    const target = frame.current?.contentWindow;
    if (!target) return;
    for (let i = 0; i < TOKEN_DELIVERIES_PER_LOAD; i += 1) {
      deliverToken(target, latest.current.token, latest.current.trustedOrigins);
    }
  };

  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title="web-page"
        data-testid="web-frame"
        sandbox={sandboxFor(url)}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={frameStyle}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
