/*
 * Takes an address, a title and an optional callback from the route parameters and gives the
 * address to a web view, together with the stored token and the origins trusted to receive it.
 * Texts posted by the page come back through onMessage, where they are parsed and end in a
 * navigation, or in the callback followed by closing the screen.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StorageKeys } from '../foundation/config/Constant';
import type { RouteOpener } from '../foundation/navigation/openRoute';
import { Storage } from '../foundation/storage/Storage';
import { WebView } from '../foundation/webview/WebView';
import { parsePageMessage, readUrlId, trustedPageOrigins } from './components/webPage';
import type { WebScreenParams } from './routes';
import { colors } from '../foundation/ui/theme';

export interface WebScreenProps {
  route: RouteProp<{ WebScreen: WebScreenParams }, 'WebScreen'>;
  /** The page's messages open inner-stack routes; the screen sets its header and closes itself. */
  navigation: RouteOpener & Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;
}

/**
 * Shows one web page: hands it the stored token and turns its messages into navigation. The same
 * screen serves the top stack and the inner stack.
 */
export function WebScreen({ route, navigation }: WebScreenProps) {
  // A route opened without parameters shows an empty address under an empty title.
  const params = route.params ?? ({ url: '' } as WebScreenParams);
  const { title, callBack } = params;
  // Fixed at the first render: later parameter changes do not move the page, and a non-string
  // address becomes "".
  const [pageUrl] = useState(() => (typeof params.url === 'string' ? params.url : ''));
  // "" until the stored token has been read, null when none is stored.
  const [token, setToken] = useState<string | null>('');
  const trustedOrigins = useMemo(() => trustedPageOrigins(), []);
  // A ref and not state, because a second message can arrive before the next render and must
  // already see the change.
  const handedBack = useRef(false);

  // A layout effect sets the header before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: title ?? '' });
  }, [navigation, title]);

  useEffect(() => {
    // Cleared on unmount, so a late storage reply sets no state.
    let open = true;
    Storage.getItem(StorageKeys.TOKEN_KEY)
      .then((stored) => open && setToken(stored ?? null))
      .catch(() => open && setToken(null));
    return () => {
      open = false;
    };
  }, []);

  const onMessage = useCallback(
    (text: string) => {
      const message = parsePageMessage(text);
      if (!message) return;
      switch (message.kind) {
        case 'orderList':
          // The id is read from the opened address, wherever the frame has moved since.
          navigation.navigate('RewardOrderScreen', { id: readUrlId(pageUrl) });
          return;
        case 'activityList':
          navigation.navigate('MyRewardScreen', { id: readUrlId(pageUrl) });
          return;
        case 'selectCarBrand':
          if (typeof callBack !== 'function' || handedBack.current) return;
          // Set before the callback runs, so a repeated message returns above.
          handedBack.current = true;
          callBack(message.object as Parameters<typeof callBack>[0]);
          navigation.goBack();
      }
    },
    [navigation, pageUrl, callBack],
  );

  return (
    <View style={styles.container} testID="web-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.surface} />
      <WebView
        url={pageUrl}
        token={token}
        trustedOrigins={trustedOrigins}
        onMessage={onMessage}
        testID="web-view"
      />
    </View>
  );
}

export default WebScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
});
