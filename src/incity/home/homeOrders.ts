import { debounce } from '../../foundation/helpers/gates';
import { Util } from '../../foundation/helpers/Util';
import type { EventReminder } from '../../foundation/host/EventReminder';
import { HostBridge } from '../../foundation/host/HostBridge';
import type { AppDispatch } from '../../foundation/store/store';
import { payTTS } from '../../foundation/tts/payTTS';
import {
  WycOrderStatus,
  WycPushType,
  isOrderRecord,
  type BookOrder,
  type CarpoolingTrip,
  type WycOrder,
} from '../records';
import { WycOrderApi } from '../services/WycOrderApi';
import { dutyAllowed, homeLog as log, type HomeCore } from './homeCore';
import type { HomeDuty } from './homeDuty';
import type { HomeLoads } from './homeLoads';
import { handleNavOrderOperation, type OrderViewHome } from './orderViewOperations';
import {
  PUSH_SPEECH_DEBOUNCE_MS,
  PopupTimer,
  lightsRedDot,
  popupOf,
  pushPrompt,
  pushedOrder,
} from './pushes';

export const TEXT_GO_ON_DUTY_FIRST = '请开启接单后重试!';
export const TEXT_NO_RECORDING = '录音功能暂无法使用!';

/** How the order refresh runs: the first load of an opening also decides the duty state. */
export interface OrderRefresh {
  isFirst?: boolean;
  /** The driver detail the first load hands the listening service. */
  driverInfo?: Record<string, unknown> | null;
}

/**
 * The home's orders: the order refresh and the running order it reads, the pushes and the
 * new-order pop-up, the host's order view and the presses on the order cards.
 */
export class HomeOrders {
  /** Only the last push of a burst is spoken. */
  private readonly speakOrderPush = debounce((type: number) => {
    const prompt = pushPrompt(type);
    if (prompt) void payTTS(prompt);
  }, PUSH_SPEECH_DEBOUNCE_MS);
  private readonly popupTimer = new PopupTimer((order) => this.popupTimerFired(order));
  private readonly orderViewHome: OrderViewHome;

  constructor(
    private readonly core: HomeCore,
    private readonly loads: Pick<HomeLoads, 'loadBookOrders' | 'loadCarpoolingTrips'>,
    private readonly duty: Pick<HomeDuty, 'startListenService' | 'stopListening'>,
  ) {
    const { env } = core;
    this.orderViewHome = {
      dispatch: ((action: Parameters<AppDispatch>[0]) => env.dispatch(action)) as AppDispatch,
      closed: () => core.closed,
      runningOrder: () => core.runningOrder(),
      setRunningOrder: (order) => core.setRunningOrder(order),
      refreshOrders: () => this.handleOrderPush(WycPushType.reload),
      navigate: (...args) => env.navigate(...args),
      systemAlert: (title, message, buttons) => env.systemAlert(title, message, buttons),
    };
  }

  // ----- pushes and the order refresh ----------------------------------------------------------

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
    if (this.core.closed) return;
    if (lightsRedDot(type)) this.core.env.setRedView(true);
    if (type === WycPushType.newOrder) {
      const order = pushedOrder(params);
      this.core.setRunningOrder(order);
      this.core.setState({ orderViewOpened: false, popup: popupOf(order) });
      // Only a newer new order gives the pop-up its full time again; the refreshes that follow
      // (every current order read is a new record) leave the timer running.
      this.popupTimer.arm(order);
    }
    void this.loads.loadBookOrders();
    void this.loads.loadCarpoolingTrips();
    void this.checkCurrentOrder(isFirst, driverInfo);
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
    if (!reply.result || this.core.closed) return;
    const order = reply.data;
    if (isOrderRecord(order)) {
      HostBridge.setNavData({ ...order, isFirst: 1 });
      this.core.setRunningOrder(order);
      this.core.setState({ runningCardShown: true });
      if (first) {
        void this.duty.startListenService({ ...(driverInfo ?? {}), operateStatus: 2 });
        this.core.setState({ onDuty: true });
      }
    } else {
      HostBridge.setNavData(null);
      this.core.setRunningOrder(null);
      this.core.setState({ runningCardShown: false });
      if (first) void this.duty.stopListening(true);
    }
  }

  // ----- the new-order pop-up ------------------------------------------------------------------

  /** The pop-up's timer starts with the home: an order already sent opens the order view by itself. */
  armPopupTimer(): void {
    this.popupTimer.arm(null);
  }

  private popupTimerFired(orderAtArming: WycOrder | null): void {
    if (this.core.closed) return;
    this.core.setState({ popup: { ...this.core.state().popup, shown: false } });
    if (!this.core.state().orderViewOpened) void this.autoOpenOrderView(orderAtArming);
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
    if (this.core.closed) return;
    if (
      reply.result &&
      isOrderRecord(reply.data) &&
      Number(reply.data.orderStatus) === WycOrderStatus.toPickUp
    ) {
      await this.openOrderNavigation(order);
    }
  }

  // ----- the order view and the order cards ----------------------------------------------------

  /** Opens the host's order view for the running order, or for the given one without it. */
  openOrderNavigation = async (order?: WycOrder | null): Promise<void> => {
    if (!(await dutyAllowed()) || this.core.closed) return;
    if (!this.core.state().onDuty) {
      Util.showToast(TEXT_GO_ON_DUTY_FIRST);
      return;
    }
    const shown = this.core.runningOrder() ?? order;
    if (!shown) return;
    this.core.setState({ orderViewOpened: true });
    if (Number(shown.orderStatus) === WycOrderStatus.aboard) {
      try {
        await HostBridge.startAudioRecording();
      } catch {
        if (!this.core.closed) Util.showToast(TEXT_NO_RECORDING);
      }
    }
    if (!this.core.closed) HostBridge.openNavUI(shown);
  };

  pressRunningOrder = (): void => {
    const order = this.core.runningOrder();
    if (!order) return;
    if (Number(order.orderStatus) === WycOrderStatus.arrived) {
      this.core.env.navigate('DriverEndTripScreen', { orderNo: order.orderNo });
    } else void this.openOrderNavigation();
  };

  pressBookOrder = (order: BookOrder): void => {
    void this.openOrderNavigation({ ...order, orderStatus: WycOrderStatus.accepted, timeType: 2 });
  };

  pressCarpoolingTrip = (trip: CarpoolingTrip): void => {
    if (this.core.state().onDuty) this.core.env.navigate('CarpoolingCenter', { tripNo: trip.tripNo });
    else Util.showToast(TEXT_GO_ON_DUTY_FIRST);
  };

  /** Nothing may speak or open the order view for a home that is gone. */
  cancel(): void {
    this.speakOrderPush.cancel();
    this.popupTimer.cancel();
  }
}
