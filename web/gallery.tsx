import { AppRegistry } from 'react-native';
import { simHost } from '../sim/host/SimHost';
import { fitWindowToPhone, keepModalsOnPhone } from './phoneFrame';

/** The shared controls in their states, for a person to see at a glance (not one of the app's routes). */
async function boot() {
  fitWindowToPhone(375, 740);
  const screen = document.getElementById('root');
  if (screen) keepModalsOnPhone(screen);
  simHost.install();
  const [{ installGlobals }, { Gallery }] = await Promise.all([
    import('../src/foundation/installGlobals'),
    import('./GalleryPage'),
  ]);
  installGlobals();
  AppRegistry.registerComponent('Gallery', () => Gallery);
  AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
}

void boot();
