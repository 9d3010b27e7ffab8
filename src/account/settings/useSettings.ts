import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StorageKeys } from '../../foundation/config/Constant';
import { settings } from '../../foundation/config/settings';
import { useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import { HostBridge } from '../../foundation/host/HostBridge';
import { AccountActions } from '../../foundation/services/AccountActions';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { selectRunningOrder } from '../../foundation/store/slices/insideOrder';
import { Storage } from '../../foundation/storage/Storage';
import { systemAlert } from '../../foundation/ui/systemAlert';
import type { BizChoice } from './components/BizTypeSheet';

export const SAME_BUSINESS_TEXT = '当前已是，该业务类型！';
export const RUNNING_ORDER_TEXT = '有执行的订单，无法退出登录';

/** What the settings screens need of their navigation. */
export interface SettingsNavigation {
  replace(name: 'Login'): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

async function storedBizType(): Promise<number> {
  return Number(await Storage.getItem(StorageKeys.USER_BIZTYPE));
}

/** True, after its toast, while an in-city order runs: log-out is refused then. */
export function useLogoutRefused(): () => boolean {
  const runningOrder = useAppSelector(selectRunningOrder);
  return useCallback(() => {
    if (runningOrder == null) return false;
    Util.showToast(RUNNING_ORDER_TEXT);
    return true;
  }, [runningOrder]);
}

/**
 * The settings screen's business sheet and log-out. The switch is taken only from a reply that
 * carries the new user and a token; then the session is stored and a new drawer is built on it.
 * Log-out asks first, tells the back end, forgets the stored session and opens login in place.
 */
export function useSettings(navigation: SettingsNavigation) {
  const dispatch = useAppDispatch();
  const driverId = useAppSelector((state) => state.home.userInfo?.id);
  const logoutRefused = useLogoutRefused();
  const [sheetShown, setSheetShown] = useState(false);
  const [selected, setSelected] = useState<BizChoice>(2);
  const busy = useRef(false);
  const { run: logoutOnce } = useCommand();

  useEffect(() => {
    let open = true;
    storedBizType()
      .then((bizType) => {
        if (open) setSelected(bizType === 1 ? 1 : 2);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const confirmSwitch = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const bizType = selected;
    try {
      if ((await storedBizType()) === bizType) {
        Util.showToast(SAME_BUSINESS_TEXT);
        return;
      }
      const reply = await dispatch(AccountActions.resetAccount({ driverId: driverId ?? '', bizType }));
      // `data` is there only when the reply holds both the user and a non-empty token.
      if (!reply.success || reply.data === undefined) return;
      const { token, user } = reply.data;
      setSheetShown(false);
      await Storage.setItem(StorageKeys.USER_BIZTYPE, bizType === 1 ? '1' : '2');
      await Storage.setItem(StorageKeys.USER_INFO, JSON.stringify(user));
      HostBridge.setUserToken(token, settings.apiBase, settings.webBase);
      await Storage.setItem(StorageKeys.TOKEN_KEY, token);
      navigation.dispatch(StackActions.replace('Drawer', { bizType }));
    } catch {
      // A refused request was toasted by the client; the sheet stays open.
    } finally {
      busy.current = false;
    }
  }, [dispatch, driverId, navigation, selected]);

  const logout = useCallback(async () => {
    HostBridge.showLoading();
    let success = false;
    try {
      success = (await dispatch(AccountActions.logout())).success;
    } catch {
      // Refused or failed: the client has toasted; nothing is removed.
    } finally {
      HostBridge.hideLoading();
    }
    if (!success) return;
    await Storage.multiRemove([StorageKeys.USER_PHONE, StorageKeys.TOKEN_KEY, StorageKeys.USER_INFO]);
    navigation.replace('Login');
  }, [dispatch, navigation]);

  const askLogout = useCallback(() => {
    if (logoutRefused()) return;
    systemAlert('退出登录！', '是否确认退出登录', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void logoutOnce(logout) },
    ]);
  }, [logout, logoutOnce, logoutRefused]);

  return {
    sheetShown,
    selected,
    select: setSelected,
    showSheet: () => setSheetShown(true),
    hideSheet: () => setSheetShown(false),
    confirmSwitch,
    askLogout,
  };
}
