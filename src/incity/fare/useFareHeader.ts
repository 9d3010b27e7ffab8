import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

/** The header of the fare screens: shown, transparent over the screen, without a back control. */
const FARE_HEADER: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: () => null,
  gestureEnabled: false,
};

export function useFareHeader(navigation: { setOptions(options: NativeStackNavigationOptions): void }): void {
  useLayoutEffect(() => {
    navigation.setOptions(FARE_HEADER);
  }, [navigation]);
}
