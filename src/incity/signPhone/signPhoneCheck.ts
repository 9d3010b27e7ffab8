import { Platform } from 'react-native';
import { Constant } from '../../foundation/config/Constant';
import { HostBridge } from '../../foundation/host/HostBridge';
import type { RequestResult } from '../../foundation/http/types';
import { payTTS } from '../../foundation/tts/payTTS';
import { QZTTSSettings } from '../../foundation/tts/QZTTSSettings';
import { failureText } from '../../foundation/http/failure';
import { WycOrderApi } from '../services/WycOrderApi';

/** The back end's code for a passenger already checked aboard: the check counts as passed. */
export const PASSENGER_ALREADY_ABOARD = 10017;

/** What the host's order view gives the passenger check when it opens it. */
export interface SignPhoneProps {
  /** iOS: the running order's record. */
  orderInfoBean?: Record<string, unknown>;
  /** iOS: the order view's step parameters, passed on in the check request. */
  params?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface SignPhoneInput {
  order: Record<string, unknown>;
  params: Record<string, unknown>;
  orderNo: string;
}

/**
 * On iOS the host passes the order and the step parameters as two properties; on Android the
 * order's fields are the initial properties themselves and serve as both.
 */
export function signPhoneInput(props: SignPhoneProps, os: string = Platform.OS): SignPhoneInput {
  if (os === 'ios') {
    const order = props.orderInfoBean ?? {};
    return { order, params: props.params ?? {}, orderNo: String(order.orderNo ?? '') };
  }
  // `rootTag` is added by the framework, not given by the host.
  const { rootTag: _rootTag, ...order } = props;
  return { order, params: order, orderNo: String(order.orderNo ?? '') };
}

function refusalCode(reason: unknown): unknown {
  return reason && typeof reason === 'object' ? (reason as { code?: unknown }).code : undefined;
}

/**
 * Reads the running order and gives the first two of the passenger's last four digits, or the
 * empty text when the detail cannot be read.
 */
export async function readShownDigits(orderNo: string): Promise<string> {
  HostBridge.showLoading();
  try {
    const reply: RequestResult = await WycOrderApi.wycOrderInfoDetailIng({ orderNo });
    const lastNum = reply.result ? reply.data?.passengerPhoneLastNum : undefined;
    const text = lastNum === undefined || lastNum === null ? '' : String(lastNum);
    // A shorter tail is shown as far as it goes.
    return text.slice(0, 2);
  } catch {
    return '';
  } finally {
    HostBridge.hideLoading();
  }
}

export type CheckOutcome = 'passed' | 'alreadyAboard' | 'refused';

/** Sends the passenger-aboard step with the four digits; the back end checks them. */
export async function checkPassenger(input: SignPhoneInput, lastPhoneNum: string): Promise<CheckOutcome> {
  HostBridge.showLoading();
  try {
    const reply = await WycOrderApi.wycOrderRunPsgGoon(input.params, input.orderNo, lastPhoneNum);
    return reply.result ? 'passed' : 'refused';
  } catch (reason) {
    HostBridge.setNaviFailure({ code: '-1', msg: failureText(reason) });
    return refusalCode(reason) === PASSENGER_ALREADY_ABOARD ? 'alreadyAboard' : 'refused';
  } finally {
    HostBridge.hideLoading();
  }
}

/**
 * After a passed check the order is read again: the order view gets it with its status, and the
 * trip recording starts unless the order is a carpooling order.
 */
export async function rereadAfterPassed(orderNo: string): Promise<void> {
  let reply: RequestResult;
  try {
    reply = await WycOrderApi.wycOrderInfoDetailIng({ orderNo });
  } catch {
    return;
  }
  if (!reply.result || !reply.data) return;
  const detail = reply.data as Record<string, unknown>;
  const orderStatus =
    Number(detail.needPrePay) === 1 && Number(detail.isPsgPay) === 1 ? 40 : detail.orderStatus;
  if (Number(detail.timeType) !== 3) {
    // The order view learns that the passenger is aboard whether or not, and before, the host
    // answers the recording start.
    try {
      HostBridge.startAudioRecording().catch(() => undefined);
    } catch {
      // a host without the recorder
    }
  }
  HostBridge.setNavData({ ...detail, orderStatus, isFirst: 1 });
}

/**
 * The check passed: the host closes the screen at once. What follows runs after the screen has
 * gone, so its timer is not the screen's.
 */
export function finishPassedCheck(orderNo: string, lastPhoneNum: string, speak: boolean): void {
  HostBridge.dimissVC('', false);
  setTimeout(() => {
    void rereadAfterPassed(orderNo);
    HostBridge.closeTTS();
    if (speak) void payTTS(QZTTSSettings.EXPRESS_CAR_PSG_GO_ON, { passengerPhone: lastPhoneNum }, orderNo);
  }, 500);
}

export function markSignPhoneOpen(open: boolean): void {
  Constant.IS_SIGN_PHONE = open ? 1 : 0;
}
