import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import { useAppDispatch } from '../../foundation/store/hooks';
import { hasMorePages, PAGE_SIZE, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import { systemAlert } from '../../foundation/ui/systemAlert';
import type { DispatchDriver } from '../records';
import { IntercityOrderActions } from '../services/IntercityOrderActions';

export interface DriverListOptions {
  list: RefObject<RefreshListHandle | null>;
  /** The order to hand over. */
  orderNo: string;
  /** The opener's reload, called after a hand-over that went through. */
  refresh?: () => void;
  /** Leaves the list after a hand-over that went through. */
  close: () => void;
}

/**
 * The pages of the drivers an order can be handed to, and the hand-over after the driver's
 * confirmation. The stored list is cleared when the screen closes.
 */
export function useDriverList({ list, orderNo, refresh, close }: DriverListOptions) {
  const dispatch = useAppDispatch();
  const lastPage = useRef(1);
  const alive = useRef(true);
  const { run: handOverOnce } = useCommand();
  const latest = useRef({ refresh, close });
  latest.current = { refresh, close };

  const loadPage = useCallback(
    async (current: number) => {
      const first = current === 1;
      const done = (more: boolean) => {
        if (!alive.current) return;
        if (first) list.current?.refreshComplete(more);
        else list.current?.loadMoreComplete(more);
      };
      try {
        const page = await dispatch(
          IntercityOrderActions.getDriverList({ current, size: PAGE_SIZE, orderNo }),
        );
        if (!page) return done(!first);
        lastPage.current = Number(page.current ?? current);
        done(hasMorePages({ current: lastPage.current, pages: page.pages }));
      } catch {
        // the client has said what went wrong; a failed next page is asked for again at the end
        done(!first);
      }
    },
    [dispatch, list, orderNo],
  );

  useEffect(() => {
    alive.current = true;
    list.current?.showRefreshState();
    void loadPage(1);
    return () => {
      alive.current = false;
      dispatch(IntercityOrderActions.clearDriverList());
    };
  }, [dispatch, list, loadPage]);

  const handOver = useCallback(
    async (driver: DispatchDriver) => {
      let reply;
      try {
        reply = await dispatch(
          IntercityOrderActions.updateDriver({ driverCode: driver.driverCode, orderNo }),
        );
      } catch {
        // the client has said what went wrong; the list stays as it is
        return;
      }
      if (reply.success) {
        latest.current.refresh?.();
        if (alive.current) latest.current.close();
      }
      if (reply.msg) Util.showToast(reply.msg);
    },
    [dispatch, orderNo],
  );

  /** "指派": asks the driver to confirm, then hands the order over. */
  const assign = useCallback(
    (driver: DispatchDriver) => {
      systemAlert('指派', `是否确认指派给: ${driver.driverName ?? ''}?`, [
        { text: '取消', style: 'cancel' },
        { text: '确认', onPress: () => void handOverOnce(() => handOver(driver)) },
      ]);
    },
    [handOver, handOverOnce],
  );

  const refreshList = useCallback(() => void loadPage(1), [loadPage]);
  const loadMore = useCallback(() => void loadPage(lastPage.current + 1), [loadPage]);

  return { refresh: refreshList, loadMore, assign };
}
