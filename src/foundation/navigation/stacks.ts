import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { InnerStackParamList } from './routes';

/** The inner stack inside the drawer, holding every screen of both businesses. */
export const Stack = createNativeStackNavigator<InnerStackParamList>();
export type InnerStack = typeof Stack;
