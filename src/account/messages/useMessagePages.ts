import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { DriverMessage } from '../../foundation/records/account';
import { DriverApi } from '../../foundation/services/DriverApi';
import { hasMorePages, type RefreshListHandle } from '../../foundation/ui/RefreshList';

/** How long after a reply the list is told how to go on. */
export const LIST_SETTLE_MS = 500;

/**
 * The driver's messages page by page: page 1 when the screen opens and on a pull, the next page
 * when the list asks for more. A reply of page 1 replaces the rows, a later page is appended.
 */
export function useMessagePages(list: RefObject<RefreshListHandle | null>) {
  const [rows, setRows] = useState<DriverMessage[]>([]);
  const page = useRef(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, LIST_SETTLE_MS);
    timers.current.add(timer);
  }, []);

  const request = useCallback(
    async (asked: number) => {
      // A page that does not arrive is asked for again at the next end of the list.
      const notArrived = () => {
        if (asked > 1 && page.current === asked) page.current = asked - 1;
      };
      let reply;
      try {
        reply = await DriverApi.msgList(`&current=${asked}`);
      } catch {
        // The client has shown its toast; the rows stay and the list is free to try again.
        notArrived();
        if (asked === 1) list.current?.refreshComplete(false);
        else list.current?.loadMoreComplete(true);
        return;
      }
      if (!reply.result || !reply.data) return notArrived();
      const data = reply.data;
      const first = Number(data.current) === 1;
      if (data.records) setRows((shown) => (first ? data.records : [...shown, ...data.records]));
      const more = hasMorePages(data);
      later(() => {
        if (first) list.current?.refreshComplete(more);
        else list.current?.loadMoreComplete(more);
      });
    },
    [list, later],
  );

  const refresh = useCallback(() => {
    page.current = 1;
    void request(1);
  }, [request]);

  const loadMore = useCallback(() => {
    page.current += 1;
    void request(page.current);
  }, [request]);

  useEffect(() => {
    const pending = timers.current;
    void request(1);
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [request]);

  return { rows, refresh, loadMore };
}
