import { useCallback, type RefObject } from 'react';
import {
  usePagedRecords,
  type PageAnswer,
  type PlacedPage,
  type RecordsPage,
} from '../../foundation/list/usePagedRecords';
import { useAppDispatch } from '../../foundation/store/hooks';
import { hasMorePages, PAGE_SIZE, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import type { TripSummary } from '../records';
import { IntercityOrderActions } from '../services/IntercityOrderActions';

/** More pages exist while `pages` exceed the page received. */
const hasMore = (data: RecordsPage<TripSummary>, { page }: PlacedPage) =>
  hasMorePages({ current: page, pages: data.pages });
/** After a failed page the list offers more, so that the end asks for it again. */
const failed = () => true;

/**
 * The pages of the driver's intercity trips. The store keeps the rows (page 1 replaces them, any
 * other page is appended); the hook keeps the number of the last page that arrived, so a failed
 * load leaves it, and the list's next request, as they were. A page that answers after a newer
 * request of the list is not stored.
 */
export function useIntercityTripList(list: RefObject<RefreshListHandle | null>) {
  const dispatch = useAppDispatch();
  const fetch = useCallback(
    async (pageNum: number, latest: () => boolean): Promise<PageAnswer<TripSummary>> => {
      const page = await dispatch(
        IntercityOrderActions.getTripsList({ pageNum, pageSize: PAGE_SIZE }, latest),
      );
      return { ok: !!page, data: page };
    },
    [dispatch],
  );
  const { refresh, loadMore } = usePagedRecords({ fetch, list, pageFromReply: true, hasMore, failed });
  return { refresh, loadMore };
}
