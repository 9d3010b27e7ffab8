import { DeviceEventEmitter, NativeModules } from 'react-native';
import type {
  HostBridgeModule,
  HostDateDialogsModule,
  HostWeekAnswer,
  LocationRecord,
} from '../../src/foundation/host/HostBridge';
import { HOST_BRIDGE_MODULE, HOST_DATE_DIALOGS_MODULE } from '../../src/foundation/host/HostBridge';
import { PHONE_DIALLER_MODULE } from '../../src/foundation/host/phoneCall.web';
import { PLATFORM_SETTINGS_MODULE } from '../../src/foundation/host/platformSettings.web';
import { installHostView } from '../../src/foundation/host/hostViews';
import { MAP_ROUTE_VIEW } from '../../src/foundation/host/mapRoute';
import { readPoint } from './mapPlane';
import { createSimMapView } from './SimMapView';
import { setweekOption } from '../../src/foundation/helpers/text';

/** How a payment or an authorisation in the simulated Alipay and WeChat apps ends. */
export type ProviderOutcome = 'success' | 'cancelled' | 'failed';
export const PROVIDER_OUTCOMES: readonly ProviderOutcome[] = ['success', 'cancelled', 'failed'];

/** The authorisation codes the simulated providers hand out (the back end's grant accepts them). */
export const SIM_ALIPAY_AUTH_CODE = 'sim-alipay-auth-code';
export const SIM_WEIXIN_AUTH_CODE = 'sim-weixin-auth-code';

/** Alipay's result codes, and WeChat's error codes, for each outcome. */
const ALIPAY_STATUS: Record<ProviderOutcome, string> = { success: '9000', cancelled: '6001', failed: '4000' };
const WEIXIN_ERR_CODE: Record<ProviderOutcome, number> = { success: 0, cancelled: -2, failed: -1 };

/** One call the app made of the host. */
export interface JournalEntry {
  op: string;
  args: unknown[];
  at: number;
}

/** How the simulated host answers; tests change these to exercise the app's failure paths. */
export interface HostAnswers {
  appVersion: string;
  /** How long the host takes to report the app version (the splash shows until then). */
  appVersionDelayMs: number;
  /** `null` hands back nothing, as a host without a fix does. */
  location: LocationRecord | null;
  /** A text, or an Error to fail the call. */
  bssid: string | Error;
  appPermission: boolean;
  /** 2 granted, 1 refused. */
  audioPermission: number;
  /** 1 enabled. */
  notificationPermission: number;
  recordingStart: 'ok' | Error;
  recordingPath: string | Error;
  dateAnswer: string;
  /** '' answers as a cancelled dialog. */
  weekAnswer: HostWeekAnswer | '';
  /** "YYYY-MM"; '' answers as a cancelled dialog. */
  monthAnswer: string;
  /** How the payments in the Alipay and WeChat apps end. */
  payResult: ProviderOutcome;
  /** How the authorisations in the Alipay and WeChat apps end. */
  authResult: ProviderOutcome;
  /** How long the provider's app takes before the host reports the result. */
  providerDelayMs: number;
  /** Speak through the browser's speech synthesis where it exists. */
  speak: boolean;
  /** Host calls that never answer: each entry leaves one call of that name unanswered. */
  hang: string[];
}

export const HANGZHOU: LocationRecord = {
  lng: 120.15507,
  lat: 30.274084,
  address: '浙江省杭州市西湖区南山路218号',
  cityCode: '330100',
  city: '杭州市',
};

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function thisMonth(): string {
  return today().slice(0, 7);
}

function thisWeek(): HostWeekAnswer {
  const weeks = setweekOption();
  const { year, s, e, md } = weeks[weeks.length - 1];
  return { year, s, e, md };
}

