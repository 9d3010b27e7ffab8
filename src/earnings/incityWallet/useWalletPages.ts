import { useCallback, type RefObject } from 'react';
import { Util } from '../../foundation/helpers/Util';
import type { PageData, RequestResult } from '../../foundation/http/types';
import {
  usePagedRecords,
  type PageAnswer,
  type PageFailure,
  type RecordsPage,
} from '../../foundation/list/usePagedRecords';
import { hasMorePages, type RefreshListHandle } from '../../foundation/ui/RefreshList';

/** How long after a page arrives, or after a pull, the list goes on. */
export const WALLET_SETTLE_MS = 500;

export interface WalletPagesOptions<T> {
  fetch: (page: number) => Promise<RequestResult<PageData<T> | undefined>>;
  list: RefObject<RefreshListHandle | null>;
  /** After page 1, more pages follow while `pages` is greater than `current` (else while rows exist). */
  pagesAfterFirst?: boolean;
  /** The reply's `current` places the rows (else the page asked for). */
  pageFromReply?: boolean;
  /** A pull asks for page 1 this long after it. */
  refreshDelayMs?: number;
  /** A reply whose `result` is false shows "数据加载失败". */
  toastOnDecline?: boolean;
  onFirstSettled?: () => void;
}

/**
 * A paged list of the in-city wallet. The page number follows the last page that arrived, so a
 * failed page is asked for again at the next end of the list.
 */
export function useWalletPages<T>(options: WalletPagesOptions<T>) {
  const { fetch, pagesAfterFirst = false, toastOnDecline = false } = options;
  const ask = useCallback(
    async (page: number): Promise<PageAnswer<T>> => {
      const reply = await fetch(page);
      return { ok: reply.result, data: reply.data };
    },
    [fetch],
  );
  const hasMore = useCallback(
    (data: RecordsPage<T>, { first, rows }: { first: boolean; rows: number }) =>
      first && !pagesAfterFirst ? rows > 0 : hasMorePages(data),
    [pagesAfterFirst],
  );
  const failed = useCallback(
    ({ refused, first, rows }: PageFailure) => {
      if (refused && toastOnDecline) Util.showToast('数据加载失败');
      return first ? rows > 0 : true;
    },
    [toastOnDecline],
  );
  const { rows, refresh, loadMore } = usePagedRecords({
    fetch: ask,
    list: options.list,
    settleMs: WALLET_SETTLE_MS,
    refreshDelayMs: options.refreshDelayMs,
    pageFromReply: options.pageFromReply,
    hasMore,
    failed,
    onFirstSettled: options.onFirstSettled,
  });
  return { rows, refresh, loadMore };
}
