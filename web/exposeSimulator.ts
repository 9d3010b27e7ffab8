import { backend, malformedRecords, resetWorld, world, type Fault } from '../sim/backend';
import { handedOver, tripsOf } from '../sim/backend/state/intercity';
import type { HostAnswers, SimHost } from '../sim/host/SimHost';
import type { onAppEvent as OnAppEvent, AppEventName } from '../src/foundation/events/AppEvents';
import { toast } from '../src/foundation/ui/toast';

/** What browser tests reach through `window.__sim`. */
export interface SimulatorHandle {
  host: SimHost;
  backend: typeof backend;
  world: typeof world;
  /** Puts malformed records into the back end's replies, or takes them out. */
  malformed: typeof malformedRecords;
  resetWorld: typeof resetWorld;
  /** The intercity world: a driver's trips with their orders, and the orders handed to another driver. */
  intercity: { trips: typeof tripsOf; handedOver: () => Record<string, string> };
  toasts: () => string[];
  /** Payloads heard per app event since `listen` was called for it. */
  heard: Record<string, unknown[]>;
  /** Starts collecting the payloads of an app event, so a test can see what reached the bus. */
  listen: (name: AppEventName) => void;
}

/** What a browser test can set up before the app starts (through an init script). */
export interface SimulatorPreset {
  host?: Partial<HostAnswers>;
  faults?: { path: string; fault: Fault; times?: number }[];
  /** The back end's replies carry the malformed records from the start. */
  malformed?: boolean;
}

declare global {
  interface Window {
    __sim: SimulatorHandle;
    __simPreset?: SimulatorPreset;
  }
}

export function applyPreset(host: SimHost): void {
  const preset = window.__simPreset;
  if (!preset) return;
  if (preset.host) host.configure(preset.host);
  for (const { path, fault, times } of preset.faults ?? []) backend.fail(path, fault, times);
  if (preset.malformed) malformedRecords.put();
}

export function exposeSimulator(host: SimHost, onAppEvent: typeof OnAppEvent): void {
  window.__sim = {
    host,
    backend,
    world,
    malformed: malformedRecords,
    resetWorld,
    intercity: { trips: tripsOf, handedOver: () => handedOver.get() },
    toasts: () => toast.history().map((message) => message.text),
    heard: {},
    listen: (name) => {
      if (window.__sim.heard[name]) return;
      const received: unknown[] = [];
      window.__sim.heard[name] = received;
      onAppEvent(name, (payload) => received.push(payload ?? null));
    },
  };
}
