import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useScreenTimers } from '../helpers/useScreenTimers';
import type { PageData } from '../http/types';
import { hasMorePages, type RefreshListHandle } from '../ui/RefreshList';

/** A page as the back end sends it; a page without `records` changes no row. */
export type RecordsPage<T> = Partial<Pick<PageData<T>, 'records' | 'current' | 'pages'>>;

/** Where a page that arrived was placed: its number, whether it was page 1, the rows shown now. */
export interface PlacedPage {
  page: number;
  first: boolean;
  rows: number;
}

/** What a list's request answered: `ok` false is a refusal the client has already dealt with. */
export interface PageAnswer<T> {
  ok: boolean;
  data?: RecordsPage<T> | null;
}

/** A page that did not arrive. */
export interface PageFailure {
  /** The page asked for. */
  page: number;
  first: boolean;
  /** A reply that refused the page; otherwise the request failed with `error`. */
  refused: boolean;
  error?: unknown;
  /** Rows shown now (they stay). */
  rows: number;
}

export interface PagedRecordsOptions<T> {
  /**
   * Asks for a page. `latest()` tells, once the reply is in, whether no newer request of the list
   * was made since, for a reply that is kept elsewhere (the store) and must not be written late.
   */
  fetch: (page: number, latest: () => boolean) => Promise<PageAnswer<T>>;
  /** The list told how to go on after each page; a list with its own footer leaves it out. */
  list?: RefObject<RefreshListHandle | null>;
  /** How long after a page arrives the list is told how to go on (at once by default). */
  settleMs?: number;
  /** A pull asks for page 1 this long after it (at once by default). */
  refreshDelayMs?: number;
  /** The reply's `current` places the rows and becomes the last page received (else the page asked). */
  pageFromReply?: boolean;
  /** The page counted as received before any arrives; the next end of the list asks for the one after. */
  receivedAtStart?: number;
  /** Whether a further page follows a page that arrived; by default while `current` is below `pages`. */
  hasMore?: (data: RecordsPage<T>, shown: PlacedPage) => boolean;
  /**
   * What a page that did not arrive does (toasts, for instance): answers whether a further page is
   * offered, or undefined to leave the list as it is. By default page 1 offers none and a later
   * page offers itself again.
   */
  failed?: (failure: PageFailure) => boolean | undefined;
  /** Page 1 is asked for when the list opens (true by default); else the owner starts it. */
  opens?: boolean;
  /** Told of each page that arrived and was kept, before the list is told. */
  onPage?: (data: RecordsPage<T>, first: boolean) => void;
  /** Told once, when the first load of page 1 has ended. */
  onFirstSettled?: () => void;
}

const defaultFailed = ({ first }: PageFailure) => !first;

/**
 * A paged list's records: page 1 when the screen opens and on every refresh, the page after the
 * last one received at the end of the list, a failed page asked for again at the next end. Only the
 * reply to the list's latest request counts: a page that answers after a newer request of the same
 * list (a refresh overtaking a slow page, a change of what the list shows) is dropped, and so is its
 * failure. While a request is under way the end of the list asks for nothing more.
 */
export function usePagedRecords<T>(options: PagedRecordsOptions<T>) {
  const {
    fetch,
    list,
    settleMs = 0,
    refreshDelayMs = 0,
    pageFromReply = false,
    receivedAtStart = 1,
    hasMore = hasMorePages,
    failed = defaultFailed,
    onPage,
  } = options;
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [more, setMoreState] = useState(true);
  const shown = useRef<T[]>([]);
  const received = useRef(receivedAtStart);
  const latestTicket = useRef(0);
  const busy = useRef(false);
  const moreRef = useRef(true);
  const onFirstSettled = useRef(options.onFirstSettled);
  onFirstSettled.current = options.onFirstSettled;
  const firstSettled = useRef(false);
  const { alive, later } = useScreenTimers();

  const setMore = useCallback((value: boolean) => {
    moreRef.current = value;
    setMoreState(value);
  }, []);

  const tell = useCallback(
    (first: boolean, next: boolean) => {
      setMore(next);
      if (first) list?.current?.refreshComplete(next);
      else list?.current?.loadMoreComplete(next);
    },
    [list, setMore],
  );

  /** Starts a request of the list; every earlier one no longer counts. */
  const claim = useCallback(() => {
    latestTicket.current += 1;
    busy.current = true;
    setLoading(true);
    return latestTicket.current;
  }, []);

  const load = useCallback(
    async (asked: number, ticket: number) => {
      const latest = () => alive.current && ticket === latestTicket.current;
      const settled = () => {
        busy.current = false;
        setLoading(false);
        if (asked === 1 && !firstSettled.current) {
          firstSettled.current = true;
          onFirstSettled.current?.();
        }
      };
      let answer: PageAnswer<T> | undefined;
      let error: unknown;
      try {
        answer = await fetch(asked, latest);
      } catch (failure) {
        error = failure;
      }
      if (!latest()) return;
      settled();
      if (!answer?.ok) {
        const next = failed({
          page: asked,
          first: asked === 1,
          refused: !!answer,
          error,
          rows: shown.current.length,
        });
        if (next !== undefined) tell(asked === 1, next);
        return;
      }
      // A reply without a page keeps the rows and offers what `hasMore` makes of nothing.
      const data: RecordsPage<T> = answer.data ?? {};
      const page = pageFromReply ? Number(data.current) || asked : asked;
      const first = page === 1;
      received.current = page;
      const records = data.records;
      if (records) {
        shown.current = first ? records : [...shown.current, ...records];
        setRows(shown.current);
      }
      onPage?.(data, first);
      const next = hasMore(data, { page, first, rows: shown.current.length });
      if (settleMs > 0) later(settleMs, () => latest() && tell(first, next));
      else tell(first, next);
    },
    [alive, failed, fetch, hasMore, later, onPage, pageFromReply, settleMs, tell],
  );

  const askFirst = useCallback(
    (ticket: number) => {
      if (refreshDelayMs > 0) later(refreshDelayMs, () => void load(1, ticket));
      else void load(1, ticket);
    },
    [later, load, refreshDelayMs],
  );

  /** Asks for page 1 again (a pull); its rows replace those shown when they arrive. */
  const refresh = useCallback(() => askFirst(claim()), [askFirst, claim]);

  /** Starts again from page 1 with no rows shown (the list now shows something else). */
  const restart = useCallback(() => {
    const ticket = claim();
    shown.current = [];
    setRows([]);
    setMore(true);
    received.current = receivedAtStart;
    void load(1, ticket);
  }, [claim, load, receivedAtStart, setMore]);

  const loadMore = useCallback(() => {
    if (busy.current || !moreRef.current) return;
    void load(received.current + 1, claim());
  }, [claim, load]);

  useEffect(() => {
    if (options.opens !== false) void load(1, claim());
    // The first page is asked for once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows, loading, more, refresh, restart, loadMore };
}
