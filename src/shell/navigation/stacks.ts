import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { InnerStackParamList, TopStackParamList } from './routes';

/** The inner stack inside the drawer, holding every screen of both businesses. */
export const Stack = createNativeStackNavigator<InnerStackParamList>();
export type InnerStack = typeof Stack;

/** The top stack: consent, login, the drawer and the web-page host. */
export const TopStack = createNativeStackNavigator<TopStackParamList>();
