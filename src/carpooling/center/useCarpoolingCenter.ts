import { useCallback, useEffect, useRef, useState } from 'react';
import { emitAppEvent, onAppEvent } from '../../foundation/events/AppEvents';
import { useCommand } from '../../foundation/helpers/command';
import { onEventReminder } from '../../foundation/host/EventReminder';
import { HostBridge } from '../../foundation/host/HostBridge';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { returnHome } from '../../foundation/navigation/returnHome';
import type { CarpoolingTripDetail } from '../../foundation/records/order';
import { BaseScreen } from '../../foundation/screen/BaseScreen';
import { InsideOrderActions } from '../../foundation/services/InsideOrderActions';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { AlertButton } from '../../foundation/ui/systemAlert';
import {
  orderEntries,
  orderTap,
  shownTrip,
  slideStep,
  type OrderEntry,
  type ShownTrip,
} from './centreEntries';

/** Tab 0 the orders awaiting confirmation, tab 1 the confirmed ones. */
export type TabIndex = 0 | 1;

export interface CentreTab {
  /** The trip of the tab's last reply. */
  trip: CarpoolingTripDetail | null;
  entries: OrderEntry[];
}

type Navigation = InnerScreenProps<'CarpoolingCenter'>['navigation'];

export interface CentreEnvironment {
  navigation: Navigation;
  tripNo: string;
  systemAlert(title: string, message: string, buttons?: AlertButton[]): void;
  /** Puts the slide control back to locked. */
  resetSlider(): void;
  /** Shows the trip's QR code. */
  openQrCode(tripNo: string): void;
}

const NO_TAB: CentreTab = { trip: null, entries: [] };

/**
 * The carpooling centre: one published trip and its orders in two tabs, reloaded when it opens,
 * regains focus, on every in-city push and on "RefreshCarpoolingCenter"; the trip is started and
 * ended by the slide control and closed from its card. A step counts as done only when the reply
 * says so.
 */
export function useCarpoolingCenter(env: CentreEnvironment) {
  const dispatch = useAppDispatch();
  const [trip, setTrip] = useState<ShownTrip | null>(null);
  const [tabs, setTabs] = useState<[CentreTab, CentreTab]>([NO_TAB, NO_TAB]);
  const [tab, setTab] = useState<TabIndex>(0);
  const open = useRef(true);
  // Start, end and close of the trip: one at a time, each until its reply.
  const { run: once } = useCommand();
  const latestTrip = useRef<ShownTrip | null>(null);
  const envRef = useRef(env);
  envRef.current = env;

  const loadTab = useCallback(
    async (isConfirm: TabIndex) => {
      BaseScreen.showLoading();
      try {
        const reply = await dispatch(
          InsideOrderActions.carpoolingTripDetail({ tripNo: envRef.current.tripNo, isConfirm }),
        );
        BaseScreen.hideLoading();
        const detail = reply.success ? reply.data : undefined;
        if (!detail || !open.current) return;
        setTabs((now) => {
          const next: [CentreTab, CentreTab] = [now[0], now[1]];
          next[isConfirm] = { trip: detail, entries: orderEntries(detail) };
          return next;
        });
        latestTrip.current = shownTrip(detail);
        setTrip(latestTrip.current);
      } catch {
        // the client has shown why; the tab and the header stay as they were
        BaseScreen.hideLoading();
      }
    },
    [dispatch],
  );

  const reload = useCallback(() => {
    void loadTab(0);
    void loadTab(1);
  }, [loadTab]);

  useEffect(() => {
    open.current = true;
    reload();
    // The focus that comes with opening is not a return: only a focus after leaving reloads.
    let away = false;
    const stopBlur = envRef.current.navigation.addListener('blur', () => {
      away = true;
    });
    const stopFocus = envRef.current.navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      reload();
    });
    const stopPushes = onEventReminder((event) => {
      if (event.name === 'RefushOrderInfo') reload();
    });
    const stopRefresh = onAppEvent('RefreshCarpoolingCenter', reload);
    return () => {
      open.current = false;
      stopBlur();
      stopFocus();
      stopPushes();
      stopRefresh();
    };
  }, [reload]);

  const chooseTab = (index: TabIndex) => {
    setTab(index);
    void loadTab(index);
  };

  const pressOrder = (entry: OrderEntry, index: TabIndex) => {
    const tabTrip = tabs[index].trip;
    if (!tabTrip) return;
    const tap = orderTap(entry, tabTrip);
    if (tap.kind === 'progress') openRoute(env.navigation, 'CarpoolingProgress', tap.params);
    else if (tap.kind === 'toast') BaseScreen.showToast(tap.text);
    else HostBridge.openNavUI(tap.record);
  };

  const finishTrip = () => {
    emitAppEvent('RefreshOrderStatus');
    returnHome(envRef.current.navigation);
  };

  const start = async (tripNo: string) => {
    BaseScreen.showLoading();
    try {
      const reply = await dispatch(InsideOrderActions.carpoolingTripStart({ tripNo }));
      if (reply.success && open.current) reload();
    } catch {
      // the client has shown why
    }
    BaseScreen.hideLoading();
    envRef.current.resetSlider();
  };

  const end = async (tripNo: string) => {
    BaseScreen.showLoading();
    try {
      const reply = await dispatch(InsideOrderActions.carpoolingTripEnd({ tripNo }));
      BaseScreen.hideLoading();
      if (!open.current) return;
      if (reply.success) finishTrip();
      else envRef.current.resetSlider();
    } catch {
      BaseScreen.hideLoading();
      envRef.current.resetSlider();
    }
  };

  /** The slide control has unlocked. */
  const slid = () => {
    const shown = latestTrip.current;
    if (!shown) return;
    const step = slideStep(shown.tripStatus);
    if (step === 'start') void once(() => start(shown.tripNo));
    else if (step === 'end') void once(() => end(shown.tripNo));
  };

  const closeRoute = async () => {
    BaseScreen.showLoading();
    try {
      const reply = await dispatch(InsideOrderActions.carpoolingTripClose({ tripNo: envRef.current.tripNo }));
      if (reply.success && open.current) finishTrip();
    } catch {
      // the client has shown why; the centre stays open
    }
    BaseScreen.hideLoading();
  };

  const askCloseRoute = () =>
    env.systemAlert('提示', '你确定要关闭行程', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void once(closeRoute) },
    ]);

  const confirmed = tabs[1].entries;
  return {
    trip,
    tabs,
    tab,
    chooseTab,
    pressOrder,
    /** The slide control shows while an order is confirmed. */
    sliderShown: confirmed.length > 0,
    sliderText: trip && Number(trip.tripStatus) === 0 ? '开始行程' : '结束行程',
    slid,
    askCloseRoute,
    openQrCode: () => {
      if (trip) env.openQrCode(String(trip.tripNo));
    },
  };
}
