/*
 * Drives the intercity home behind its view: reloads, duty changes, host pushes and menu presses.
 * `open` starts reading the grab-notice choice and subscribes to pushes, `focus` loads the data
 * and the red dot, and `close` unsubscribes and cancels the throttled calls. Pushes, focus and the
 * callbacks handed to child screens meet in one throttled `initData`, so a burst costs few
 * requests. Shared records come from the store, while the small view state lives here and reaches
 * subscribers through `setState`. Replies may arrive after `close`, so the `closed` flag is
 * checked again after waits.
 */
import { Platform } from 'react-native';
import { dutyPermitted } from '../../foundation/duty/dutyPermission';
import { dutyThrottle } from '../../foundation/duty/useDutyToggle';
import { emitAppEvent, type Unsubscribe } from '../../foundation/events/AppEvents';
import { commandGate } from '../../foundation/helpers/command';
import { throttle } from '../../foundation/helpers/gates';
import { Util } from '../../foundation/helpers/Util';
import { onEventReminder, type EventReminder } from '../../foundation/host/EventReminder';
import { HostBridge } from '../../foundation/host/HostBridge';
import { pushRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import type { DriverDetail } from '../../foundation/records/driver';
import { AccountActions } from '../../foundation/services/AccountActions';
import { AppApi } from '../../foundation/services/AppApi';
import { DriverActions } from '../../foundation/services/DriverActions';
import { HomeActions } from '../../foundation/services/HomeActions';
import type { AppDispatch, RootState } from '../../foundation/store/store';
import { payTTS } from '../../foundation/tts/payTTS';
import { QZTTSSettings, type TtsSetting } from '../../foundation/tts/QZTTSSettings';
import { IntercityCancelType, IntercityPushType, type IntercityPushParams } from '../records';
import { IntercityOrderActions } from '../services/IntercityOrderActions';
import { getIsShowCompleteInfo } from './fillIn';
import { INTERCITY_PUSH, SYSTEM_CANCEL_SENTENCE, lightsRedDot, localSentence, pushToast } from './pushes';

/** Reloads closer together than this give one more reload at the end of the period. */
export const RELOAD_THROTTLE_MS = 500;

export const TEXT_ON_DUTY = '开始接单了';
export const TEXT_OFF_DUTY = '停止接单了';
export const TEXT_NO_GRAB_NOTICE = '您未开启抢单功能';

/** The four menu cells, in the order they stand. */
export type MenuCell = 'check' | 'list' | 'qr' | 'orderset';

/** What the home needs of the screen that shows it. */
export interface IntercityHomeEnv {
  dispatch: AppDispatch;
  /**
   * A function, not a snapshot, so that checks made after a wait see the store as it is then.
   */
  getState(): RootState;
  navigation: RouteOpener;
  /** Sets the route parameter `isRedView`, which the header's message icon reads. */
  setRedView(value: boolean): void;
  /** Opens the grab pop-up for a pushed open order. */
  showGrabOrder(params: IntercityPushParams): void;
}

/** The home's own view state; figures, lists and the user record live in the store. */
export interface IntercityHomeState {
  /** The driver detail of the last successful reply; none before it. */
  driverDetail: DriverDetail | null;
  /**
   * Starts true and is worked out again from each successful driver detail; a failed reply leaves
   * it as it was.
   */
  fillInShown: boolean;
  qrShown: boolean;
}

type Listener = () => void;

/**
 * Any platform other than iOS counts as Android here.
 */
const isAndroid = () => Platform.OS !== 'ios';

function log(step: string, error: unknown) {
  // The `typeof` test avoids a ReferenceError where `__DEV__` is not defined at all; outside
  // development the error is dropped silently.
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(`[IntercityHome] ${step}`, error);
}

const permitted = () => dutyPermitted((error) => log('checkAppPermission', error));

/**
 * The intercity home without its pixels: the reload, duty, the pushes with their toasts, pop-up and
 * prompts, the red dot and the menu.
 */
export class IntercityHomeController {
  private current: IntercityHomeState = { driverDetail: null, fillInShown: true, qrShown: false };
  private readonly listeners = new Set<Listener>();
  private readonly unsubscribers: Unsubscribe[] = [];
  /**
   * Two flags give three states: never opened, open and closed. `closed` starts false, so a focus
   * that comes before `open` still loads.
   */
  private opened = false;
  private closed = false;
  /** Pushes wait for the stored grab-notice choice, so the first one is judged by it. */
  private grabNoticeRead: Promise<void> = Promise.resolve();
  private grabNoticeKnown = false;

  /** The reload: the first call runs; calls within the period give one trailing reload. */
  readonly initData = throttle(() => this.reloadNow(), RELOAD_THROTTLE_MS, { trailing: true });
  /** A duty change goes once, until its reply; the throttles stay in front of it. */
  private readonly dutyCommand = commandGate();
  /**
   * Both directions share one command gate, so going on and going off duty count as the same
   * command while a reply is outstanding. Each direction has its own throttle, and `close` must
   * cancel both.
   */
  readonly driverOutCarClick = dutyThrottle(() => this.dutyCommand.run(() => this.goOnDuty()));
  readonly driverStopCarClick = dutyThrottle(() => this.dutyCommand.run(() => this.goOffDuty()));

  constructor(private readonly env: IntercityHomeEnv) {}

  // ----- state ---------------------------------------------------------------------------------

  state = (): IntercityHomeState => this.current;

  subscribe = (listener: Listener): (() => void) => {
    // A Set holds the same function once, so adding a listener twice still means one call per
    // change, and one unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setState(patch: Partial<IntercityHomeState>): void {
    if (this.closed) return;
    // A new object replaces the old one, so a subscriber can detect a change by comparing
    // references; mutating `current` in place would break that.
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }

  /** `operateStatus` of the stored user record. */
  operateStatus(): number | undefined {
    const status = this.env.getState().home.userInfo?.operateStatus;
    // Missing values are kept apart because `Number(null)` would give 0, which looks like a real
    // status. A stored '1' becomes 1.
    return status === undefined || status === null ? undefined : Number(status);
  }

  // ----- creation and removal ------------------------------------------------------------------

  open(): void {
    // A second call while open does nothing, which prevents a double push subscription. After
    // `close` the home can be opened again.
    if (this.opened && !this.closed) return;
    this.opened = true;
    this.closed = false;
    HostBridge.setAMapPrivacyAgreeStatus(1);
    if (isAndroid()) HostBridge.setBizType(1);
    this.grabNoticeKnown = false;
    // The `catch` stands before the `then`, so a failed read also marks the choice as known.
    // Otherwise waiting pushes would never be handled after an error.
    this.grabNoticeRead = this.env
      .dispatch(AccountActions.getGrabNotice())
      .catch((error: unknown) => log('getGrabNotice', error))
      .then(() => {
        this.grabNoticeKnown = true;
      });
    // Subscribed after `grabNoticeRead` is replaced, so a push waits for this read and not for the
    // initial, already resolved promise.
    this.unsubscribers.push(onEventReminder(this.handleEventReminder));
    this.env.dispatch(DriverActions.submitStatus()).catch((error: unknown) => log('submitStatus', error));
  }

  close(): void {
    if (!this.opened || this.closed) return;
    this.closed = true;
    // `splice(0)` empties the list while handing out its contents, so a later `open` starts clean
    // and no unsubscriber runs twice.
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.initData.cancel();
    this.driverOutCarClick.cancel();
    this.driverStopCarClick.cancel();
  }

  /** Each focus, the first included: the reload and the red dot. */
  focus = (): void => {
    if (this.closed) return;
    this.initData();
    void this.loadRedDot();
  };

  // ----- the reload ----------------------------------------------------------------------------

  private reloadNow(): void {
    // Child screens keep `refresh` callbacks that can still call `initData` after the home has
    // closed.
    if (this.closed) return;
    const { dispatch } = this.env;
    // The requests start without waiting for one another, and each handles its own failure, so one
    // error does not hold back the rest.
    dispatch(HomeActions.getHomeInfo()).catch((error: unknown) => log('getHomeInfo', error));
    dispatch(IntercityOrderActions.getStayOrderList()).catch((error: unknown) =>
      log('getStayOrderList', error),
    );
    dispatch(HomeActions.getTripNotFinishList({ queryStatus: 2 })).then(
      (reply) => {
        if (!isAndroid() || this.closed) return;
        const trips = reply.success ? reply.data : undefined;
        // An empty list or an unsuccessful reply sends 0, two trips send 1; a rejected request
        // sends nothing, so the host keeps its last value.
        HostBridge.setCjOrderStatus(trips && trips.length > 0 ? 1 : 0);
      },
      (error: unknown) => log('getTripNotFinishList', error),
    );
    HostBridge.startUpdateLocation(false);
    emitAppEvent('refushDrawer');
    dispatch(DriverActions.queryDetailInfo()).then(
      (reply) => {
        if (!reply.success || !reply.data) return;
        this.setState({ driverDetail: reply.data, fillInShown: getIsShowCompleteInfo(reply.data) });
      },
      (error: unknown) => log('queryDetailInfo', error),
    );
  }

  loadRedDot = async (): Promise<void> => {
    try {
      const reply = await AppApi.wycMessageCenterGetRedDot();
      if (!reply.result || this.closed) return;
      const dot = reply.data ?? {};
      // Either flag is enough: 0 and '1' give true. With no data both become NaN, so the dot goes
      // out.
      this.env.setRedView(Number(dot.isHasActivityUnRead) === 1 || Number(dot.isHasServerUnRead) === 1);
    } catch (error) {
      log('wycMessageCenterGetRedDot', error);
    }
  };

  // ----- duty ----------------------------------------------------------------------------------

  /** The duty button: "点击接单" while `operateStatus` is exactly 1, "停止接单" otherwise. */
  pressDuty = (): void => {
    // An unknown status takes the stop branch, matching the label the button shows then.
    if (this.operateStatus() === 1) this.driverOutCarClick();
    else this.driverStopCarClick();
  };

  private async goOnDuty(): Promise<void> {
    // Permission is asked only for going on duty, and the wait for it is why `closed` is tested
    // next.
    if (isAndroid() && !(await permitted())) return;
    if (this.closed) return;
    await this.changeDuty(HomeActions.driverOutCar(), 2, TEXT_ON_DUTY, QZTTSSettings.INTERCITY_DRIVING_ON);
  }

  private async goOffDuty(): Promise<void> {
    await this.changeDuty(HomeActions.driverStopCar(), 1, TEXT_OFF_DUTY, QZTTSSettings.INTERCITY_DRIVING_OFF);
  }

  /**
   * Shared by both directions, with a strict order: the server accepts, the stored user record
   * changes, and only then come the toast, the spoken prompt and the host status. A refusal or an
   * error leaves all of these untouched.
   */
  private async changeDuty(
    request: ReturnType<typeof HomeActions.driverOutCar>,
    operateStatus: 1 | 2,
    toast: string,
    prompt: TtsSetting,
  ): Promise<void> {
    try {
      const reply = await this.env.dispatch(request);
      if (!reply.success || this.closed) return;
      // The record is read after the reply, so changes made to it during the wait survive and only
      // `operateStatus` is replaced.
      const user = { ...this.env.getState().home.userInfo, operateStatus };
      await this.env.dispatch(HomeActions.setUserInfo(user));
    } catch (error) {
      // the client has shown what went wrong; the button keeps its face
      log('duty', error);
      return;
    }
    if (this.closed) return;
    Util.showToast(toast);
    void payTTS(prompt);
    if (isAndroid()) HostBridge.setCjDriverStatus(operateStatus === 2);
  }

  // ----- pushes --------------------------------------------------------------------------------

  handleEventReminder = (event: EventReminder): void => {
    if (this.closed || event.name !== INTERCITY_PUSH) return;
    if (this.grabNoticeKnown) this.handlePush(event);
    else void this.grabNoticeRead.then(() => this.handlePush(event));
  };

  private handlePush(event: EventReminder): void {
    if (this.closed) return;
    // A missing type becomes NaN, which matches no case, so such a push only reloads.
    const type = Number(event.type);
    const params: IntercityPushParams = event.params ?? {};
    this.intercityRefushOrderInfo(type, params);
    this.payNativeTTS(type, params);
  }

  /** Red dot, toast or pop-up, then the reload. */
  intercityRefushOrderInfo(type: number, params: IntercityPushParams): void {
    if (lightsRedDot(type)) this.env.setRedView(true);
    const toast = pushToast(type, params);
    if (toast !== undefined) Util.showToast(toast);
    if (type === IntercityPushType.grabbable && this.env.getState().tool.isGrabNotice === '1') {
      this.env.showGrabOrder(params);
      this.checkPlayTextVoice(params);
    }
    // Runs for every type. Three pushes within 500 ms give one reload at once and one at the end
    // of the period.
    this.initData();
  }

  /** The back end's prompt of a push. */
  payNativeTTS(type: number, params: IntercityPushParams): void {
    const orderNo = params.orderNo === undefined || params.orderNo === null ? '' : String(params.orderNo);
    if (type === IntercityPushType.assigned || type === IntercityPushType.grabbable) {
      void payTTS(QZTTSSettings.INTERCITY_NEW_ORDER, undefined, orderNo);
    } else if (type === IntercityPushType.paid) {
      void payTTS(QZTTSSettings.INTERCITY_PSG_PAID, undefined, orderNo);
    } else if (type === IntercityPushType.orderCancelled) {
      this.orderCancelTTS(params);
    }
  }

  orderCancelTTS(params: IntercityPushParams): void {
    const cancelType = Number(params.cancelType);
    // A missing or unrecognised cancel type falls through to the system sentence.
    if (cancelType === IntercityCancelType.passenger) void payTTS(QZTTSSettings.INTERCITY_PSG_CANCEL);
    else if (cancelType === IntercityCancelType.customerService)
      void payTTS(QZTTSSettings.INTERCITY_BACK_CANCEL);
    else HostBridge.playText(SYSTEM_CANCEL_SENTENCE);
  }

  /** The local sentence of a new grabbable order. */
  checkPlayTextVoice(params: IntercityPushParams): void {
    HostBridge.playText(localSentence(params));
  }

  // ----- menu and cards ------------------------------------------------------------------------

  MenuListPress = (cell: MenuCell): void => {
    const { navigation } = this.env;
    switch (cell) {
      case 'check':
        pushRoute(navigation, 'IntercityInspect');
        break;
      case 'list':
        if (this.env.getState().tool.isGrabNotice === '1') {
          // The list is given a callback, so it can reload this home without knowing the
          // controller.
          pushRoute(navigation, 'IntercityStayOrderListScreen', { refresh: () => this.initData() });
        } else Util.showToast(TEXT_NO_GRAB_NOTICE);
        break;
      case 'qr':
        this.setState({ qrShown: true });
        break;
      case 'orderset':
        pushRoute(navigation, 'IntercityListenSettingScreen');
        break;
    }
  };

  closeQr = (): void => this.setState({ qrShown: false });

  openTrip = (tripNo: string): void => {
    this.env.navigation.navigate('IntercityOrderDetailScreen', { tripNo, refresh: () => this.initData() });
  };

  openFillIn = (): void => pushRoute(this.env.navigation, 'IntercityUserInforScreen');

  openIncome = (): void => this.env.navigation.navigate('IntercityIncome');

  /**
   * The dot is asked for again through the callback and not cleared locally, because unread
   * messages may remain.
   */
  openMessages = (): void =>
    this.env.navigation.navigate('MessageWeb', { callBack: () => void this.loadRedDot() });
}
