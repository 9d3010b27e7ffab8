import { startBrowserBackend } from '../sim/backend/browser';
import { simHost } from '../sim/host/SimHost';
import { drawHostOverlays } from '../sim/host/overlays';
import type { onAppEvent as OnAppEvent } from '../src/foundation/events/AppEvents';
import { applyPreset, exposeSimulator } from './exposeSimulator';
import { afterFirstScreen } from './firstScreen';

/** The simulated world once it is up: what the entry does with it around the app's start. */
export interface SimulatedWorld {
  /** Opens `window.__sim` to the browser tests. */
  expose(onAppEvent: typeof OnAppEvent): void;
  /** Draws the simulator's panel into the element once the app in `root` has shown its first screen. */
  mountPanelAfterFirstScreen(element: HTMLElement | null, root: HTMLElement | null): void;
}

/** The simulated host and back end (MSW's service worker), with a browser test's preset applied. */
export async function startSimulatedWorld(): Promise<SimulatedWorld> {
  simHost.install();
  const phone = document.getElementById('phone');
  if (phone) drawHostOverlays(simHost, phone);
  await startBrowserBackend();
  applyPreset(simHost);
  return {
    expose: (onAppEvent) => exposeSimulator(simHost, onAppEvent),
    mountPanelAfterFirstScreen: (element, root) => {
      const mount = () =>
        void import('../sim/panel/mountPanel').then(({ mountPanel }) => mountPanel(element));
      if (root) afterFirstScreen(root, mount);
      else mount();
    },
  };
}
