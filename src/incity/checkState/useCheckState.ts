import { useEffect, useState } from 'react';
import { AppApi } from '../../foundation/services/AppApi';
import { isConnected, locationGranted } from '../../foundation/host/deviceChecks';
import { DriverOperateStatus, DriverPlatformStatus } from '../../foundation/records/driver';

/** How long after the screen opens the checks start. */
export const CHECK_DELAY_MS = 500;

/** A line's state: still checking, met (the line hides), or not met with its remedy. */
export type CheckLine = 'checking' | 'met' | 'unmet';

export interface CheckState {
  network: CheckLine;
  location: CheckLine;
  listening: CheckLine;
  /** Shown only when the driver is blocked from dispatch. */
  blocked: boolean;
}

const INITIAL: CheckState = {
  network: 'checking',
  location: 'checking',
  listening: 'checking',
  blocked: false,
};

export function allMet(state: CheckState): boolean {
  return state.network === 'met' && state.location === 'met' && state.listening === 'met' && !state.blocked;
}

/** The four conditions of order taking, each checked once, 500 ms after the screen opens. */
export function useCheckState(): CheckState {
  const [state, setState] = useState<CheckState>(INITIAL);
  useEffect(() => {
    let alive = true;
    const set = (patch: Partial<CheckState>) => {
      if (alive) setState((current) => ({ ...current, ...patch }));
    };
    const network = async () => {
      // an offline device keeps the line checking
      if (await isConnected().catch(() => false)) set({ network: 'met' });
    };
    const detail = async () => {
      try {
        const reply = await AppApi.queryDetailInfo();
        if (!reply.result || !reply.data) return;
        set({
          listening: Number(reply.data.operateStatus) === DriverOperateStatus.offDuty ? 'unmet' : 'met',
          blocked: Number(reply.data.platformStatus) !== DriverPlatformStatus.normal,
        });
      } catch {
        // the line keeps checking; the client has shown its toast where there is one
      }
    };
    const location = async () => {
      set({ location: (await locationGranted().catch(() => false)) ? 'met' : 'unmet' });
    };
    const timer = setTimeout(() => {
      void network();
      void detail();
      void location();
    }, CHECK_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);
  return state;
}
