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

/** A frame without an origin of its own: its page runs with an opaque one. */
const OPAQUE = 'allow-scripts allow-forms';
const OWN_ORIGIN = 'allow-scripts allow-same-origin allow-forms';

/**
 * The frame's sandbox for a page at `url`: only a trusted page keeps its own origin (a trusted
 * origin is never the app's). Any other page, and one of the app's own origin above all, runs
 * with an opaque origin, so it cannot reach the app's storage and window.
 */
function sandboxFor(url: string, trusted: readonly string[]): string {
  const origin = originOf(url);
  return origin !== undefined && origin !== window.location.origin && trusted.includes(origin)
    ? OWN_ORIGIN
    : OPAQUE;
}

/**
 * The web's web view: an iframe that speaks with its page through window messages. The frame's
 * steps share the browser's history with the app, which keeps none of its own, so a step back is
 * the window's; the frame's loads count how far the page has gone from its first one.
 *
 * A browser takes a frame's sandbox when the frame starts a page, so the sandbox in force must
 * suit wherever the page shown can lead the frame. It suits the first address while that page is
 * shown; once the frame shows a page it was led to, whose address the app cannot read, the next
 * page runs with an opaque origin, whatever its address (the app's own included). A step back to
 * the first page takes the first address's sandbox again.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { url, token, message, trustedOrigins, onMessage, onCanGoBack, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef({ token, message, trustedOrigins, onMessage, onCanGoBack });
  const openable = isOpenableUrl(url);
  const sandbox = openable ? sandboxFor(url, trustedOrigins) : OPAQUE;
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
      const element = frame.current;
      if (element && depth.current - backs.current === 0) element.setAttribute('sandbox', sandbox);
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
    // Whatever this page leads the frame to starts under the sandbox set now.
    frame.current?.setAttribute('sandbox', depth.current === 0 && backs.current === 0 ? sandbox : OPAQUE);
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
        // Before the address: the page starts under it.
        sandbox={sandbox}
        src={url}
        title="web-page"
        data-testid="web-frame"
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
