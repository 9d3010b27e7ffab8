/*
 * Gathers what the drawer shows from the driver detail, the stored business and the invitation
 * reply. `initData` runs on mount and on each "refushDrawer"; it starts `loadActivity` without
 * waiting for it, so the tiles and the other values arrive in separate updates. Both write through
 * `update`, which merges a part into the state and does nothing after unmount. A request that
 * fails leaves the values it would have set as they were.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StorageKeys } from '../../foundation/config/Constant';
import { onAppEvent } from '../../foundation/events/AppEvents';
import { isRecord } from '../../foundation/helpers/isRecord';
import { DriverActions } from '../../foundation/services/DriverActions';
import { HomeActions } from '../../foundation/services/HomeActions';
import { InviteApi } from '../../foundation/services/InviteApi';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { DriverDetail } from '../../foundation/records/driver';
import { Storage } from '../../foundation/storage/Storage';
import { getIsShowCompleteInfo, plateOf, shareTilesOf, type ShareTile } from './drawerRules';

export interface DrawerMenuState {
  plateNum: string;
  driverId: string;
  isShowCompleteInfo: boolean;
  bizType: number;
  shareList: ShareTile[];
  /**
   * Number or text, as the back end sends it; 0 before the first reply and when a reply carries
   * none.
   */
  maxPrice: number | string;
}

const INITIAL: DrawerMenuState = {
  plateNum: '',
  driverId: '',
  isShowCompleteInfo: false,
  bizType: 0,
  shareList: [],
  maxPrice: 0,
};

/**
 * What the drawer shows besides the user block: loaded when the drawer content first shows and
 * again on every "refushDrawer"; the stored user record goes into the store once.
 */
export function useDrawerMenu() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<DrawerMenuState>(INITIAL);
  const mounted = useRef(true);

  // The functional form merges into the newest state, so the two loads can finish in either order
  // without undoing each other's fields.
  const update = useCallback((next: Partial<DrawerMenuState>) => {
    if (mounted.current) setState((current) => ({ ...current, ...next }));
  }, []);

  const loadActivity = useCallback(async () => {
    try {
      const reply = await dispatch(InviteApi.driverInviteSidebar());
      const sidebar = reply.success ? reply.data : undefined;
      if (!sidebar) return;
      update({
        shareList: shareTilesOf(sidebar),
        maxPrice: (sidebar.maxPrice as number | string | undefined) ?? 0,
      });
    } catch {
      // The tiles stay as they were.
    }
  }, [dispatch, update]);

  const initData = useCallback(async () => {
    // Caught on its own, so that a failed detail request still lets the tiles be loaded or cleared
    // below.
    const reply = await dispatch(DriverActions.queryDetailInfo()).catch(() => undefined);
    let bizType: number;
    try {
      bizType = Number(await Storage.getItem(StorageKeys.USER_BIZTYPE));
    } catch {
      // Without the business neither the tiles nor the footer can be decided, so the earlier
      // values stay.
      return;
    }
    // The invitation tiles are for in-city drivers: a login inside the drawer may have changed the business.
    if (bizType === 2) void loadActivity();
    else update({ shareList: [] });
    if (!reply?.success || !isRecord(reply.data)) return;
    const detail = reply.data as DriverDetail;
    update({
      isShowCompleteInfo: getIsShowCompleteInfo(detail, bizType),
      plateNum: plateOf(detail, bizType),
      driverId: detail.driverId == null ? '' : String(detail.driverId),
      bizType,
    });
  }, [dispatch, loadActivity, update]);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and an effect can run again after its
    // cleanup; `update` would otherwise stay silent for good.
    mounted.current = true;
    dispatch(HomeActions.getUserInfo()).catch(() => undefined);
    void initData();
    const stop = onAppEvent('refushDrawer', () => void initData());
    return () => {
      mounted.current = false;
      stop();
    };
  }, [dispatch, initData]);

  return state;
}
