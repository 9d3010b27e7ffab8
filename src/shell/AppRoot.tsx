/*
 * Mounts the store provider and the app-wide overlay hosts, and shows the splash until startup has
 * decided its flags. One chain runs on mount: the host reports the app version, startApp decides,
 * and the resulting flags swap the splash for the navigator.
 */
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { Constant } from '../foundation/config/Constant';
import { HostBridge } from '../foundation/host/HostBridge';
import { store } from '../foundation/store/store';
import { AlertHost } from '../foundation/ui/AlertHost';
import { LoadingHost } from '../foundation/ui/Loading';
import { ToastHost } from '../foundation/ui/ToastHost';
import { ShellNavigation } from './navigation/TopStack';
import { Splash } from './Splash';
import { startApp, type StartupFlags } from './startup/startup';
import { colors } from '../foundation/ui/theme';

export { store };

/** The app's first root: the splash while the first screen is decided, then the top stack. */
export function AppRoot() {
  const [flags, setFlags] = useState<StartupFlags | null>(null);

  useEffect(() => {
    let mounted = true;
    if (Platform.OS === 'ios') HostBridge.startReceiveNotification('orderInfo');
    // startApp runs inside this callback so that Constant.appVersion is already set when startup
    // begins.
    HostBridge.getAppVersion((version) => {
      Constant.appVersion = String(version ?? '');
      void startApp((decided) => {
        // If the root unmounts before the decision arrives, mounted is false and the late flags
        // are dropped.
        if (mounted) setFlags(decided);
      });
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The three hosts sit outside the splash/navigator switch, so they stay mounted across it.
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <StatusBar barStyle="dark-content" backgroundColor={colors.surface} />
        {flags ? <ShellNavigation flags={flags} /> : <Splash />}
        <LoadingHost />
        <ToastHost />
        <AlertHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
