import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Util } from '../../foundation/helpers/Util';
import type { PageData, RequestResult } from '../../foundation/http/types';
import type { RefreshListHandle } from '../../foundation/ui/RefreshList';
import { useScreenTimers } from '../../foundation/helpers/useScreenTimers';

/** How long after a page arrives, or after a pull, the list goes on. */
export const WALLET_SETTLE_MS = 500;

export interface WalletPagesOptions<T> {
  fetch: (page: number) => Promise<RequestResult<PageData<T> | undefined>>;
  list: RefObject<RefreshListHandle | null>;
  /** After page 1, more pages follow while `pages` is greater than `current` (else while rows exist). */
  pagesAfterFirst?: boolean;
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
  const { fetch, list, pagesAfterFirst = false, refreshDelayMs = 0, toastOnDecline = false } = options;
  const [rows, setRows] = useState<T[]>([]);
  const shownRows = useRef<T[]>([]);
  const page = useRef(1);
  const { alive, later } = useScreenTimers();
  const first = useRef(options.onFirstSettled);

  const load = useCallback(
    async (asked: number) => {
      const ended = () => {
        if (asked === 1) list.current?.refreshComplete(shownRows.current.length > 0);
        else list.current?.loadMoreComplete(true);
      };
      try {
        const reply = await fetch(asked);
        if (!alive.current) return;
        if (!reply.result) {
          if (toastOnDecline) Util.showToast('数据加载失败');
          return ended();
        }
        const data = reply.data;
        page.current = asked;
        if (data?.records) {
          const next = asked === 1 ? data.records : [...shownRows.current, ...data.records];
          shownRows.current = next;
          setRows(next);
        }
        const more = Number(data?.pages) > Number(data?.current);
        later(WALLET_SETTLE_MS, () => {
          if (asked === 1)
            list.current?.refreshComplete(pagesAfterFirst ? more : shownRows.current.length > 0);
          else list.current?.loadMoreComplete(more);
        });
      } catch {
        if (alive.current) ended();
      } finally {
        if (asked === 1 && alive.current && first.current) {
          first.current();
          first.current = undefined;
        }
      }
    },
    [alive, fetch, list, later, pagesAfterFirst, toastOnDecline],
  );

  useEffect(() => {
    void load(1);
  }, [load]);

  const refresh = useCallback(() => {
    page.current = 1;
    if (refreshDelayMs > 0) later(refreshDelayMs, () => void load(1));
    else void load(1);
  }, [later, load, refreshDelayMs]);

  const loadMore = useCallback(() => void load(page.current + 1), [load]);

  return { rows, refresh, loadMore };
}
