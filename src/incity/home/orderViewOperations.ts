import { emitAppEvent } from '../../foundation/events/AppEvents';
import { commandGate, type CommandGate } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import { HostBridge } from '../../foundation/host/HostBridge';
import type { ApiReply, RequestResult } from '../../foundation/http/types';
import type { AppDispatch } from '../../foundation/store/store';
import { payTTS } from '../../foundation/tts/payTTS';
import { QZTTSSettings } from '../../foundation/tts/QZTTSSettings';
import type { RouteOpener } from '../../foundation/navigation/openRoute';
import {
  NavOrderOperation,
  WycOrderStatus,
  isCarpoolingOrder,
  type CancelRule,
  type NavOperationParams,
  type RunningOrderDetail,
  type WycOrder,
} from '../records';
import { failureMsg, failureText } from '../../foundation/http/failure';
import { InsideOrderActions } from '../../foundation/services/InsideOrderActions';
import { WycOrderApi } from '../services/WycOrderApi';
import type { AlertButton } from '../../foundation/ui/systemAlert';
import { moneyText } from '../../foundation/helpers/text';

/** The host's name of its order view. */
export const ORDER_VIEW = 'DriverOrderDetailViewController';
/** The order view closes this long after the arrival at the destination. */
export const CLOSE_ORDER_VIEW_MS = 500;
export const CANCEL_PREPARATION_FAILED = '数据访问失败，请重新访问';
export const PLAIN_CANCEL_QUESTION = '您确定要取消订单？';

/** What the operations need of the home. */
export interface OrderViewHome {
  /** The home has closed: a late reply only hides the loading indicator and is otherwise dropped. */
  closed(): boolean;
  dispatch: AppDispatch;
  runningOrder(): WycOrder | null;
  setRunningOrder(order: WycOrder): void;
  /** The order refresh: booking orders, carpooling trips and the current order. */
  refreshOrders(): void;
  navigate: RouteOpener['navigate'];
  systemAlert(title: string, message: string, buttons?: AlertButton[]): void;
}

export interface OrderViewEvent {
  type: number | string;
  params?: Record<string, unknown> | null;
}

type Reply = Pick<ApiReply, 'code' | 'msg'> | RequestResult;

/** A step of its own that failed: reported like a rejection, with this message. */
class StepFailure {
  constructor(readonly msg: string) {}
}

function refusalOf(reply: Reply): { code: number; msg: string } {
  if ('response' in reply) return { code: reply.code, msg: reply.response?.msg ?? '' };
  return { code: reply.code, msg: reply.msg ?? '' };
}

/** The order view is told that a request was refused. */
function reportRefusal(reply: Reply): void {
  HostBridge.setNaviFailure(refusalOf(reply));
}

/** The order view is told that a step failed otherwise. */
function reportFailure(error: unknown): void {
  HostBridge.setNaviFailure({ code: '-1', msg: failureText(error) });
}

/** The host's alert with the message the failure carries (none for the transport or the time-out). */
function alertFailure(error: unknown): void {
  HostBridge.showCancelOrderAlert(failureMsg(error) ?? '');
}

/** After the home has closed, only the loading indicator is hidden (when the step hides it anyway). */
function late(home: OrderViewHome, hideLoading: boolean): boolean {
  if (!home.closed()) return false;
  if (hideLoading) HostBridge.hideLoading();
  return true;
}

const sameAs = (value: unknown, expected: number) => Number(value) === expected;

function rereadBody(params: NavOperationParams, orderNo: string) {
  return { orderNo, distance: params.distance, duration: params.duration, kilometer: params.kilometer };
}

/** The whole minutes since the arrival time; NaN for a time that is missing or does not read as a date. */
export function minutesSince(arrival: unknown, now: number = Date.now()): number {
  if (typeof arrival !== 'string' || arrival.trim() === '') return NaN;
  const time = new Date(arrival.split('-').join('/')).getTime();
  if (Number.isNaN(time)) return NaN;
  return Math.floor(Math.abs(now - time) / 1000 / 60);
}

