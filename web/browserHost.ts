import { DeviceEventEmitter, NativeModules } from 'react-native';
import { version } from '../package.json';
import {
  HOST_BRIDGE_MODULE,
  HOST_DATE_DIALOGS_MODULE,
  type HostBridgeModule,
  type HostDateDialogsModule,
} from '../src/foundation/host/HostBridge';
import { EVENT_REMINDER } from '../src/foundation/host/EventReminder';

const nothing = (): void => undefined;

/** A provider's app that is not there: its result comes back a moment later as a failure. */
function failsLater(name: string, params: Record<string, unknown>): () => void {
  return () => {
    setTimeout(() => DeviceEventEmitter.emit(EVENT_REMINDER, { name, type: 0, params }), 0);
  };
}

/**
 * The host of a web build outside the simulator: a plain browser, with no native powers. It gives
 * the build's version, has no position fix, Wi-Fi record, recording or notification permission,
 * cancels its date dialogs, ends payments and authorisations as failed, and takes every other call
 * without doing anything.
 */
const bridge: HostBridgeModule = {
  setUserToken: nothing,
  setAlias: nothing,
  deleteAlias: nothing,
  setBizType: nothing,
  setAMapPrivacyAgreeStatus: nothing,
  startService: nothing,
  stopService: nothing,
  setListenOrderType: nothing,
  setIsNav: nothing,
  setIsYuYin: nothing,
  setCjDriverStatus: nothing,
  setCjOrderStatus: nothing,
  startUpdateLocation: nothing,
  getLocation: (callback) => setTimeout(() => callback(null), 0),
  getWiFiBSSID: async () => '',
  checkAppPermission: async () => true,
  callPhone: nothing,
  // answers once the calling code has run (a microtask): the start waits for it, so no timer turn
  getAppVersion: (callback) => queueMicrotask(() => callback(version)),
  showUpdate: nothing,
  exitApp: nothing,
  onBackPressed: nothing,
  showLoading: nothing,
  hideLoading: nothing,
  getIsAudioPremiss: (callback) => setTimeout(() => callback(1), 0),
  openAudioPremiss: (callback) => setTimeout(() => callback(1), 0),
  getIsNotificationPremiss: (callback) => setTimeout(() => callback(0), 0),
  openNavUI: nothing,
  setNavData: nothing,
  setNaviFailure: nothing,
  showCancelOrderAlert: nothing,
  showCancelOrderMessage: nothing,
  showHistoryTrack: nothing,
  dimissVC: nothing,
  openBaseNav: nothing,
  playText: nothing,
  stopAllPlayText: nothing,
  closeTTS: nothing,
  startAudioRecording: async () => {
    throw new Error('A browser records nothing');
  },
  finishAudioRecording: async () => {
    throw new Error('A browser records nothing');
  },
  setAudioRecordingOrder: nothing,
  startReceiveNotification: nothing,
  payAliPay: failsLater('AliPayEvent', { isSuccess: false, resultStatus: '4000' }),
  payWeixin: failsLater('WXPayEvent', { isSuccess: false, errCode: -1 }),
  authAliPay: failsLater('AlipaySDKAuthInfo', { resultStatus: '4000', result: '' }),
  authWeixin: failsLater('WeixinSDKAuthInfo', { isSuccess: false, errCode: -1, data: {} }),
  shareWeixin: nothing,
  shareBase64PhotoToWeixin: nothing,
  saveBase64PhotoToLocalImage: nothing,
};

const cancelled = async (): Promise<''> => '';
const dateDialogs: HostDateDialogsModule = {
  showDayDialog: cancelled,
  showCurrentDayDialog: cancelled,
  showWeekDialog: cancelled,
  showMonthDialog: cancelled,
};

/** Installs the browser's host under the names the app looks its modules up by. */
export function installBrowserHost(): void {
  const modules = NativeModules as Record<string, unknown>;
  modules[HOST_BRIDGE_MODULE] = bridge;
  modules[HOST_DATE_DIALOGS_MODULE] = dateDialogs;
}
