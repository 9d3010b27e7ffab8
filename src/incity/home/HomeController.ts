import { Platform } from 'react-native';
import { emitAppEvent, onAppEvent, type Unsubscribe } from '../../foundation/events/AppEvents';
import { onEventReminder } from '../../foundation/host/EventReminder';
import { HostBridge } from '../../foundation/host/HostBridge';
import { sessionScope } from '../../foundation/http/sessionScope';
import { WycPushType } from '../records';
import { HomeAlertAd } from './homeAlertAd';
import { HomeCore, type HomeEnv } from './homeCore';
import { HomeDuty } from './homeDuty';
import { HomeLoads } from './homeLoads';
import { HomeOrders } from './homeOrders';

export type { HomeEnv } from './homeCore';
export { TEXT_FINISH_ORDER_FIRST } from './homeDuty';
export { TEXT_GO_ON_DUTY_FIRST, TEXT_NO_RECORDING, type OrderRefresh } from './homeOrders';

/** The figures are asked for again this often. */
export const POLL_MS = 30000;
/** The drawer reloads this long after a full reload of the home. */
export const DRAWER_SIGNAL_MS = 1000;
/** Duty presses closer together than this give at most one more run, at its end. */
export { DUTY_THROTTLE_MS } from '../../foundation/duty/useDutyToggle';

const isAndroid = () => Platform.OS !== 'ios';

/**
 * The in-city home without its pixels. It opens and closes the home and joins its parts: the loads
 * (`homeLoads.ts`), the duty change and the listening service (`homeDuty.ts`), the running order,
 * the pushes and the host's order view (`homeOrders.ts`, over `orderViewOperations.ts`) and the
 * alert advertisement (`homeAlertAd.ts`), all over one shared state (`homeCore.ts`).
 */
export class HomeController {
  private readonly core: HomeCore;
  private readonly loads: HomeLoads;
  private readonly duty: HomeDuty;
  private readonly orders: HomeOrders;
  private readonly alertAd: HomeAlertAd;
  private readonly unsubscribers: Unsubscribe[] = [];
  private pollTimer: ReturnType<typeof setInterval> | undefined;

  constructor(env: HomeEnv) {
    this.core = new HomeCore(env, () => this.onDutyChanged());
    this.duty = new HomeDuty(this.core);
    this.loads = new HomeLoads(this.core, (detail, first) =>
      this.orders.handleOrderPush(
        WycPushType.reload,
        undefined,
        first ? { isFirst: true, driverInfo: detail } : {},
      ),
    );
    this.orders = new HomeOrders(this.core, this.loads, this.duty);
    this.alertAd = new HomeAlertAd(this.core);
  }

  // ----- what the screen reads and presses -----------------------------------------------------

  state = () => this.core.state();
  subscribe = (listener: () => void) => this.core.subscribe(listener);
  /** The order being run, as the store holds it. */
  runningOrder = () => this.core.runningOrder();
  loadTodayData = () => this.loads.loadTodayData();
  loadRedDot = () => this.loads.loadRedDot();
  /** The duty buttons of both bars. */
  toggleOutCar = () => this.duty.toggleOutCar();
  toggleOutCarNow = () => this.duty.toggleOutCarNow();
  openOrderNavigation = (...args: Parameters<HomeOrders['openOrderNavigation']>) =>
    this.orders.openOrderNavigation(...args);
  pressRunningOrder = () => this.orders.pressRunningOrder();
  pressBookOrder = (...args: Parameters<HomeOrders['pressBookOrder']>) => this.orders.pressBookOrder(...args);
  pressCarpoolingTrip = (...args: Parameters<HomeOrders['pressCarpoolingTrip']>) =>
    this.orders.pressCarpoolingTrip(...args);
  pressAlertAd = () => this.alertAd.pressAlertAd();

  // ----- opening and closing -------------------------------------------------------------------

  open(): void {
    const { core } = this;
    if (core.opened && !core.closed) return;
    core.opened = true;
    core.closed = false;
    core.session = sessionScope();
    // Every opening starts without a running order; the first order refresh decides it.
    core.setRunningOrder(null);
    HostBridge.setAMapPrivacyAgreeStatus(1);
    HostBridge.startUpdateLocation(false);
    if (isAndroid()) HostBridge.setBizType(2);

    this.unsubscribers.push(
      onEventReminder((event) => this.orders.handleEventReminder(event)),
      onAppEvent('RefreshOrderStatus', () => this.refreshAll()),
      onAppEvent('DriverOutCar', () => this.duty.driverOutCar()),
    );

    void this.alertAd.showAlertAd();
    void this.loads.loadTodayData();
    void this.loads.loadAwards();
    HostBridge.showLoading();
    void this.loads.loadDriverDetail(true);
    void this.loads.loadRedDot();
    void this.loads.loadBookOrders();
    void this.loads.loadCarpoolingTrips();

    this.pollTimer = setInterval(() => void this.loads.pollTodayData(), POLL_MS);

    // The duty reaction runs once at the first display, and the pop-up timer starts: an order the
    // back end already sends the driver to opens the order view by itself.
    this.onDutyChanged();
    this.orders.armPopupTimer();
  }

  close(): void {
    const { core } = this;
    if (!core.opened || core.closed) return;
    core.closed = true;
    core.session.close();
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
    this.duty.cancel();
    this.orders.cancel();
  }

  /** The pull to refresh and "RefreshOrderStatus": every load again, then the drawer. */
  refreshAll = (): void => {
    void this.loads.loadTodayData();
    void this.loads.loadDriverDetail(false);
    void this.loads.loadAwards();
    void this.loads.loadRedDot();
    void this.loads.loadBookOrders();
    void this.loads.loadCarpoolingTrips();
    setTimeout(() => emitAppEvent('refushDrawer'), DRAWER_SIGNAL_MS);
  };

  /** On duty the order refresh follows the driver detail; off duty the running-order card goes. */
  private onDutyChanged(): void {
    if (this.core.state().onDuty) void this.loads.loadDriverDetail(false);
    else this.core.setState({ runningCardShown: false });
  }
}
