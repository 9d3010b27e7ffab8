import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from './theme';
import { sheetOnFirstUse } from './sheetOnFirstUse';

type Listener = (shown: boolean) => void;

let shown = false;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(shown);
}

/** The one loading overlay of the app; a `LoadingHost` draws it above every screen. */
export const Loading = {
  /** Shows the overlay, or leaves the one that is shown. */
  show(): void {
    if (shown) return;
    shown = true;
    publish();
  },
  /** Removes the overlay if one is shown. */
  hidden(): void {
    if (!shown) return;
    shown = false;
    publish();
  },
  isShown(): boolean {
    return shown;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Draws the loading overlay while it is shown; it takes every touch. */
export function LoadingHost() {
  const [visible, setVisible] = useState(() => Loading.isShown());
  useEffect(() => {
    setVisible(Loading.isShown());
    return Loading.subscribe(setVisible);
  }, []);
  if (!visible) return null;
  return (
    <View testID="loading-overlay" style={styles.mask} pointerEvents="auto">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.textInverse} />
      </View>
    </View>
  );
}

const styles = sheetOnFirstUse({
  mask: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.scrimFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 120,
    height: 100,
    borderRadius: 8,
    backgroundColor: colors.loadingBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
