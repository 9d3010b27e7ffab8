import { StyleSheet, View } from 'react-native';
import { ToastHost } from '../foundation/ui/ToastHost';

/** The second root, which the host's order view opens over itself to check a passenger's number. */
export function DriverSignPhoneRoot() {
  return (
    <View style={styles.root}>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
