import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommand } from '../../foundation/helpers/command';
import { StorageKeys } from '../../foundation/config/Constant';
import { HostBridge } from '../../foundation/host/HostBridge';
import type { OrderTakingConfig } from '../../foundation/records/account';
import { DriverApi } from '../../foundation/services/DriverApi';
import { Storage } from '../../foundation/storage/Storage';
import { WycOrderApi } from '../services/WycOrderApi';

export type OrderSwitch = 'realTime' | 'booking';
export type DeviceSwitch = 'nav' | 'voice';

/** The configuration's state: loading, loaded (the order switches work) or failed (a reload is offered). */
export type ConfigState = 'loading' | 'loaded' | 'failed';

export interface ListenSettings {
  realTime: boolean;
  booking: boolean;
  nav: boolean;
  voice: boolean;
}

const DEVICE_KEYS = { nav: StorageKeys.ORDER_OPEN_NAV, voice: StorageKeys.ORDER_OPEN_YUYIN } as const;

/** The whole order-taking configuration as the back end takes it, with the two switches. */
export function orderTakingBody(realTime: boolean, booking: boolean): OrderTakingConfig {
  return {
    orderselectionConfig: { receiveStationOrder: 0, receiveAirPortOrder: 0 },
    currentOrderConfig: { advanceDispatch: 0, isOpen: realTime ? 1 : 0 },
    bookOrderConfig: {
      startTime: '2023-01-01 00:00:00',
      endTime: '2123-01-01 00:00:00',
      isOpen: booking ? 1 : 0,
    },
  };
}

/**
 * The order-taking settings. The two order switches work only once the back end's configuration
 * has been read, so that a save never overwrites a setting the screen has not seen; a save that
 * is refused puts its switch back. The device switches are stored and handed to the host.
 */
export function useListenSetting() {
  const [settings, setSettings] = useState<ListenSettings>({
    realTime: false,
    booking: false,
    nav: true,
    voice: true,
  });
  const [config, setConfig] = useState<ConfigState>('loading');
  const shown = useRef(settings);
  const alive = useRef(true);

  const apply = useCallback((patch: Partial<ListenSettings>) => {
    if (!alive.current) return;
    shown.current = { ...shown.current, ...patch };
    setSettings(shown.current);
  }, []);

  const loadConfig = useCallback(async () => {
    setConfig('loading');
    try {
      const reply = await DriverApi.GetOrderConfig();
      if (!alive.current) return;
      const data = reply.data;
      if (!reply.result || !data?.currentOrderConfig || !data.bookOrderConfig) return setConfig('failed');
      apply({ realTime: data.currentOrderConfig.isOpen === 1, booking: data.bookOrderConfig.isOpen === 1 });
      setConfig('loaded');
    } catch {
      if (alive.current) setConfig('failed');
    }
  }, [apply]);

  useEffect(() => {
    alive.current = true;
    void loadConfig();
    const readDevice = async (key: DeviceSwitch) => {
      const stored = await Storage.getItem(DEVICE_KEYS[key]).catch(() => null);
      if (stored !== null) apply({ [key]: stored === '1' });
    };
    void readDevice('nav');
    void readDevice('voice');
    return () => {
      alive.current = false;
    };
  }, [apply, loadConfig]);

  const sendOrderSwitch = useCallback(
    async (which: OrderSwitch) => {
      if (config !== 'loaded') return;
      const before = shown.current[which];
      apply({ [which]: !before });
      const { realTime, booking } = shown.current;
      try {
        await DriverApi.receiveOrderSet(orderTakingBody(realTime, booking));
      } catch {
        // nothing was saved: the switch shows what the back end still holds
        if (shown.current[which] === !before) apply({ [which]: before });
        return;
      }
      try {
        HostBridge.setListenOrderType(await WycOrderApi.getListenOrderType());
      } catch {
        // without the type the host keeps what it had
      }
    },
    [apply, config],
  );

  /** A press of an order switch while the previous change awaits its reply is ignored. */
  const { run: once } = useCommand();
  const pressOrderSwitch = useCallback(
    (which: OrderSwitch) => once(() => sendOrderSwitch(which)),
    [once, sendOrderSwitch],
  );

  const pressDeviceSwitch = useCallback(
    async (which: DeviceSwitch) => {
      const value = shown.current[which] ? '0' : '1';
      await Storage.setItem(DEVICE_KEYS[which], value);
      if (which === 'nav') HostBridge.setIsNav(value);
      else HostBridge.setIsYuYin(value);
      apply({ [which]: value === '1' });
    },
    [apply],
  );

  return { settings, config, reload: loadConfig, pressOrderSwitch, pressDeviceSwitch };
}
