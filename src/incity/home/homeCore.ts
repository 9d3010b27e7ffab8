import { dutyPermitted } from '../../foundation/duty/dutyPermission';
import { sessionScope, type SessionScope } from '../../foundation/http/sessionScope';
import type { RouteOpener } from '../../foundation/navigation/openRoute';
import { SET_RUNNING_ORDER } from '../../foundation/store/actions';
import { selectRunningOrder } from '../../foundation/store/slices/insideOrder';
import type { AppDispatch, RootState } from '../../foundation/store/store';
import type { AlertButton } from '../../foundation/ui/systemAlert';
import { isOrderRecord, type WycOrder } from '../records';
import { initialHomeState, type HomeState } from './homeState';

/** What the home needs of the screen that shows it. */
export interface HomeEnv {
  dispatch: AppDispatch;
  /** The store's state: the running order is read from there. */
  getState(): RootState;
  navigate: RouteOpener['navigate'];
  /** Sets the route parameter `isRedView`, which the header's red dot reads. */
  setRedView(value: boolean): void;
  /** The route parameters the splash advertisement gave. */
  routeParams(): { isGoWeb?: boolean; jumpUrl?: string } | undefined;
  showAlertAd(): void;
  closeAlertAd(): void;
  systemAlert(title: string, message: string, buttons?: AlertButton[]): void;
}

type Listener = () => void;

export function homeLog(step: string, error: unknown) {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(`[Home] ${step}`, error);
}

/** The duty permission check, as the duty buttons and the order view ask it. */
export const dutyAllowed = () => dutyPermitted((error) => homeLog('checkAppPermission', error));

/**
 * What every part of the home shares: its state and listeners, the running order in the store,
 * and whether the home is open. Once the home has closed, a late reply changes nothing.
 */
export class HomeCore {
  private current: HomeState = initialHomeState();
  private readonly listeners = new Set<Listener>();
  opened = false;
  closed = false;
  /** The duty chain's requests are this opening's, for this driver. */
  session: SessionScope = sessionScope();

  /** `dutyChanged` runs when the duty state changes on an open home. */
  constructor(
    readonly env: HomeEnv,
    private readonly dutyChanged: () => void,
  ) {}

  state = (): HomeState => this.current;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setState(patch: Partial<HomeState>): void {
    // A closed home starts no reaction either.
    if (this.closed) return;
    const before = this.current;
    this.current = { ...before, ...patch };
    this.notify();
    if (!this.opened) return;
    if (patch.onDuty !== undefined && patch.onDuty !== before.onDuty) this.dutyChanged();
  }

  /** The order being run, as the store holds it. */
  runningOrder = (): WycOrder | null => {
    const order = selectRunningOrder(this.env.getState());
    return isOrderRecord(order) ? order : null;
  };

  setRunningOrder(order: WycOrder | null): void {
    if (this.closed) return;
    this.env.dispatch(SET_RUNNING_ORDER({ runningOrder: order }));
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