/** The question before a cancellation: free of charge once the driver has waited long enough. */
export function cancelQuestion(
  order: RunningOrderDetail,
  rule: CancelRule,
  now: number = Date.now(),
): string {
  const waitMinute = Number(rule.waitMinute);
  const free =
    sameAs(order.orderStatus, WycOrderStatus.waiting) &&
    sameAs(rule.isOpenDisclaimer, 1) &&
    waitMinute !== 0 &&
    minutesSince(order.driverArriveStartAddressTime, now) > waitMinute;
  return free
    ? `您已等待乘客超过${String(rule.waitMinute)}分钟，可无责取消，是否确定取消？`
    : PLAIN_CANCEL_QUESTION;
}

const PERIOD_WORDS: Record<string, string> = { day: '日', week: '周', month: '月' };

/** The cancel rule as one sentence ("每周可取消3次,取消收取5元费用"). */
export function cancelRuleSentence(rule: CancelRule): string {
  if (!sameAs(rule.isAllowCancel, 1)) return '不允许取消';
  const period = PERIOD_WORDS[String(rule.limitDriverCancelPeriod)] ?? '';
  const fee = sameAs(rule.isCharge, 0) ? '取消不收费' : `取消收取${moneyText(rule.cancelPrice)}元费用`;
  return `每${period}可取消${String(rule.limitDriverCancelTimes)}次,${fee}`;
}

async function reread(home: OrderViewHome, body: object): Promise<ApiReply<RunningOrderDetail | undefined>> {
  return home.dispatch(InsideOrderActions.getCurrentOrder(body as Record<string, unknown>));
}

async function showOrder(home: OrderViewHome, params: NavOperationParams, orderNo: string, isFirst: 0 | 1) {
  try {
    const reply = await reread(home, rereadBody(params, orderNo));
    if (late(home, false)) return;
    if (reply.success) HostBridge.setNavData({ ...(reply.data ?? {}), isFirst });
    else reportRefusal(reply);
  } catch (error) {
    if (!late(home, false)) reportFailure(error);
  }
}

async function accept(home: OrderViewHome, params: NavOperationParams, orderNo: string) {
  try {
    const accepted = await WycOrderApi.wycOrderRunReceive(params, orderNo);
    const order = await reread(home, params);
    if (late(home, true)) return;
    HostBridge.hideLoading();
    if (accepted.result) {
      HostBridge.setNavData({ ...(order.data ?? {}), orderStatus: WycOrderStatus.toPickUp, isFirst: 1 });
    } else reportRefusal(accepted);
  } catch (error) {
    if (late(home, true)) return;
    alertFailure(error);
    reportFailure(error);
    HostBridge.hideLoading();
  }
}

async function arriveAtStart(home: OrderViewHome, params: NavOperationParams, orderNo: string) {
  try {
    const arrived = await WycOrderApi.wycOrderRunWait(params, orderNo);
    if (late(home, true)) return;
    if (!arrived.result) {
      HostBridge.hideLoading();
      reportRefusal(arrived);
      return;
    }
    const order = await reread(home, params);
    if (late(home, true)) return;
    HostBridge.hideLoading();
    if (order.success) {
      HostBridge.setNavData({ ...(order.data ?? {}), orderStatus: WycOrderStatus.waiting, isFirst: 1 });
      HostBridge.closeTTS();
      void payTTS(QZTTSSettings.EXPRESS_CAR_ARRIVE_START_ADDRESS, null, orderNo);
    } else reportRefusal(order);
  } catch (error) {
    if (late(home, true)) return;
    alertFailure(error);
    HostBridge.hideLoading();
    reportFailure(error);
  }
}

/** The trip recording starts beside the step; a host that cannot start it is told to the driver. */
function startRecording(home: OrderViewHome): void {
  const cannot = () => {
    if (!home.closed()) Util.showToast('录音功能暂无法使用!');
  };
  try {
    HostBridge.startAudioRecording().catch(cannot);
  } catch {
    cannot();
  }
}

