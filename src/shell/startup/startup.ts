import { Constant, StorageKeys } from '../../foundation/config/Constant';
import { PreferenceHelper } from '../../foundation/helpers/PreferenceHelper';
import { HostBridge } from '../../foundation/host/HostBridge';
import type { VersionInfo } from '../../foundation/services/AppApi';
import { Storage } from '../../foundation/storage/Storage';
import { failureLog } from '../failureLog';
import { checkAdData } from './adLists';
import { homeOfRegistration, isBelongBizType, type LoginUser } from './loginUser';

/** What the first-screen decision hands the top stack. */
export interface StartupFlags {
  /** `AppStart` is not registered. */
  consentLeftOut: boolean;
  /** Start-up went straight to the drawer: `Login` does not open first. */
  loginLeftOut: boolean;
  /** The stored "user-bizType" as last read: the drawer's initial `bizType`. */
  bizType: string | number;
}

type Ready = (flags: StartupFlags) => void;

/**
 * The HTTP client and the start-up's services, taken when the first of these requests goes out:
 * the consent and login screens draw without them, so on the web their code loads beside the first
 * screen rather than before it (the phone bundle holds them either way). A failure to load them is a
 * failed request.
 */
const appApi = () => import('../../foundation/services/AppApi').then(({ AppApi }) => AppApi);

const logFailure = failureLog('startup');

/** One run of the first-screen decision; it ends by handing its flags to `onReady`, once. */
class FirstScreenDecision {
  private readonly flags: StartupFlags = { consentLeftOut: false, loginLeftOut: false, bizType: 0 };
  private done = false;

  constructor(private readonly onReady: Ready) {}

  async run(): Promise<void> {
    try {
      await this.checkPrivacyAndToken();
    } catch (error) {
      // Never leave the driver on the splash: whatever failed, show what is known so far.
      logFailure('the first-screen decision', error);
      this.setReady();
    }
  }

  private setReady(): void {
    if (this.done) return;
    this.done = true;
    this.onReady({ ...this.flags });
  }

  async checkPrivacyAndToken(): Promise<void> {
    const { isFirst } = await PreferenceHelper.getFirst();
    if (isFirst !== '1') {
      await this.showEntry();
      return;
    }
    HostBridge.setAMapPrivacyAgreeStatus(1);
    const { token } = await PreferenceHelper.getToken();
    if (!token) {
      this.flags.consentLeftOut = true;
      await this.showEntry();
      return;
    }
    await this.verifyToken();
  }

  async verifyToken(): Promise<void> {
    let confirmed: boolean;
    try {
      confirmed = (await (await appApi()).refresh()).result;
    } catch (error) {
      // No usable answer (no network, time-out, another refusal): the token was not refused, so go
      // on; should it be invalid after all, the first request of the home brings login.
      logFailure('refresh', error);
      confirmed = true;
    }
    if (confirmed) await this.chooseHome();
    else await this.refuseSession();
  }

  /** The back end refused the session: empty the token and open login. */
  private async refuseSession(): Promise<void> {
    await Storage.setItem(StorageKeys.TOKEN_KEY, '');
    this.flags.consentLeftOut = true;
    await this.showEntry();
  }

  async chooseHome(): Promise<void> {
    const user = await PreferenceHelper.initUserInfo<LoginUser>();
    if (!user) {
      // A token without a user record cannot pick a home: sign in again.
      this.flags.consentLeftOut = true;
      await this.showEntry();
      return;
    }
    const bizType = await Storage.getItem(StorageKeys.USER_BIZTYPE);
    this.flags.bizType = bizType ?? '';
    if (Number(bizType) === 2) {
      if (isBelongBizType(user.belongBizType)) {
        Constant.IS_HOME = 1;
        await this.loadAdLists();
      } else {
        await this.checkRegistration();
      }
      return;
    }
    Constant.IS_HOME = 3;
    this.showDrawer();
  }

  async checkRegistration(): Promise<void> {
    let reply;
    try {
      reply = await (await appApi()).driverRegisteInfo();
    } catch (error) {
      // The status is unknown: the registration progress screen asks again and moves on by itself.
      logFailure('driverRegisteInfo', error);
      Constant.IS_HOME = 0;
      this.showDrawer();
      return;
    }
    if (!reply.result) {
      await this.refuseSession();
      return;
    }
    Constant.IS_HOME = homeOfRegistration(reply.data);
    if (Constant.IS_HOME === 0) this.showDrawer();
    else await this.loadAdLists();
  }

  async loadAdLists(): Promise<void> {
    let data: Record<string, unknown> | null | undefined;
    try {
      data = (await (await appApi()).wycAddList()).data as Record<string, unknown> | null | undefined;
    } catch (error) {
      logFailure('wycAddList', error);
      await checkAdData('ScreenList', [], false);
      await checkAdData('AlertList', [], false);
      this.showDrawer();
      return;
    }
    if (data && typeof data === 'object') {
      await checkAdData('ScreenList', data[1], true);
      await checkAdData('AlertList', data[2], false);
    }
    this.showDrawer();
  }

  async showEntry(): Promise<void> {
    const bizType = await Storage.getItem(StorageKeys.USER_BIZTYPE);
    if (Number(bizType) === 1) Constant.IS_HOME = 3;
    this.flags.bizType = bizType ?? '';
    this.setReady();
  }

  showDrawer(): void {
    this.flags.loginLeftOut = true;
    this.flags.consentLeftOut = true;
    this.setReady();
  }
}

/** Decides the first screen from consent, token, user, business, registration and advertisements. */
export function checkPrivacyAndToken(onReady: Ready): Promise<void> {
  return new FirstScreenDecision(onReady).run();
}

function textOr(value: unknown, fallback: string): string {
  return value == null || value === 0 || value === '' ? fallback : String(value);
}

/** Hands the version record to the host's update dialog and keeps the two location-upload settings. */
export async function checkAppVersion(): Promise<void> {
  try {
    const reply = await (await appApi()).wycGetVersion({ source: 0 });
    if (!reply.result) return;
    const info: VersionInfo = reply.data ?? {};
    HostBridge.showUpdate(reply.data);
    await Storage.setItem(StorageKeys.DriverUploadLocationSwitch, textOr(info.uploadSwitch, '1'));
    await Storage.setItem(StorageKeys.DriverUploadLocationDuration, textOr(info.uploadRate, '15'));
  } catch (error) {
    logFailure('wycGetVersion', error);
  }
}

/** Both start-up chains, side by side; neither waits for the other. */
export function startApp(onReady: Ready): Promise<void> {
  return Promise.all([checkPrivacyAndToken(onReady), checkAppVersion()]).then(() => undefined);
}
