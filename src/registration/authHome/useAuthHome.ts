import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { settings } from '../../foundation/config/settings';
import { HostBridge } from '../../foundation/host/HostBridge';
import { failureTextForDriver } from '../../foundation/http/failure';
import { readData } from '../../foundation/http/fields';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { RegisterViewPage, type DriverRegisteInfo } from '../../foundation/records/driver';
import { driverRegisteInfo } from '../../foundation/records/schemas';
import { DriverActions } from '../../foundation/services/DriverActions';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { logFailure } from '../failureLog';

export interface AuthHomeNavigation extends RouteOpener {
  replace(name: 'Home'): void;
}

export interface AuthHome {
  /** The held registration record; absent until a reply carried one. */
  record: DriverRegisteInfo | undefined;
  isRefreshing: boolean;
  /** Why the last loading failed; cleared by the next one. */
  failure: string | undefined;
  /** Loads the record again (pull to refresh). */
  refresh: () => void;
  /** The stage card's button. */
  goJoin: () => void;
}

/**
 * The registration progress: loads the record when the screen opens and on each pull, and hands
 * over to the in-city home only when a reply succeeded and says there is no registration or that
 * it was approved. A failed loading keeps the screen (and the record held before) and says why.
 */
export function useAuthHome(navigation: AuthHomeNavigation): AuthHome {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.userInfo.driverRegisteInfo);
  const record = useMemo(() => readData(driverRegisteInfo, stored, 'driverRegisteInfo'), [stored]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const open = useRef(true);
  const latest = useRef({ navigation, record });
  latest.current = { navigation, record };

  const load = useCallback(async () => {
    setRefreshing(true);
    setFailure(undefined);
    try {
      const reply = await dispatch(DriverActions.driverRegisteInfo());
      if (!open.current) return;
      if (reply.success && (!reply.data || reply.data.appViewPage === RegisterViewPage.approved)) {
        latest.current.navigation.replace('Home');
        return;
      }
    } catch (error) {
      logFailure('driverRegisteInfo', error);
      if (open.current) setFailure(failureTextForDriver(error) || '网络连接失败');
    }
    if (open.current) setRefreshing(false);
  }, [dispatch]);

  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  /** What the following screens call back: the record again, without the hand-over. */
  const reload = useCallback(() => {
    Promise.resolve(dispatch(DriverActions.driverRegisteInfo())).catch((error: unknown) =>
      logFailure('driverRegisteInfo', error),
    );
  }, [dispatch]);

  const goJoin = useCallback(() => {
    const { navigation: opener, record: held } = latest.current;
    if (!held) return;
    switch (held.appViewPage) {
      case RegisterViewPage.notStarted:
      case RegisterViewPage.partlyFilled:
      case RegisterViewPage.rejected:
        if (held.enterpriseId) {
          openRoute(opener, 'SubmitRegisterDataScreen', {
            isHaveCar: held.driverType === '3',
            callBack: () => reload(),
          });
        } else {
          openRoute(opener, 'SelectJoinTypeScreen', { callBack: () => reload() });
        }
        return;
      case RegisterViewPage.inReview:
        HostBridge.callPhone(settings.servicePhone);
        return;
      default:
    }
  }, [reload]);

  return { record, isRefreshing, failure, refresh: () => void load(), goJoin };
}