/** Passenger aboard, from the order view (the telephone check is the other way to this step). */
export async function passengerGoOn(home: OrderViewHome, params: NavOperationParams, orderNo: string) {
  try {
    const aboard = await WycOrderApi.wycOrderRunPsgGoon(params, orderNo, '');
    const order = await reread(home, params);
    if (late(home, true)) return;
    HostBridge.hideLoading();
    if (!aboard.result) {
      reportRefusal(aboard);
      return;
    }
    if (!isCarpoolingOrder(params)) {
      // The back end has the passenger aboard: a recording that cannot start must not turn the
      // step into a failure in the order view, nor hold the next step while the host answers.
      startRecording(home);
    }
    if (late(home, false)) return;
    const detail = order.data;
    if (!order.success || !detail) throw new StepFailure(order.msg ?? '');
    const prepaid = sameAs(detail.needPrePay, 1) && sameAs(detail.isPsgPay, 1);
    HostBridge.setNavData({
      ...detail,
      orderStatus: prepaid ? WycOrderStatus.aboard : detail.orderStatus,
      isFirst: 1,
    });
  } catch (error) {
    if (late(home, true)) return;
    alertFailure(error);
    reportFailure(error);
    HostBridge.hideLoading();
  }
}

function closeOrderView(): void {
  HostBridge.dimissVC(ORDER_VIEW, true);
}

async function arriveAtEnd(home: OrderViewHome, params: NavOperationParams, orderNo: string) {
  let arrived: RequestResult;
  try {
    arrived = await WycOrderApi.wycOrderRunDepart(params, orderNo);
  } catch (error) {
    if (late(home, true)) return;
    closeOrderView();
    home.refreshOrders();
    alertFailure(error);
    reportFailure(error);
    HostBridge.hideLoading();
    return;
  }
  if (late(home, true)) return;
  HostBridge.hideLoading();
  HostBridge.closeTTS();
  void payTTS(QZTTSSettings.EXPRESS_CAR_ARRIVE_END_ADDRESS);
  if (!arrived.result) {
    closeOrderView();
    home.refreshOrders();
    reportRefusal(arrived);
    return;
  }
  home.setRunningOrder({ ...(home.runningOrder() ?? {}), orderStatus: WycOrderStatus.arrived, orderNo });
  setTimeout(closeOrderView, CLOSE_ORDER_VIEW_MS);
  if (isCarpoolingOrder(params)) emitAppEvent('RefreshCarpoolingCenter');
  else home.navigate('DriverEndTripScreen', { orderNo });
}

async function callPassenger(home: OrderViewHome, orderNo: string) {
  try {
    const reply = await WycOrderApi.wyctOrderInfoPassengerAbx({ orderNo });
    if (late(home, false)) return;
    if (reply.result) HostBridge.callPhone(String(reply.data ?? ''));
    else reportRefusal(reply);
  } catch (error) {
    if (!late(home, false)) reportFailure(error);
  }
}

export async function cancelOrder(home: OrderViewHome, params: NavOperationParams, orderNo: string) {
  // The question may still be answered after the home has gone: nothing is cancelled then.
  if (home.closed()) return;
  HostBridge.showLoading();
  let reply: RequestResult;
  try {
    reply = await WycOrderApi.wycOrderRunCancel(params, orderNo);
  } catch (error) {
    HostBridge.hideLoading();
    if (home.closed()) return;
    alertFailure(error);
    reportFailure(error);
    return;
  }
  HostBridge.hideLoading();
  if (home.closed()) return;
  if (reply.result) {
    closeOrderView();
    home.refreshOrders();
    if (isCarpoolingOrder(params)) emitAppEvent('RefreshCarpoolingCenter');
  } else {
    HostBridge.showCancelOrderAlert(reply.response?.msg ?? '');
  }
}

