import { useContext } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The height the status bar takes at the top of the screen: the safe area's top inset (a notched
 * iPhone's is 44 to 59 points), or, outside a safe-area provider, iOS's classic 20 points and
 * Android's status bar height.
 */
export function useStatusBarHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return insets.top;
  return Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
}
