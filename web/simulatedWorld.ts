import { startBrowserBackend } from '../sim/backend/browser';
import { simHost } from '../sim/host/SimHost';
import { drawHostOverlays } from '../sim/host/overlays';
import type { onAppEvent as OnAppEvent } from '../src/foundation/events/AppEvents';
import { applyPreset, exposeSimulator } from './exposeSimulator';

/** The simulated world once it is up: what the entry does with it around the app's start. */
export interface SimulatedWorld {
  /** Opens `window.__sim` to the browser tests. */
  expose(onAppEvent: typeof OnAppEvent): void;
  /** Draws the simulator's panel into the element once the app has drawn its first frame. */
  mountPanelAfterFirstFrame(element: HTMLElement | null): void;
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
    mountPanelAfterFirstFrame: (element) => {
      requestAnimationFrame(() =>
        setTimeout(() => {
          void import('../sim/panel/mountPanel').then(({ mountPanel }) => mountPanel(element));
        }, 0),
      );
    },
  };
}