/** Asks whether to cancel, with the free-cancel wording once the driver has waited long enough. */
export async function confirmCancelOrder(home: OrderViewHome, params: NavOperationParams, orderNo: string) {
  HostBridge.showLoading();
  let question: string;
  try {
    const order = await reread(home, rereadBody(params, orderNo));
    const rule = await WycOrderApi.wycOrderRunCancelRule(params);
    if (late(home, true)) return;
    HostBridge.hideLoading();
    if (!order?.data || !rule?.data) throw new StepFailure(CANCEL_PREPARATION_FAILED);
    question = cancelQuestion(order.data, rule.data);
  } catch {
    HostBridge.hideLoading();
    if (!home.closed()) HostBridge.showCancelOrderAlert(CANCEL_PREPARATION_FAILED);
    return;
  }
  home.systemAlert('提示', question, [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => void oneStep(home, () => cancelOrder(home, params, orderNo)) },
  ]);
}

async function showCancelRule(home: OrderViewHome, params: NavOperationParams) {
  try {
    const reply = await WycOrderApi.wycOrderRunCancelRule(params);
    if (late(home, false)) return;
    if (reply.result) HostBridge.showCancelOrderMessage(cancelRuleSentence(reply.data ?? {}));
    else reportRefusal(reply);
  } catch (error) {
    if (!late(home, false)) reportFailure(error);
  }
}

async function uploadRouteInfo(home: OrderViewHome, params: NavOperationParams, orderNo: string) {
  if (
    !sameAs(params.orderStatus, WycOrderStatus.toPickUp) &&
    !sameAs(params.orderStatus, WycOrderStatus.aboard)
  ) {
    return;
  }
  try {
    const reply = await WycOrderApi.wycDriverUploadRouteinfo(
      { points: params.routeCoordinates, speed: 60 },
      orderNo,
    );
    if (late(home, false)) return;
    if (reply.result) HostBridge.showHistoryTrack(reply.data ?? {});
    else reportRefusal(reply);
  } catch (error) {
    if (!late(home, false)) reportFailure(error);
  }
}

async function uploadNavigationRoute(params: NavOperationParams, orderNo: string) {
  if (!sameAs(params.orderStatus, WycOrderStatus.aboard)) return;
  try {
    await WycOrderApi.wycOrderRunningUpdateNavigationRoute({ points: params.routeCoordinates }, orderNo);
  } catch {
    // the navigation route is best effort
  }
}

// The order's steps (accept, arrivals, boarding, cancellation) go one at a time per home: a step the
// view reports again while the previous one awaits its reply is not sent again.
const stepGates = new WeakMap<OrderViewHome, CommandGate>();

function oneStep(home: OrderViewHome, step: () => Promise<void>): Promise<void> {
  let gate = stepGates.get(home);
  if (!gate) {
    gate = commandGate();
    stepGates.set(home, gate);
  }
  return gate.run(step).then(() => undefined);
}

/** Turns an operation of the host's order view into its order request and answers the view. */
export async function handleNavOrderOperation(home: OrderViewHome, event: OrderViewEvent): Promise<void> {
  const params = (event.params ?? {}) as NavOperationParams;
  const orderNo = params.orderNo == null ? '' : String(params.orderNo);
  switch (Number(event.type)) {
    case NavOrderOperation.show:
      return showOrder(home, params, orderNo, 1);
    case NavOrderOperation.showAgain:
      return showOrder(home, params, orderNo, 0);
    case NavOrderOperation.accept:
      return oneStep(home, () => accept(home, params, orderNo));
    case NavOrderOperation.arrivedAtStart:
      return oneStep(home, () => arriveAtStart(home, params, orderNo));
    case NavOrderOperation.passengerAboard:
      return oneStep(home, () => passengerGoOn(home, params, orderNo));
    case NavOrderOperation.arrivedAtEnd:
      return oneStep(home, () => arriveAtEnd(home, params, orderNo));
    case NavOrderOperation.callPassenger:
      return callPassenger(home, orderNo);
    case NavOrderOperation.cancel:
      return confirmCancelOrder(home, params, orderNo);
    case NavOrderOperation.cancelRule:
      return showCancelRule(home, params);
    case NavOrderOperation.uploadRoute:
      void uploadRouteInfo(home, params, orderNo);
      void uploadNavigationRoute(params, orderNo);
      return;
    default:
      return;
  }
}