function defaultAnswers(): HostAnswers {
  return {
    appVersion: '3.2.0',
    appVersionDelayMs: 0,
    location: { ...HANGZHOU },
    bssid: 'a4:56:02:3c:9e:11',
    appPermission: true,
    audioPermission: 2,
    notificationPermission: 1,
    recordingStart: 'ok',
    recordingPath: '',
    dateAnswer: today(),
    weekAnswer: thisWeek(),
    monthAnswer: thisMonth(),
    payResult: 'success',
    authResult: 'success',
    providerDelayMs: 300,
    speak: true,
    hang: [],
  };
}

type Listener = () => void;

/** A stand-in for the host application: answers the native modules and raises its event. */
export class SimHost {
  journal: JournalEntry[] = [];
  answers: HostAnswers = defaultAnswers();
  /** What the host's order view holds while open (set by `openNavUI`, `setNavData`, `setNaviFailure`). */
  orderView: {
    open: boolean;
    order: Record<string, unknown> | null;
    last: unknown;
    failure: unknown;
  } = { open: false, order: null, last: null, failure: null };
  /** What the host draws over the app (`sim/host/overlays`): its loading indicator and its dialler's number. */
  drawn: { loading: boolean; dialling: string | null } = { loading: false, dialling: null };
  private listeners = new Set<Listener>();
  private recordings = 0;
  /** Provider results not reported yet; a reset drops them. */
  private pending = new Set<ReturnType<typeof setTimeout>>();

  readonly bridge: HostBridgeModule;
  readonly dateDialogs: HostDateDialogsModule;
  /** The phone's system beside the host: the recording permission and the app's settings page. */
  readonly platformSettings: { isRecordingAllowed(): Promise<boolean>; openAppSettings(): void };
  /** The phone's dialler: a "tel:" address the app opened is written to the journal as "dial" and drawn. */
  readonly phoneDialler: { dial(address: string): void };

