import { StorageKeys } from '../../foundation/config/Constant';
import { dutyThrottle } from '../../foundation/duty/useDutyToggle';
import { commandGate } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import { HostBridge, type ListenServiceDriver } from '../../foundation/host/HostBridge';
import { AppApi } from '../../foundation/services/AppApi';
import { Storage } from '../../foundation/storage/Storage';
import { payTTS } from '../../foundation/tts/payTTS';
import { QZTTSSettings } from '../../foundation/tts/QZTTSSettings';
import { ListenOrderType } from '../records';
import { WycOrderApi } from '../services/WycOrderApi';
import { dutyAllowed, homeLog as log, type HomeCore } from './homeCore';

export const TEXT_FINISH_ORDER_FIRST = '请执行完即时订单，再收车!';

/** The duty change: on and off duty, and the host's listening service with them. */
export class HomeDuty {
  /** A duty change goes once, until its replies; the throttle stays in front of it. */
  private readonly command = commandGate();
  private readonly gate = dutyThrottle(() => void this.command.run(() => this.toggleOutCarNow()), {
    trailing: true,
  });

  constructor(private readonly core: HomeCore) {}

  /** The duty buttons of both bars. */
  toggleOutCar = (): void => {
    if (!this.core.closed) this.gate();
  };

  async toggleOutCarNow(): Promise<void> {
    if (!(await dutyAllowed()) || this.core.closed) return;
    if (!this.core.state().onDuty) {
      HostBridge.showLoading();
      try {
        const out = await AppApi.outCar(this.core.session);
        const detail = await AppApi.queryDetailInfo(this.core.session);
        HostBridge.hideLoading();
        if (out.result && detail.result && !this.core.closed) {
          void this.startListenService({
            ...((detail.data ?? {}) as Record<string, unknown>),
            operateStatus: 2,
          });
          void payTTS(QZTTSSettings.EXPRESS_CAR_DRIVING_ON);
          this.core.setState({ onDuty: true });
        }
      } catch (error) {
        HostBridge.hideLoading();
        log('toggleOutCar', error);
      }
      return;
    }
    if (!this.core.runningOrder()) await this.stopListening(false);
    else Util.showToast(TEXT_FINISH_ORDER_FIRST);
  }

  /** "DriverOutCar": off duty without looking at the running order, once per request. */
  driverOutCar = (): void => {
    if (this.core.closed || this.core.state().offDutyRequest === 1) return;
    this.core.setState({ offDutyRequest: 1 });
    HostBridge.showLoading();
    void this.stopListening(false);
  };

  /** Starts the host's listening service with the driver record and the listening type. */
  async startListenService(record: Record<string, unknown>): Promise<void> {
    let driver: ListenServiceDriver;
    try {
      const [uploadSwitch, uploadDuration, token] = await Promise.all([
        Storage.getItem(StorageKeys.DriverUploadLocationSwitch),
        Storage.getItem(StorageKeys.DriverUploadLocationDuration),
        Storage.getItem(StorageKeys.TOKEN_KEY),
      ]);
      driver = {
        ...record,
        uploadSwitch: uploadSwitch ?? '',
        uploadDuration: uploadDuration ?? '',
        token: token ?? '',
      };
    } catch (error) {
      log('startListenService', error);
      return;
    }
    if (this.core.closed) return;
    let type: number;
    try {
      type = await WycOrderApi.getListenOrderType();
    } catch (error) {
      // Without the configuration the service still takes every order type, as for a refused one.
      log('getListenOrderType', error);
      type = ListenOrderType.all;
    }
    if (this.core.closed) return;
    if (type === ListenOrderType.none) this.core.env.systemAlert('提示', '请设置听单类型');
    HostBridge.setListenOrderType(type);
    HostBridge.startService(driver, () => undefined);
  }

  /** Goes off duty: the off-car request, then the service stops. */
  async stopListening(silent: boolean): Promise<void> {
    let reply;
    try {
      reply = await AppApi.offcar();
    } catch (error) {
      HostBridge.hideLoading();
      log('stopListening', error);
      this.core.setState({ offDutyRequest: 0 });
      return;
    }
    HostBridge.hideLoading();
    if (this.core.closed) return;
    if (!reply.result) {
      // A later "DriverOutCar" must be able to try again.
      this.core.setState({ offDutyRequest: 0 });
      return;
    }
    HostBridge.stopService();
    if (!silent) void payTTS(QZTTSSettings.EXPRESS_CAR_DRIVING_OFF);
    this.core.setState({ onDuty: false, offDutyRequest: 0 });
  }

  /** A press waiting in the throttle goes with the home. */
  cancel(): void {
    this.gate.cancel();
  }
}
