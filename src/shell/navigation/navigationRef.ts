import { createNavigationContainerRef } from '@react-navigation/native';
import type { TopStackParamList } from '../routes';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<TopStackParamList>();

export function canNavigationGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}
