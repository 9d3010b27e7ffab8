/*
 * Hosts the message-centre web page and links it to the app's navigation. The stored token is read
 * after mounting, and the web view appears once it is there. Texts from the page go through
 * centreStepOf, which turns them into a route to open, while the view's reports on its history
 * decide what the header's back arrow does.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openRoute, pushRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { BaseScreen } from '../../foundation/screen/BaseScreen';
import { colors } from '../../foundation/ui/theme';
import { WebView } from '../../foundation/webview/WebView';
import { trustedPageOrigins, type WebViewHandle } from '../../foundation/webview/webPage';
import { centreStepOf, messageCentreUrl } from './messageCenter';
import { HeaderBackPicture } from '../../foundation/navigation/headers';

/**
 * The message-centre page of the service. Its back arrow steps back inside the page while it can;
 * on the page's first step it hands `callBack` its turn and closes.
 */
export function MessageWeb({ route, navigation }: InnerScreenProps<'MessageWeb'>) {
  const callBack = route.params?.callBack;
  const [token, setToken] = useState('');
  // A ref and not state: the arrow reads the latest value when pressed, and a change needs neither
  // a render nor a new header.
  const canGoBack = useRef(false);
  const view = useRef<WebViewHandle>(null);
  const trustedOrigins = useMemo(() => trustedPageOrigins(), []);

  useEffect(() => {
    // Keeps a token that arrives after unmounting from being set on a closed screen.
    let open = true;
    void BaseScreen.getToken().then((stored) => open && setToken(stored));
    return () => {
      open = false;
    };
  }, []);

  // A layout effect puts the arrow in place before the screen is painted.
  useLayoutEffect(() => {
    const back = () => {
      if (canGoBack.current) {
        view.current?.goBack();
        return;
      }
      if (typeof callBack === 'function') callBack();
      navigation.goBack();
    };
    navigation.setOptions({ headerLeft: () => <HeaderBackPicture onPress={back} /> });
  }, [navigation, callBack]);

  const onMessage = useCallback(
    (text: string) => {
      // The token is needed here because reward pages carry it in their address, so the callback
      // is rebuilt when it changes.
      const step = centreStepOf(text, token);
      if (!step) return;
      if (step.push) pushRoute(navigation, ...step.route);
      else openRoute(navigation, ...step.route);
    },
    [navigation, token],
  );

  // Memoized so that the view gets the same object until the token changes.
  const message = useMemo(() => ({ ...(token ? { token } : {}), data: {} }), [token]);

  return (
    <View style={styles.container} testID="message-web">
      {token ? (
        <WebView
          ref={view}
          url={messageCentreUrl(token)}
          token={token}
          message={message}
          trustedOrigins={trustedOrigins}
          onMessage={onMessage}
          onCanGoBack={(value) => {
            canGoBack.current = value;
          }}
          testID="message-web-view"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
});
