import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  TOKEN_DELIVERIES_PER_LOAD,
  isOpenableUrl,
  originOf,
  type WebViewHandle,
  type WebViewProps,
} from './webPage';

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
function deliverToken(target: Window, data: unknown, trusted: readonly string[]): void {
  const known = frameOrigin(target);
  const origins = known === undefined ? trusted : known !== null && trusted.includes(known) ? [known] : [];
  for (const origin of origins) target.postMessage(data, origin);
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

/**
 * The web's web view: an iframe that speaks with its page through window messages. The frame's
 * steps share the browser's history with the app, which keeps none of its own, so a step back is
 * the window's; the frame's loads count how far the page has gone from its first one.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { url, token, message, trustedOrigins, onMessage, onCanGoBack, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef({ token, message, trustedOrigins, onMessage, onCanGoBack });
  const openable = isOpenableUrl(url);
  // Loads after the first one, and the steps back asked for that have not loaded yet.
  const depth = useRef(-1);
  const backs = useRef(0);

  useEffect(() => {
    latest.current = { token, message, trustedOrigins, onMessage, onCanGoBack };
  }, [token, message, trustedOrigins, onMessage, onCanGoBack]);

  useImperativeHandle(ref, () => ({
    goBack() {
      if (depth.current - backs.current <= 0) return;
      backs.current += 1;
      window.history.back();
    },
  }));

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
    if (backs.current > 0) {
      backs.current -= 1;
      depth.current -= 1;
    } else {
      depth.current += 1;
    }
    latest.current.onCanGoBack?.(depth.current > 0);
    const target = frame.current?.contentWindow;
    if (!target) return;
    const { token: stored, message: handed } = latest.current;
    for (let i = 0; i < TOKEN_DELIVERIES_PER_LOAD; i += 1) {
      deliverToken(target, handed === undefined ? stored : handed, latest.current.trustedOrigins);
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
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
