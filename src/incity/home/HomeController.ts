import { Platform } from 'react-native';
import { StorageKeys } from '../../foundation/config/Constant';
import { dutyPermitted } from '../../foundation/duty/dutyPermission';
import { dutyThrottle } from '../../foundation/duty/useDutyToggle';
import { emitAppEvent, onAppEvent, type Unsubscribe } from '../../foundation/events/AppEvents';
import { commandGate } from '../../foundation/helpers/command';
import { debounce } from '../../foundation/helpers/gates';
import { PreferenceHelper } from '../../foundation/helpers/PreferenceHelper';
import { Util } from '../../foundation/helpers/Util';
import { validateNull } from '../../foundation/helpers/text';
import { onEventReminder, type EventReminder } from '../../foundation/host/EventReminder';
import { HostBridge, type ListenServiceDriver } from '../../foundation/host/HostBridge';
import { sessionScope, type SessionScope } from '../../foundation/http/sessionScope';
import { AppApi } from '../../foundation/services/AppApi';
import { Storage } from '../../foundation/storage/Storage';
import { SET_RUNNING_ORDER } from '../../foundation/store/actions';
import { selectRunningOrder } from '../../foundation/store/slices/insideOrder';
import type { AppDispatch, RootState } from '../../foundation/store/store';
import { payTTS } from '../../foundation/tts/payTTS';
import { QZTTSSettings } from '../../foundation/tts/QZTTSSettings';
import type { RouteOpener } from '../../foundation/navigation/openRoute';
import {
  ListenOrderType,
  WycOrderStatus,
  WycPushType,
  isOrderRecord,
  type BookOrder,
  type CarpoolingTrip,
  type WycOrder,
} from '../records';
import { AwardApi } from '../../foundation/services/AwardApi';
import type { AwardActivity } from '../../foundation/records/award';
import { InsideOrderActions } from '../../foundation/services/InsideOrderActions';
import { WycOrderApi } from '../services/WycOrderApi';
import { initialHomeState, needsFillIn, onlineHours, type HomeState } from './homeState';
import { handleNavOrderOperation, type OrderViewHome } from './orderViewOperations';
import {
  PUSH_SPEECH_DEBOUNCE_MS,
  PopupTimer,
  lightsRedDot,
  popupOf,
  pushPrompt,
  pushedOrder,
} from './pushes';
import type { AlertButton } from '../../foundation/ui/systemAlert';
import { moneyText } from '../../foundation/helpers/text';

/** The figures are asked for again this often. */
export const POLL_MS = 30000;
/** The drawer reloads this long after a full reload of the home. */
export const DRAWER_SIGNAL_MS = 1000;
/** Duty presses closer together than this give at most one more run, at its end. */
export { DUTY_THROTTLE_MS } from '../../foundation/duty/useDutyToggle';

export const TEXT_FINISH_ORDER_FIRST = '请执行完即时订单，再收车!';
export const TEXT_GO_ON_DUTY_FIRST = '请开启接单后重试!';
export const TEXT_NO_RECORDING = '录音功能暂无法使用!';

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

/** How the order refresh runs: the first load of an opening also decides the duty state. */
export interface OrderRefresh {
  isFirst?: boolean;
  /** The driver detail the first load hands the listening service. */
  driverInfo?: Record<string, unknown> | null;
}

const isAndroid = () => Platform.OS !== 'ios';

function log(step: string, error: unknown) {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(`[Home] ${step}`, error);
}

const permitted = () => dutyPermitted((error) => log('checkAppPermission', error));

/**
 * The in-city home without its pixels: duty and the listening service, the running order, the
 * loads and their timers, the pushes and the operations of the host's order view.
 */
