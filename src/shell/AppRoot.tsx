import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { HostBridge } from '../foundation/host/HostBridge';
import { Constant } from '../foundation/config/Constant';
import { ToastHost } from '../foundation/ui/ToastHost';
import { Splash } from './Splash';

/** The app's first root. */
export function AppRoot() {
  useEffect(() => {
    HostBridge.getAppVersion((version) => {
      Constant.appVersion = String(version ?? '');
    });
  }, []);
  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Splash />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
