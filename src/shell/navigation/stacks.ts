import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TopStackParamList } from '../routes';

/** The top stack: consent, login, the drawer and the web-page host. */
export const TopStack = createNativeStackNavigator<TopStackParamList>();
