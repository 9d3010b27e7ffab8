import 'react-native-gesture-handler';
import { buildSettings } from './src/foundation/config/buildSettings';
import { configureSettings } from './src/foundation/config/settings';
import { registerRoots } from './src/shell/registerRoots';

// The phone build's own settings (inlined at bundle time) replace the simulated world's defaults.
configureSettings(buildSettings());
registerRoots();
