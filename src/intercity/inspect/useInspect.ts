import { useEffect, useState } from 'react';
import { DriverActions } from '../../foundation/services/DriverActions';
import { useAppDispatch, useAppStore } from '../../foundation/store/hooks';
import { isConnected, locationGranted } from '../../foundation/host/deviceChecks';
import { DriverOperateStatus, DriverPlatformStatus } from '../../foundation/records/driver';

/** The results are shown this long after the last check finished, and the ring fills as long after. */
export const INSPECT_STEP_MS = 1000;

/** 0 checking, 1 normal, -1 abnormal. */
export type LineStatus = 0 | 1 | -1;

export type InspectLineKey = 'network' | 'location' | 'account' | 'listening';

export type InspectLines = Record<InspectLineKey, LineStatus>;

export interface InspectState {
  lines: InspectLines;
  /** 95 while checking, 100 when done. */
  progress: number;
}

const CHECKING: InspectLines = { network: 0, location: 0, account: 0, listening: 0 };

const status = (normal: boolean): LineStatus => (normal ? 1 : -1);

async function answered(query: () => Promise<boolean>): Promise<boolean> {
  try {
    return await query();
  } catch {
    return false;
  }
}

/** The text under the ring. */
export function inspectCaption({ lines, progress }: InspectState): string {
  if (progress !== 100) return '检测中...';
  return Object.values(lines).every((line) => line === 1) ? '检查完成，暂无异常' : '检测完成';
}

/**
 * The listening check, run once when the screen opens: network, location permission and the driver
 * detail side by side; the results a second after the last, the ring full a second after that.
 */
export function useInspect(): InspectState {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [state, setState] = useState<InspectState>({ lines: CHECKING, progress: 95 });

  useEffect(() => {
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const account = async (): Promise<Pick<InspectLines, 'account' | 'listening'>> => {
      try {
        await dispatch(DriverActions.userInfo());
      } catch {
        // the detail held before, if any, still counts
      }
      const detail = store.getState().userInfo.data;
      if (!detail) return { account: -1, listening: -1 };
      const operateStatus = Number(detail.operateStatus);
      return {
        account: status(Number(detail.platformStatus) === DriverPlatformStatus.normal),
        listening: status(
          operateStatus === DriverOperateStatus.onDuty || operateStatus === DriverOperateStatus.listeningToo,
        ),
      };
    };
    void Promise.all([answered(isConnected), answered(locationGranted), account()]).then(
      ([network, location, driver]) => {
        if (!alive) return;
        timers.push(
          setTimeout(() => {
            setState((current) => ({
              ...current,
              lines: { network: status(network), location: status(location), ...driver },
            }));
            timers.push(
              setTimeout(() => setState((current) => ({ ...current, progress: 100 })), INSPECT_STEP_MS),
            );
          }, INSPECT_STEP_MS),
        );
      },
    );
    return () => {
      alive = false;
      for (const timer of timers) clearTimeout(timer);
    };
  }, [dispatch, store]);

  return state;
}