  constructor() {
    const record = (op: string, args: unknown[]) => {
      this.journal.push({ op, args, at: Date.now() });
      this.notify();
    };
    const a = () => this.answers;
    const draw =
      (op: string, change: Partial<SimHost['drawn']>) =>
      (...args: unknown[]) => {
        this.drawn = { ...this.drawn, ...change };
        record(op, args);
      };
    /** Takes one hang of the call from the answers: true when this call is left unanswered. */
    const hangs = (op: string) => {
      const at = a().hang.indexOf(op);
      if (at < 0) return false;
      this.answers = { ...a(), hang: a().hang.filter((_, index) => index !== at) };
      return true;
    };
    const never = () => new Promise<never>(() => undefined);
    const fire =
      (op: string) =>
      (...args: unknown[]) =>
        record(op, args);
    this.bridge = {
      setUserToken: fire('setUserToken'),
      setAlias: fire('setAlias'),
      deleteAlias: fire('deleteAlias'),
      setBizType: fire('setBizType'),
      setAMapPrivacyAgreeStatus: fire('setAMapPrivacyAgreeStatus'),
      startService: (...args) => record('startService', args),
      stopService: fire('stopService'),
      setListenOrderType: fire('setListenOrderType'),
      setIsNav: fire('setIsNav'),
      setIsYuYin: fire('setIsYuYin'),
      setCjDriverStatus: fire('setCjDriverStatus'),
      setCjOrderStatus: fire('setCjOrderStatus'),
      startUpdateLocation: fire('startUpdateLocation'),
      getLocation: (callback) => {
        record('getLocation', []);
        if (hangs('getLocation')) return;
        const location = a().location;
        setTimeout(() => callback(location ? { ...location } : null), 0);
      },
      getWiFiBSSID: async () => {
        record('getWiFiBSSID', []);
        if (hangs('getWiFiBSSID')) return never();
        const bssid = a().bssid;
        if (bssid instanceof Error) throw bssid;
        return bssid;
      },
      checkAppPermission: async () => {
        record('checkAppPermission', []);
        if (hangs('checkAppPermission')) return never();
        return a().appPermission;
      },
      callPhone: (phone) => draw('callPhone', { dialling: String(phone) })(phone),
      getAppVersion: (callback) => {
        record('getAppVersion', []);
        setTimeout(() => callback(a().appVersion), a().appVersionDelayMs);
      },
      showUpdate: fire('showUpdate'),
      exitApp: fire('exitApp'),
      onBackPressed: fire('onBackPressed'),
      showLoading: draw('showLoading', { loading: true }),
      hideLoading: draw('hideLoading', { loading: false }),
      getIsAudioPremiss: (callback) => {
        record('getIsAudioPremiss', []);
        setTimeout(() => callback(a().audioPermission), 0);
      },
      openAudioPremiss: (callback) => {
        record('openAudioPremiss', []);
        setTimeout(() => callback(a().audioPermission), 0);
      },
      getIsNotificationPremiss: (callback) => {
        record('getIsNotificationPremiss', []);
        setTimeout(() => callback(a().notificationPermission), 0);
      },
      openNavUI: (order) => {
        record('openNavUI', [order]);
        this.orderView = { open: true, order: { ...order }, last: null, failure: null };
        this.notify();
      },
      setNavData: (order) => {
        record('setNavData', [order]);
        if (order) this.orderView.order = { ...(this.orderView.order ?? {}), ...order };
        this.orderView.last = order ?? null;
        this.notify();
      },
      setNaviFailure: (failure) => {
        record('setNaviFailure', [failure]);
        this.orderView.failure = failure;
        this.notify();
      },
      showCancelOrderAlert: fire('showCancelOrderAlert'),
      showCancelOrderMessage: fire('showCancelOrderMessage'),
      showHistoryTrack: fire('showHistoryTrack'),
      dimissVC: (viewName, animated) => {
        record('dimissVC', [viewName, animated]);
        if (viewName === 'DriverOrderDetailViewController')
          this.orderView = { ...this.orderView, open: false };
        this.notify();
      },
      openBaseNav: fire('openBaseNav'),
      playText: (text) => {
        record('playText', [text]);
        this.speak(text);
      },
      stopAllPlayText: fire('stopAllPlayText'),
      closeTTS: fire('closeTTS'),
      startAudioRecording: async () => {
        record('startAudioRecording', []);
        if (hangs('startAudioRecording')) return never();
        const start = a().recordingStart;
        if (start instanceof Error) throw start;
        return true;
      },
      finishAudioRecording: async () => {
        record('finishAudioRecording', []);
        if (hangs('finishAudioRecording')) return never();
        const path = a().recordingPath;
        if (path instanceof Error) throw path;
        this.recordings += 1;
        if (path) return path;
        // Hosts hand back a bare path (Android's recorder) or a file address: one, then the other.
        const name = `trip-${this.recordings}.mp3`;
        return this.recordings % 2 === 1
          ? `/data/user/0/com.xionglan.driver/files/recordings/${name}`
          : `file:///sim/recordings/${name}`;
      },
      setAudioRecordingOrder: fire('setAudioRecordingOrder'),
      startReceiveNotification: fire('startReceiveNotification'),
      payAliPay: (params) => {
        record('payAliPay', [params]);
        const outcome = a().payResult;
        this.later(() =>
          this.raise('AliPayEvent', 0, {
            isSuccess: outcome === 'success',
            resultStatus: ALIPAY_STATUS[outcome],
          }),
        );
      },
      payWeixin: (params) => {
        record('payWeixin', [params]);
        const outcome = a().payResult;
        this.later(() =>
          this.raise('WXPayEvent', 0, {
            isSuccess: outcome === 'success',
            errCode: WEIXIN_ERR_CODE[outcome],
          }),
        );
      },
      authAliPay: (params) => {
        record('authAliPay', [params]);
        const outcome = a().authResult;
        const result =
          outcome === 'success'
            ? `success=true&result_code=200&app_id=2021000000000000&auth_code=${SIM_ALIPAY_AUTH_CODE}&scope=auth_user&alipay_open_id=sim&user_id=2088000000000000`
            : '';
        this.later(() =>
          this.raise('AlipaySDKAuthInfo', 0, { resultStatus: ALIPAY_STATUS[outcome], result }),
        );
      },
      authWeixin: (params) => {
        record('authWeixin', [params]);
        const outcome = a().authResult;
        const data = outcome === 'success' ? { code: SIM_WEIXIN_AUTH_CODE } : {};
        this.later(() =>
          this.raise('WeixinSDKAuthInfo', 0, {
            isSuccess: outcome === 'success',
            errCode: WEIXIN_ERR_CODE[outcome],
            data,
          }),
        );
      },
      shareWeixin: fire('shareWeixin'),
      shareBase64PhotoToWeixin: fire('shareBase64PhotoToWeixin'),
      saveBase64PhotoToLocalImage: fire('saveBase64PhotoToLocalImage'),
    };
    const dialog =
      <T>(op: string, answer: () => T) =>
      async () => {
        record(op, []);
        return answer();
      };
    this.platformSettings = {
      isRecordingAllowed: async () => {
        record('isRecordingAllowed', []);
        return a().audioPermission === 2;
      },
      openAppSettings: fire('openAppSettings'),
    };
    this.phoneDialler = {
      dial: (address) => draw('dial', { dialling: address.replace(/^tel:/, '') })(address),
    };
    this.dateDialogs = {
      showDayDialog: dialog('showDayDialog', () => a().dateAnswer),
      showCurrentDayDialog: dialog('showCurrentDayDialog', () => a().dateAnswer),
      showWeekDialog: dialog('showWeekDialog', () => a().weekAnswer),
      showMonthDialog: dialog('showMonthDialog', () => a().monthAnswer),
    };
  }

