import { CommonActions, StackActions } from '@react-navigation/native';
import { backend, malformedRecords, resetWorld, world, type Fault } from '../sim/backend';
import { carpooling } from '../sim/backend/state/carpooling';
import { reviewCertificate, type CertificateName } from '../sim/backend/state/driver';
import { handedOver, tripsOf } from '../sim/backend/state/intercity';
import type { HostAnswers, SimHost } from '../sim/host/SimHost';
import type { onAppEvent as OnAppEvent, AppEventName } from '../src/foundation/events/AppEvents';
import type { CertificateStatus } from '../src/foundation/records/driver';
import { toast } from '../src/foundation/ui/toast';
import { navigationRef } from '../src/shell/navigation/navigationRef';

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
  /** A passenger's order on a published carpooling trip, placed without a push. */
  placeCarpoolingOrder: typeof carpooling.addPassengerOrder;
  /** Route walking for browser tests: the inner stack's routes, opened by name. */
  nav: SimNavigation;
}

/** The inner stack seen from outside the app: what is registered, what shows, and moves between routes. */
export interface SimNavigation {
  /** The routes registered in the inner stack, once the drawer is open; empty before. */
  routeNames: () => string[];
  /** The inner stack's routes from the bottom up. */
  stack: () => string[];
  /** Opens a route of the inner stack (the parameters are the route's own); `fns` names parameters that get a function doing nothing. */
  open: (name: string, params?: Record<string, unknown>, fns?: string[]) => void;
  /** Back to the inner stack's first screen. */
  home: () => void;
}

type AnyState = { routeNames?: string[]; routes: { name: string; state?: unknown }[]; index?: number };

function isState(value: unknown): value is AnyState {
  return typeof value === 'object' && value !== null && Array.isArray((value as AnyState).routes);
}

/** The navigator state that lists the inner stack's routes: the one that registers 'WebScreen' below the drawer. */
function innerStackState(): AnyState | undefined {
  if (!navigationRef.isReady()) return undefined;
  const seek = (state: unknown, depth: number): AnyState | undefined => {
    if (!isState(state)) return undefined;
    if (depth > 0 && state.routeNames?.includes('WebScreen')) return state;
    for (const route of state.routes) {
      const found = seek(route.state, depth + 1);
      if (found) return found;
    }
    return undefined;
  };
  return seek(navigationRef.getRootState(), 0);
}

const simNavigation: SimNavigation = {
  routeNames: () => innerStackState()?.routeNames ?? [],
  stack: () => innerStackState()?.routes.map((route) => route.name) ?? [],
  open: (name, params, fns = []) => {
    const withFns: Record<string, unknown> = { ...params };
    for (const key of fns) withFns[key] = () => undefined;
    // The container hands the action to the focused navigator, the inner stack.
    navigationRef.dispatch(CommonActions.navigate({ name, params: withFns }));
  },
  home: () => {
    if ((innerStackState()?.routes.length ?? 0) > 1) navigationRef.dispatch(StackActions.popToTop());
  },
};

/** What a browser test can set up before the app starts (through an init script). */
export interface SimulatorPreset {
  host?: Partial<HostAnswers>;
  faults?: { path: string; fault: Fault; times?: number }[];
  /** The back end's replies carry the malformed records from the start. */
  malformed?: boolean;
  /** Certificates moved in the review before the app's first read (as the panel moves them). */
  certificates?: { phone: string; name: CertificateName; status: CertificateStatus }[];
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
  for (const { phone, name, status } of preset.certificates ?? []) {
    const driver = world.driverByPhone(phone);
    if (!driver) throw new Error(`no simulated driver with the telephone ${phone}`);
    reviewCertificate(driver, name, status);
  }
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
    nav: simNavigation,
    placeCarpoolingOrder: (tripNo, passengers) => carpooling.addPassengerOrder(tripNo, passengers),
    listen: (name) => {
      if (window.__sim.heard[name]) return;
      const received: unknown[] = [];
      window.__sim.heard[name] = received;
      onAppEvent(name, (payload) => received.push(payload ?? null));
    },
  };
}
