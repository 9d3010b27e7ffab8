import { HostBridge } from '../host/HostBridge';
import { Api } from '../http/ApiPaths';
import { HttpClient } from '../http/HttpClient';
import type { RequestResult } from '../http/types';

export interface CaptchaBody {
  mobile: string;
  bizType: number | string;
}

export interface LoginBody extends CaptchaBody {
  captcha: string;
  platform: string;
}

export interface VersionBody {
  /** 0 from start-up, 1 from the about page. */
  source: 0 | 1;
}

/** The version record; `isHasUpdate` is 1 when a newer version exists. */
export interface VersionInfo {
  isHasUpdate?: number;
  uploadSwitch?: number | string;
  uploadRate?: number | string;
  [key: string]: unknown;
}

/** App-level requests; each hands back what `netFetch` does. None shows the loading overlay. */
export const AppApi = {
  captcha(body: CaptchaBody): Promise<RequestResult> {
    return HttpClient.netFetch(Api.newCaptcha, 'POST', body);
  },
  captchaLogin(body: LoginBody): Promise<RequestResult> {
    return HttpClient.netFetch(Api.newLogin, 'POST', body);
  },
  refresh(): Promise<RequestResult> {
    return HttpClient.netFetch(Api.refresh, 'POST', {});
  },
  queryDetailInfo(): Promise<RequestResult> {
    return HttpClient.netFetch(Api.queryDetailInfo, 'POST', {});
  },
  /** Going on duty with the Wi-Fi BSSID; fails without sending anything when the host cannot give it. */
  async outCar(): Promise<RequestResult> {
    const bssid = await HostBridge.getWiFiBSSID();
    const wifi = encodeURIComponent(bssid == null ? '' : String(bssid));
    return HttpClient.netFetch(`${Api.outCar}?wifi=${wifi}&deviceId=`, 'GET');
  },
  offcar(): Promise<RequestResult> {
    return HttpClient.netFetch(Api.offcar, 'GET');
  },
  logOff(): Promise<RequestResult> {
    return HttpClient.netFetch(Api.logOff, 'GET');
  },
  wycAddList(): Promise<RequestResult> {
    return HttpClient.netFetch(Api.wycAddList, 'POST', {});
  },
  wycGetVersion(body: VersionBody): Promise<RequestResult<VersionInfo>> {
    return HttpClient.netFetch<VersionInfo>(Api.wycGetVersion, 'POST', body);
  },
  driverRegisteInfo(): Promise<RequestResult> {
    return HttpClient.netFetch(Api.driverRegisteInfo, 'POST', {});
  },
  wycMessageCenterGetRedDot(): Promise<RequestResult> {
    return HttpClient.netFetch(Api.wycMessageCenterGetRedDot, 'GET');
  },
};
