import 'react-native-gesture-handler';
import { registerRoots } from './src/shell/registerRoots';

registerRoots();
