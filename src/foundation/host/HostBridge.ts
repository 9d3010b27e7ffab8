import { NativeModules } from 'react-native';
import { withinTimeout } from '../http/timeout';

/** The host's answer to `getLocation`. */
export interface LocationRecord {
  lng: number | string;
  lat: number | string;
  address: string;
  cityCode: string;
  [key: string]: unknown;
}

/** The driver record handed to the host's listening service. */
export interface ListenServiceDriver {
  operateStatus?: number | string;
  uploadSwitch: string;
  uploadDuration: string;
  token: string;
  [key: string]: unknown;
}

export interface NaviFailure {
  code: number | string;
  msg: string;
}

export interface WeixinPayParams {
  prepayId: string;
  sign: string;
  nonceStr: string;
  timeStamp: string;
  partnerId: string;
  [key: string]: unknown;
}

export interface WeixinShare {
  title: string;
  description: string;
  shareUrl: string;
  shareImageUrl: string;
  scene: number;
}

/**
 * The host application's native module. The logic only calls it; every call completes at once
 * unless it returns a promise or takes a callback. Marks: (Android) Android only, (iOS) iOS only.
 */
export interface HostBridgeModule {
  // session
  setUserToken(token: string, apiBase: string, webBase: string): void;
  setAlias(phone: string): void;
  deleteAlias(): void;
  // business and consent
  /** (Android) */
  setBizType(bizType: number): void;
  setAMapPrivacyAgreeStatus(status: number): void;
  // listening service
  startService(driver: ListenServiceDriver, callback?: (...args: unknown[]) => void): void;
  stopService(): void;
  setListenOrderType(type: number): void;
  setIsNav(value: string): void;
  setIsYuYin(value: string): void;
  /** (Android) */
  setCjDriverStatus(onDuty: boolean): void;
  /** (Android) */
  setCjOrderStatus(status: number): void;
  startUpdateLocation(flag: boolean): void;
  // device
  getLocation(callback: (location: LocationRecord | null | undefined) => void): void;
  getWiFiBSSID(): Promise<string>;
  /** (Android) false stops the caller. */
  checkAppPermission(): Promise<boolean>;
  callPhone(phone: string): void;
  getAppVersion(callback: (version: string) => void): void;
  showUpdate(versionInfo: unknown): void;
  /** (iOS) */
  exitApp(): void;
  /** (Android) */
  onBackPressed(): void;
  showLoading(): void;
  hideLoading(): void;
  /** The recording permission: 2 granted. */
  getIsAudioPremiss(callback: (status: number) => void): void;
  /** Asks the driver for the recording permission: 2 granted, 1 refused. */
  openAudioPremiss(callback: (status: number) => void): void;
  /** The notification permission: 1 enabled, anything else not. */
  getIsNotificationPremiss(callback: (status: number) => void): void;
  // the native order and navigation view
  openNavUI(order: Record<string, unknown>): void;
  setNavData(order?: Record<string, unknown> | null): void;
  setNaviFailure(failure: NaviFailure): void;
  showCancelOrderAlert(text: string): void;
  showCancelOrderMessage(text: string): void;
  showHistoryTrack(track: Record<string, unknown>): void;
  dimissVC(viewName: string, animated: boolean): void;
  openBaseNav(point: { endPointLat: number | string; ednPointLng: number | string }): void;
  // speech and recording
  playText(text: string): void;
  stopAllPlayText(): void;
  closeTTS(): void;
  startAudioRecording(): Promise<unknown>;
  finishAudioRecording(): Promise<string>;
  /** (Android) */
  setAudioRecordingOrder(tripNo: string): void;
  /** (iOS) once at start */
  startReceiveNotification(name: string): void;
  // payment, authorisation and sharing: each result arrives later as an `EventReminder`
  /** Runs the Alipay payment; the result comes as "AliPayEvent". */
  payAliPay(params: { orderInfo: string }): void;
  /** Runs the WeChat payment; the result comes as "WXPayEvent". */
  payWeixin(params: WeixinPayParams): void;
  /** Opens Alipay's app authorisation; the outcome comes as "AlipaySDKAuthInfo". */
  authAliPay(params: { authInfo: unknown }): void;
  /** Opens WeChat's app authorisation; the outcome comes as "WeixinSDKAuthInfo". */
  authWeixin(params: Record<string, never>): void;
  shareWeixin(params: WeixinShare): void;
  shareBase64PhotoToWeixin(params: { shareImagebase64: string; scene: number }): void;
  /** (Android) */
  saveBase64PhotoToLocalImage(base64: string): void;
}

/**
 * The week the host's week dialog hands back: the fields of a week-picker entry ("MM-DD" first and
 * last day in `s` and `e`, "MM/DD-MM/DD" in `md`), and, when the host has them, the whole start and
 * end times.
 */
export interface HostWeekAnswer {
  year: number | string;
  s: string;
  e: string;
  md: string;
  weekStartTime?: string;
  weekEndTime?: string;
  [key: string]: unknown;
}

/** (Android) the host's date dialogs; an empty answer means cancelled. */
export interface HostDateDialogsModule {
  /** "YYYY-MM-DD", or "" when cancelled. */
  showDayDialog(): Promise<string>;
  /** "YYYY-MM-DD" up to today, or "" when cancelled. */
  showCurrentDayDialog(): Promise<string>;
  /** The week picked, or "" when cancelled. */
  showWeekDialog(): Promise<HostWeekAnswer | ''>;
  /** A date in the month picked ("YYYY-MM" or "YYYY-MM-DD"), or "" when cancelled. */
  showMonthDialog(): Promise<string>;
}

export const HOST_BRIDGE_MODULE = 'HostBridge';
export const HOST_DATE_DIALOGS_MODULE = 'HostDateDialogs';

function lookUp<T extends object>(name: string): T {
  const module = (NativeModules as Record<string, unknown>)[name] as T | undefined;
  if (!module) throw new Error(`The host module ${name} is not installed`);
  return module;
}

function isThenable(value: unknown): value is Promise<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Calls reach whatever module the host installed under the name, looked up at call time, so a
 * module installed after this file loaded (or replaced in a test) is the one that answers. With
 * `bounded`, a call that answers with a promise is raced against the client's time-out, as a
 * request is: a host that never answers fails the call with `TimeoutRejection` and leaves no
 * command waiting for good.
 */
function forwarder<T extends object>(name: string, bounded: boolean): T {
  return new Proxy({} as T, {
    get(_target, property) {
      const module = lookUp<T>(name);
      const value = (module as Record<string | symbol, unknown>)[property];
      if (typeof value !== 'function') return value;
      if (!bounded) return value.bind(module);
      return (...args: unknown[]) => {
        const result: unknown = value.apply(module, args);
        return isThenable(result) ? withinTimeout(Promise.resolve(result)) : result;
      };
    },
  });
}

export const HostBridge: HostBridgeModule = forwarder<HostBridgeModule>(HOST_BRIDGE_MODULE, true);
/** The date dialogs wait for the driver's choice, for as long as it takes. */
export const HostDateDialogs: HostDateDialogsModule = forwarder<HostDateDialogsModule>(
  HOST_DATE_DIALOGS_MODULE,
  false,
);