  /** Installs the modules and views under the names the app looks them up by. */
  install(): this {
    const modules = NativeModules as Record<string, unknown>;
    modules[HOST_BRIDGE_MODULE] = this.bridge;
    modules[HOST_DATE_DIALOGS_MODULE] = this.dateDialogs;
    modules[PLATFORM_SETTINGS_MODULE] = this.platformSettings;
    modules[PHONE_DIALLER_MODULE] = this.phoneDialler;
    installHostView(
      MAP_ROUTE_VIEW,
      createSimMapView({
        position: () => (this.answers.location ? readPoint(this.answers.location) : undefined),
        note: (op, args) => this.note(op, args),
      }),
    );
    return this;
  }

  /** Writes one line of the journal: a call the app made of one of the host's views. */
  note(op: string, args: unknown[]): void {
    this.journal.push({ op, args, at: Date.now() });
    this.notify();
  }

  /** Sends the host's event as the host does on Android: over the app-wide bus. */
  raise(name: string, type: number = 0, params: Record<string, unknown> = {}): void {
    this.journal.push({ op: '→EventReminder', args: [{ name, type, params }], at: Date.now() });
    DeviceEventEmitter.emit('EventReminder', { name, type, params });
    this.notify();
  }

  /** Runs after the provider's delay, as the provider's app hands control back. */
  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      step();
    }, this.answers.providerDelayMs);
    this.pending.add(timer);
  }

  calls(op: string): JournalEntry[] {
    return this.journal.filter((entry) => entry.op === op);
  }

  ops(): string[] {
    return this.journal.map((entry) => entry.op);
  }

  configure(answers: Partial<HostAnswers>): void {
    this.answers = { ...this.answers, ...answers };
    this.notify();
  }

  reset(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    this.journal = [];
    this.answers = defaultAnswers();
    this.orderView = { open: false, order: null, last: null, failure: null };
    this.drawn = { loading: false, dialling: null };
    this.recordings = 0;
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify() {
    for (const listener of this.listeners) listener();
  }

  private speak(text: string) {
    const synth = (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
    if (!this.answers.speak || !synth || typeof SpeechSynthesisUtterance === 'undefined') return;
    try {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = 'zh-CN';
      synth.speak(utterance);
    } catch {
      // a browser without voices stays silent
    }
  }
}

export const simHost = new SimHost();