export class HomeController {
  private current: HomeState = initialHomeState();
  private readonly listeners = new Set<Listener>();
  private readonly unsubscribers: Unsubscribe[] = [];
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  /** Only the last push of a burst is spoken. */
  private readonly speakOrderPush = debounce((type: number) => {
    const prompt = pushPrompt(type);
    if (prompt) void payTTS(prompt);
  }, PUSH_SPEECH_DEBOUNCE_MS);
  /** A duty change goes once, until its replies; the throttle stays in front of it. */
  private readonly dutyCommand = commandGate();
  private readonly dutyGate = dutyThrottle(() => void this.dutyCommand.run(() => this.toggleOutCarNow()), {
    trailing: true,
  });
  private readonly popupTimer = new PopupTimer((order) => this.popupTimerFired(order));
  private opened = false;
  private closed = false;
  /** The duty chain's requests are this opening's, for this driver. */
  private session: SessionScope = sessionScope();

  constructor(private readonly env: HomeEnv) {}

  // ----- state ---------------------------------------------------------------------------------

  state = (): HomeState => this.current;

  /** The order being run, as the store holds it. */
  runningOrder = (): WycOrder | null => {
    const order = selectRunningOrder(this.env.getState());
    return isOrderRecord(order) ? order : null;
  };

  private setRunningOrder(order: WycOrder | null): void {
    // Once the home has closed, a late reply changes nothing.
    if (this.closed) return;
    this.env.dispatch(SET_RUNNING_ORDER({ runningOrder: order }));
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setState(patch: Partial<HomeState>): void {
    // Once the home has closed, a late reply changes nothing (and so starts no reaction).
    if (this.closed) return;
    const before = this.current;
    this.current = { ...before, ...patch };
    for (const listener of this.listeners) listener();
    if (!this.opened) return;
    if (patch.onDuty !== undefined && patch.onDuty !== before.onDuty) this.onDutyChanged();
  }

  /** On duty the order refresh follows the driver detail; off duty the running-order card goes. */
  private onDutyChanged(): void {
    if (this.current.onDuty) void this.loadDriverDetail(false);
    else this.setState({ runningCardShown: false });
  }

  // ----- opening and closing -------------------------------------------------------------------

  open(): void {
    if (this.opened && !this.closed) return;
    this.opened = true;
    this.closed = false;
    this.session = sessionScope();
    // Every opening starts without a running order; the first order refresh decides it.
    this.setRunningOrder(null);
    HostBridge.setAMapPrivacyAgreeStatus(1);
    HostBridge.startUpdateLocation(false);
    if (isAndroid()) HostBridge.setBizType(2);

    this.unsubscribers.push(
      onEventReminder((event) => this.handleEventReminder(event)),
      onAppEvent('RefreshOrderStatus', () => this.refreshAll()),
      onAppEvent('DriverOutCar', () => this.driverOutCar()),
    );

    void this.showAlertAd();
    void this.loadTodayData();
    void this.loadAwards();
    HostBridge.showLoading();
    void this.loadDriverDetail(true);
    void this.loadRedDot();
    void this.loadBookOrders();
    void this.loadCarpoolingTrips();

    this.pollTimer = setInterval(() => void this.pollTodayData(), POLL_MS);

    // The duty reaction runs once at the first display, and the pop-up timer starts: an order the
    // back end already sends the driver to opens the order view by itself.
    this.onDutyChanged();
    this.popupTimer.arm(null);
  }

  close(): void {
    if (!this.opened || this.closed) return;
    this.closed = true;
    this.session.close();
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
    this.speakOrderPush.cancel();
    this.dutyGate.cancel();
    // Nothing may open the order view for a home that is gone.
    this.popupTimer.cancel();
  }

  // ----- loads ---------------------------------------------------------------------------------

  async pollTodayData(): Promise<void> {
    let token: string | null;
    try {
      token = await Storage.getItem(StorageKeys.TOKEN_KEY);
    } catch (error) {
      log('pollTodayData', error);
      return;
    }
    if (!this.closed && !validateNull(token)) await this.loadTodayData();
  }

  async loadTodayData(): Promise<void> {
    try {
      const reply = await WycOrderApi.homepage();
      if (!reply.result) return;
      const figures = reply.data?.driverData ?? {};
      this.setState({
        todayOrderNum: String(figures.todayFinishOrder ?? '0'),
        todayIncome: moneyText(figures.todayFlow) || '0',
        onlieTime: onlineHours(figures.todayOnlineTime),
      });
    } catch (error) {
      log('loadTodayData', error);
    }
  }

  async loadAwards(): Promise<void> {
    try {
      const reply = await AwardApi.wycActivityDriverAward('&current=1&status=20');
      if (reply.result) {
        const records = reply.data?.records;
        this.setState({ awards: Array.isArray(records) ? (records as AwardActivity[]) : [] });
      }
    } catch (error) {
      log('loadAwards', error);
    }
  }

  loadRedDot = async (): Promise<void> => {
    try {
      const reply = await AppApi.wycMessageCenterGetRedDot();
      if (reply && reply.result && !this.closed) {
        const dot = (reply.data ?? {}) as { isHasActivityUnRead?: unknown; isHasServerUnRead?: unknown };
        this.env.setRedView(Number(dot.isHasActivityUnRead) === 1 || Number(dot.isHasServerUnRead) === 1);
      }
    } catch (error) {
      log('loadRedDot', error);
    }
  };

  async loadBookOrders(): Promise<void> {
    try {
      const reply = await WycOrderApi.wycBookOrder();
      const orders = reply.result && Array.isArray(reply.data) ? (reply.data as BookOrder[]) : [];
      this.setState({ bookOrders: orders });
    } catch (error) {
      log('loadBookOrders', error);
    }
  }

  async loadCarpoolingTrips(): Promise<void> {
    try {
      const reply = await InsideOrderActions.carpoolingTrip();
      this.setState({ carpoolingTrips: (reply.success ? reply.data : undefined) ?? [] });
    } catch (error) {
      log('loadCarpoolingTrips', error);
    }
  }

  async loadDriverDetail(first: boolean): Promise<void> {
    let reply;
    try {
      reply = await AppApi.queryDetailInfo();
    } catch (error) {
      HostBridge.hideLoading();
      log('loadDriverDetail', error);
      return;
    }
    HostBridge.hideLoading();
    if (!reply.result || this.closed) return;
    const detail = (reply.data ?? null) as Record<string, unknown> | null;
    this.setState({ driverDetail: detail, fillInfoShown: needsFillIn(detail) });
    this.handleOrderPush(WycPushType.reload, undefined, first ? { isFirst: true, driverInfo: detail } : {});
  }

  /** Reads the running order; at the first load it also decides the duty state, silently. */
  async checkCurrentOrder(first: boolean, driverInfo?: Record<string, unknown> | null): Promise<void> {
    let reply;
    try {
      reply = await WycOrderApi.wycCurrentOrder();
    } catch (error) {
      log('checkCurrentOrder', error);
      return;
    }
    if (!reply.result || this.closed) return;
    const order = reply.data;
    if (isOrderRecord(order)) {
      HostBridge.setNavData({ ...order, isFirst: 1 });
      this.setRunningOrder(order);
      this.setState({ runningCardShown: true });
      if (first) {
        void this.startListenService({ ...(driverInfo ?? {}), operateStatus: 2 });
        this.setState({ onDuty: true });
      }
    } else {
      HostBridge.setNavData(null);
      this.setRunningOrder(null);
      this.setState({ runningCardShown: false });
      if (first) void this.stopListening(true);
    }
  }

  refreshAll = (): void => {
    void this.loadTodayData();
    void this.loadDriverDetail(false);
    void this.loadAwards();
    void this.loadRedDot();
    void this.loadBookOrders();
    void this.loadCarpoolingTrips();
    setTimeout(() => emitAppEvent('refushDrawer'), DRAWER_SIGNAL_MS);
  };

  // ----- duty ----------------------------------------------------------------------------------

  /** Starts the host's listening service with the driver record and the listening type. */
  async startListenService(record: Record<string, unknown>): Promise<void> {
    let driver: ListenServiceDriver;
    try {
      const [uploadSwitch, uploadDuration, token] = await Promise.all([
        Storage.getItem(StorageKeys.DriverUploadLocationSwitch),
        Storage.getItem(StorageKeys.DriverUploadLocationDuration),
        Storage.getItem(StorageKeys.TOKEN_KEY),
      ]);
      driver = {
        ...record,
        uploadSwitch: uploadSwitch ?? '',
        uploadDuration: uploadDuration ?? '',
        token: token ?? '',
      };
    } catch (error) {
      log('startListenService', error);
      return;
    }
    if (this.closed) return;
    let type: number;
    try {
      type = await WycOrderApi.getListenOrderType();
    } catch (error) {
      // Without the configuration the service still takes every order type, as for a refused one.
      log('getListenOrderType', error);
      type = ListenOrderType.all;
    }
    if (this.closed) return;
    if (type === ListenOrderType.none) this.env.systemAlert('提示', '请设置听单类型');
    HostBridge.setListenOrderType(type);
    HostBridge.startService(driver, () => undefined);
  }

  /** Goes off duty: the off-car request, then the service stops. */
  async stopListening(silent: boolean): Promise<void> {
    let reply;
    try {
      reply = await AppApi.offcar();
    } catch (error) {
      HostBridge.hideLoading();
      log('stopListening', error);
      this.setState({ offDutyRequest: 0 });
      return;
    }
    HostBridge.hideLoading();
    if (this.closed) return;
    if (!reply.result) {
      // A later "DriverOutCar" must be able to try again.
      this.setState({ offDutyRequest: 0 });
      return;
    }
    HostBridge.stopService();
    if (!silent) void payTTS(QZTTSSettings.EXPRESS_CAR_DRIVING_OFF);
    this.setState({ onDuty: false, offDutyRequest: 0 });
  }

  /** The duty buttons of both bars. */
  toggleOutCar = (): void => {
    if (!this.closed) this.dutyGate();
  };

  async toggleOutCarNow(): Promise<void> {
    if (!(await permitted()) || this.closed) return;
    if (!this.current.onDuty) {
      HostBridge.showLoading();
      try {
        const out = await AppApi.outCar(this.session);
        const detail = await AppApi.queryDetailInfo(this.session);
        HostBridge.hideLoading();
        if (out.result && detail.result && !this.closed) {
          void this.startListenService({
            ...((detail.data ?? {}) as Record<string, unknown>),
            operateStatus: 2,
          });
          void payTTS(QZTTSSettings.EXPRESS_CAR_DRIVING_ON);
          this.setState({ onDuty: true });
        }
      } catch (error) {
        HostBridge.hideLoading();
        log('toggleOutCar', error);
      }
      return;
    }
    if (!this.runningOrder()) await this.stopListening(false);
    else Util.showToast(TEXT_FINISH_ORDER_FIRST);
  }

  /** "DriverOutCar": off duty without looking at the running order, once per request. */
  driverOutCar = (): void => {
    if (this.closed || this.current.offDutyRequest === 1) return;
    this.setState({ offDutyRequest: 1 });
    HostBridge.showLoading();
    void this.stopListening(false);
  };

  // ----- the order view ------------------------------------------------------------------------

  /** Opens the host's order view for the running order, or for the given one without it. */
  openOrderNavigation = async (order?: WycOrder | null): Promise<void> => {
    if (!(await permitted()) || this.closed) return;
    if (!this.current.onDuty) {
      Util.showToast(TEXT_GO_ON_DUTY_FIRST);
      return;
    }
    const shown = this.runningOrder() ?? order;
    if (!shown) return;
    this.setState({ orderViewOpened: true });
    if (Number(shown.orderStatus) === WycOrderStatus.aboard) {
      try {
        await HostBridge.startAudioRecording();
      } catch {
        if (!this.closed) Util.showToast(TEXT_NO_RECORDING);
      }
    }
    if (!this.closed) HostBridge.openNavUI(shown);
  };

  private readonly orderViewHome: OrderViewHome = {
    dispatch: ((action: Parameters<AppDispatch>[0]) => this.env.dispatch(action)) as AppDispatch,
    closed: () => this.closed,
    runningOrder: () => this.runningOrder(),
    setRunningOrder: (order) => this.setRunningOrder(order),
    refreshOrders: () => this.handleOrderPush(WycPushType.reload),
    navigate: (...args) => this.env.navigate(...args),
    systemAlert: (title, message, buttons) => this.env.systemAlert(title, message, buttons),
  };

  // ----- pushes --------------------------------------------------------------------------------

  handleEventReminder = (event: EventReminder): void => {
    if (event.name === 'orderInfo') {
      void handleNavOrderOperation(this.orderViewHome, event);
    } else if (event.name === 'RefushOrderInfo') {
      const type = Number(event.type);
      this.handleOrderPush(type, event.params);
      this.speakOrderPush(type);
    }
  };

  /** A push, or the order refresh (type 0, which the first load also uses). */
  handleOrderPush(
    type: number,
    params?: Record<string, unknown> | null,
    { isFirst = false, driverInfo }: OrderRefresh = {},
  ): void {
    if (this.closed) return;
    if (lightsRedDot(type)) this.env.setRedView(true);
    if (type === WycPushType.newOrder) {
      const order = pushedOrder(params);
      this.setRunningOrder(order);
      this.setState({ orderViewOpened: false, popup: popupOf(order) });
      // Only a newer new order gives the pop-up its full time again; the refreshes that follow
      // (every current order read is a new record) leave the timer running.
      this.popupTimer.arm(order);
    }
    void this.loadBookOrders();
    void this.loadCarpoolingTrips();
    void this.checkCurrentOrder(isFirst, driverInfo);
  }

  private popupTimerFired(orderAtArming: WycOrder | null): void {
    if (this.closed) return;
    this.setState({ popup: { ...this.current.popup, shown: false } });
    if (!this.current.orderViewOpened) void this.autoOpenOrderView(orderAtArming);
  }

  /** An order the back end already sends the driver to opens the order view by itself. */
  private async autoOpenOrderView(order: WycOrder | null): Promise<void> {
    let reply;
    try {
      reply = await WycOrderApi.wycCurrentOrder();
    } catch (error) {
      log('autoOpenOrderView', error);
      return;
    }
    if (this.closed) return;
    if (
      reply.result &&
      isOrderRecord(reply.data) &&
      Number(reply.data.orderStatus) === WycOrderStatus.toPickUp
    ) {
      await this.openOrderNavigation(order);
    }
  }

  // ----- the cards and the alert advertisement --------------------------------------------------

  pressRunningOrder = (): void => {
    const order = this.runningOrder();
    if (!order) return;
    if (Number(order.orderStatus) === WycOrderStatus.arrived) {
      this.env.navigate('DriverEndTripScreen', { orderNo: order.orderNo });
    } else void this.openOrderNavigation();
  };

  pressBookOrder = (order: BookOrder): void => {
    void this.openOrderNavigation({ ...order, orderStatus: WycOrderStatus.accepted, timeType: 2 });
  };

  pressCarpoolingTrip = (trip: CarpoolingTrip): void => {
    if (this.current.onDuty) this.env.navigate('CarpoolingCenter', { tripNo: trip.tripNo });
    else Util.showToast(TEXT_GO_ON_DUTY_FIRST);
  };

  /** The stored pop-up advertisement, one show fewer each time; then the splash advertisement's page. */
  async showAlertAd(): Promise<void> {
    try {
      const stored = await Storage.getItem(StorageKeys.AlertList);
      if (this.closed) return;
      if (stored) {
        const list = PreferenceHelper.parseAdList(stored);
        const picked = PreferenceHelper.getAdBean(list);
        if (picked) {
          this.setState({ alertPicture: picked.picUrl ?? null, alertJumpUrl: picked.jumpUrl || null });
          this.env.showAlertAd();
          PreferenceHelper.updateData(StorageKeys.AlertList, list, picked);
        }
      }
    } catch (error) {
      log('showAlertAd', error);
    }
    this.openSplashAdPage();
  }

  openSplashAdPage(): void {
    if (this.closed) return;
    const params = this.env.routeParams();
    if (params?.isGoWeb === true && typeof params.jumpUrl === 'string' && params.jumpUrl !== '') {
      this.env.closeAlertAd();
      this.env.navigate('WebScreen', { title: '活动详情', url: params.jumpUrl });
    }
  }

  /** A press on the alert picture opens its page when it has one. */
  pressAlertAd = (): void => {
    const url = this.current.alertJumpUrl;
    if (!url) return;
    this.env.closeAlertAd();
    this.env.navigate('WebScreen', { title: '活动详情', url });
  };
}
