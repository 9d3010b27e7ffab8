import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import {
  usePagedRecords,
  type PageAnswer,
  type PageFailure,
  type PlacedPage,
  type RecordsPage,
} from '../../foundation/list/usePagedRecords';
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

/** More pages exist while `pages` exceed the page received. */
const hasMore = (data: RecordsPage<DispatchDriver>, { page }: PlacedPage) =>
  hasMorePages({ current: page, pages: data.pages });
/** A failed page 1 offers nothing more; a failed next page is asked for again at the end. */
const failed = ({ first }: PageFailure) => !first;

/**
 * The pages of the drivers an order can be handed to, and the hand-over after the driver's
 * confirmation. The stored list is cleared when the screen closes; a page that answers after a
 * newer request of the list is not stored.
 */
export function useDriverList({ list, orderNo, refresh, close }: DriverListOptions) {
  const dispatch = useAppDispatch();
  const alive = useRef(true);
  const { run: handOverOnce } = useCommand();
  const latest = useRef({ refresh, close });
  latest.current = { refresh, close };

  const fetch = useCallback(
    async (current: number, fresh: () => boolean): Promise<PageAnswer<DispatchDriver>> => {
      const page = await dispatch(
        IntercityOrderActions.getDriverList({ current, size: PAGE_SIZE, orderNo }, fresh),
      );
      return { ok: !!page, data: page };
    },
    [dispatch, orderNo],
  );
  const pages = usePagedRecords({ fetch, list, pageFromReply: true, hasMore, failed });

  useEffect(() => {
    alive.current = true;
    list.current?.showRefreshState();
    return () => {
      alive.current = false;
      dispatch(IntercityOrderActions.clearDriverList());
    };
  }, [dispatch, list]);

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

  return { refresh: pages.refresh, loadMore: pages.loadMore, assign };
}
