/*
 * Describes the app-level back-end calls as a table of operations and wraps each in a method that
 * hands back a `RequestResult`. An operation pairs a key and an HTTP method with the schema its
 * reply is read by; the methods add the body, the tail of the path or the screen's scope. Nothing
 * here keeps state: a login reply's token, for one, is left to the caller to store. Going on duty
 * is the one call with a step before the request, as it needs the host's answer first.
 */
import { uriComponent } from '../helpers/text';
import { HostBridge } from '../host/HostBridge';
import { anyData } from '../http/fields';
import { operation, requestResult } from '../http/operation';
import type { SessionScope } from '../http/sessionScope';
import type { RequestResult } from '../http/types';
import type { LoginData } from '../records/account';
import type { DriverDetail, DriverRegisteInfo } from '../records/driver';
import {
  adLists,
  driverDetail,
  driverRegisteInfo,
  loginData,
  versionInfo,
  type AdLists,
  type VersionInfo,
} from '../records/schemas';
import * as v from 'valibot';

export type { VersionInfo };

export interface CaptchaBody {
  mobile: string;
  bizType: number | string;
}

/**
 * Logging in repeats the telephone and business of the code request and adds the code received.
 */
export interface LoginBody extends CaptchaBody {
  captcha: string;
  platform: string;
}

export interface VersionBody {
  /** 0 from start-up, 1 from the about page. */
  source: 0 | 1;
}

/** The red dot of the message centre. */
export interface MessageRedDot {
  isHasActivityUnRead?: number | string;
  isHasServerUnRead?: number | string;
}

/**
 * Accepts a finite number or a string as it is, and turns anything else into undefined. One odd
 * flag therefore does not spoil the record: `{ isHasActivityUnRead: null, isHasServerUnRead: 1 }`
 * reads as undefined and 1. Strings are not converted, so whoever shows the dot must expect both 1
 * and "1".
 */
const flagValue = v.fallback(v.optional(v.union([v.pipe(v.number(), v.finite()), v.string()])), undefined);

/**
 * The type arguments name the body and the reply data; `void` marks a call without a body.
 * Operations read by `anyData` leave their data as `unknown`, so callers should rely on the
 * outcome alone.
 */
export const appOperations = {
  captcha: operation<CaptchaBody>({ key: 'newCaptcha', method: 'POST', reply: anyData }),
  captchaLogin: operation<LoginBody, LoginData>({ key: 'newLogin', method: 'POST', reply: loginData }),
  refresh: operation({ key: 'refresh', method: 'POST', reply: anyData }),
  queryDetailInfo: operation<void, DriverDetail>({
    key: 'queryDetailInfo',
    method: 'POST',
    reply: driverDetail,
  }),
  outCar: operation({ key: 'outCar', method: 'GET', reply: anyData }),
  offcar: operation({ key: 'offcar', method: 'GET', reply: anyData }),
  logOff: operation({ key: 'logOff', method: 'GET', reply: anyData }),
  wycAddList: operation<void, AdLists>({ key: 'wycAddList', method: 'POST', reply: adLists }),
  wycGetVersion: operation<VersionBody, VersionInfo>({
    key: 'wycGetVersion',
    method: 'POST',
    reply: versionInfo,
  }),
  driverRegisteInfo: operation<void, DriverRegisteInfo>({
    key: 'driverRegisteInfo',
    method: 'POST',
    reply: driverRegisteInfo,
  }),
  wycMessageCenterGetRedDot: operation<void, MessageRedDot>({
    key: 'wycMessageCenterGetRedDot',
    method: 'GET',
    reply: v.looseObject({ isHasActivityUnRead: flagValue, isHasServerUnRead: flagValue }),
  }),
};

/** App-level requests; each hands back a `RequestResult`. None shows the loading overlay. */
export const AppApi = {
  captcha(body: CaptchaBody): Promise<RequestResult<unknown>> {
    return requestResult(appOperations.captcha, body);
  },
  captchaLogin(body: LoginBody): Promise<RequestResult<LoginData | undefined>> {
    return requestResult(appOperations.captchaLogin, body);
  },
  refresh(): Promise<RequestResult<unknown>> {
    return requestResult(appOperations.refresh);
  },
  // A screen passes its scope so that the request goes out only while that screen is open; without
  // one the request is not tied to a screen.
  queryDetailInfo(scope?: SessionScope): Promise<RequestResult<DriverDetail | undefined>> {
    return requestResult(appOperations.queryDetailInfo, undefined, { scope });
  },
  /** Going on duty with the Wi-Fi BSSID; fails without sending anything when the host cannot give it. */
  async outCar(scope?: SessionScope): Promise<RequestResult<unknown>> {
    // A rejection here leaves the method before the request is made. The wait also gives the
    // screen time to close, which is why the scope is handed on to the request that follows.
    const bssid = await HostBridge.getWiFiBSSID();
    // An absent BSSID is sent as an empty `wifi` value, giving `?wifi=&deviceId=`. Encoding has to
    // happen here, because the tail is added to the path as it stands.
    const wifi = uriComponent(bssid == null ? '' : bssid);
    return requestResult(appOperations.outCar, undefined, { pathTail: `?wifi=${wifi}&deviceId=`, scope });
  },
  offcar(): Promise<RequestResult<unknown>> {
    return requestResult(appOperations.offcar);
  },
  logOff(): Promise<RequestResult<unknown>> {
    return requestResult(appOperations.logOff);
  },
  wycAddList(): Promise<RequestResult<AdLists | undefined>> {
    return requestResult(appOperations.wycAddList);
  },
  wycGetVersion(body: VersionBody): Promise<RequestResult<VersionInfo | undefined>> {
    return requestResult(appOperations.wycGetVersion, body);
  },
  driverRegisteInfo(): Promise<RequestResult<DriverRegisteInfo | undefined>> {
    return requestResult(appOperations.driverRegisteInfo);
  },
  // The record's other fields are kept by the loose schema, but only the two flags are checked.
  wycMessageCenterGetRedDot(): Promise<RequestResult<MessageRedDot | undefined>> {
    return requestResult(appOperations.wycMessageCenterGetRedDot);
  },
};
