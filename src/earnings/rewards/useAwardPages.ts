import { useCallback, type RefObject } from 'react';
import type { PageData, RequestResult } from '../../foundation/http/types';
import {
  usePagedRecords,
  type PageAnswer,
  type PageFailure,
  type RecordsPage,
} from '../../foundation/list/usePagedRecords';
import { hasMorePages, type RefreshListHandle } from '../../foundation/ui/RefreshList';

/** How long after a page arrives the list is told how to go on. */
export const PAGE_SETTLE_MS = 500;

export interface AwardPagesOptions<T> {
  /** Asks for page P. */
  fetch: (page: number) => Promise<RequestResult<PageData<T> | undefined>>;
  list: RefObject<RefreshListHandle | null>;
  /** How long after a pull page 1 is asked for. */
  refreshDelayMs?: number;
  /** Told when the first page has answered or failed. */
  onFirstSettled?: () => void;
}

/** After page 1 more may follow unless no row is shown; after a later page while `pages` exceed `current`. */
const hasMore = (data: RecordsPage<unknown>, { first, rows }: { first: boolean; rows: number }) =>
  first ? rows > 0 : hasMorePages(data);

/** A failed page ends the indicator; the rows and the page number stay, so the next end asks again. */
const failed = ({ first, rows }: PageFailure) => (first ? rows > 0 : true);

/**
 * One paged award list: page 1 when it opens, a pull asks for page 1, the end of the list for the
 * next. A reply is placed by the page number the server returns.
 */
export function useAwardPages<T>({ fetch, list, refreshDelayMs = 0, onFirstSettled }: AwardPagesOptions<T>) {
  const ask = useCallback(
    async (page: number): Promise<PageAnswer<T>> => {
      const reply = await fetch(page);
      return { ok: reply.result, data: reply.data };
    },
    [fetch],
  );
  const { rows, refresh, loadMore } = usePagedRecords({
    fetch: ask,
    list,
    settleMs: PAGE_SETTLE_MS,
    refreshDelayMs,
    pageFromReply: true,
    hasMore,
    failed,
    onFirstSettled,
  });
  return { rows, refresh, loadMore };
}
