import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useAppDispatch } from '../../foundation/store/hooks';
import { hasMorePages, PAGE_SIZE, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import { IntercityOrderActions } from '../services/IntercityOrderActions';

/**
 * The pages of the driver's intercity trips. The store keeps the rows (page 1 replaces them, any
 * other page is appended); the hook keeps the number of the last page that arrived, so a failed
 * load leaves it, and the list's next request, as they were.
 */
export function useIntercityTripList(list: RefObject<RefreshListHandle | null>) {
  const dispatch = useAppDispatch();
  const lastPage = useRef(1);
  const alive = useRef(true);

  const loadPage = useCallback(
    async (pageNum: number) => {
      const done = (more: boolean) => {
        if (!alive.current) return;
        if (pageNum === 1) list.current?.refreshComplete(more);
        else list.current?.loadMoreComplete(more);
      };
      try {
        const page = await dispatch(IntercityOrderActions.getTripsList({ pageNum, pageSize: PAGE_SIZE }));
        if (!page) return done(true);
        lastPage.current = Number(page.current ?? pageNum);
        done(hasMorePages({ current: lastPage.current, pages: page.pages }));
      } catch {
        // the client has said what went wrong; the rows stay and the end asks again
        done(true);
      }
    },
    [dispatch, list],
  );

  useEffect(() => {
    alive.current = true;
    void loadPage(1);
    return () => {
      alive.current = false;
    };
  }, [loadPage]);

  const refresh = useCallback(() => void loadPage(1), [loadPage]);
  const loadMore = useCallback(() => void loadPage(lastPage.current + 1), [loadPage]);

  return { refresh, loadMore };
}
