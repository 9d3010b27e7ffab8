import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { PageData, RequestResult } from '../../foundation/http/types';
import type { RefreshListHandle } from '../../foundation/ui/RefreshList';
import { useScreenTimers } from '../../foundation/helpers/useScreenTimers';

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

/**
 * One paged award list: page 1 when it opens, a pull asks for page 1, the end of the list for the
 * next. A reply is placed by the page number the server returns. After a failed request the list
 * ends its indicator and keeps its rows and page number, so the next end asks for the same page.
 */
export function useAwardPages<T>({ fetch, list, refreshDelayMs = 0, onFirstSettled }: AwardPagesOptions<T>) {
  const [rows, setRows] = useState<T[]>([]);
  const shownRows = useRef<T[]>([]);
  const page = useRef(1);
  const { alive, later } = useScreenTimers();
  const first = useRef(onFirstSettled);
  first.current = onFirstSettled;

  const load = useCallback(
    async (asked: number) => {
      try {
        const reply = await fetch(asked);
        if (!alive.current) return;
        if (!reply.result) {
          if (asked === 1) list.current?.refreshComplete(shownRows.current.length > 0);
          else list.current?.loadMoreComplete(true);
          return;
        }
        const data = reply.data;
        const current = Number(data?.current ?? asked);
        page.current = current;
        if (data?.records) {
          const next = current === 1 ? data.records : [...shownRows.current, ...data.records];
          shownRows.current = next;
          setRows(next);
        }
        const more = Number(data?.pages) > current;
        later(PAGE_SETTLE_MS, () => {
          if (current === 1) list.current?.refreshComplete(shownRows.current.length > 0);
          else list.current?.loadMoreComplete(more);
        });
      } catch {
        // the client has shown its toast; the rows stay
        if (!alive.current) return;
        if (asked === 1) list.current?.refreshComplete(shownRows.current.length > 0);
        else list.current?.loadMoreComplete(true);
      } finally {
        if (asked === 1 && alive.current) {
          first.current?.();
          first.current = undefined;
        }
      }
    },
    [alive, fetch, list, later],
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
