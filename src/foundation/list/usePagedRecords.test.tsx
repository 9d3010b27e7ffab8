/*
 * Drives `usePagedRecords` with a fetch whose promises the test settles by hand, so replies can
 * arrive late, out of order or after unmounting. `setup` keeps three views of a run: the requests
 * asked, the calls made on the list handle, and the hook's own result. The tests compare these to
 * pin which page is asked next, which replies are dropped and when the list is told.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageData } from '../http/types';
import type { RefreshListHandle } from '../ui/RefreshList';
import { usePagedRecords, type PageAnswer, type PagedRecordsOptions } from './usePagedRecords';

/**
 * One request under way, with the means to settle its promise. A promise settles once, so the
 * first of `answer` or `fail` decides.
 */
interface Asked {
  page: number;
  answer: (answer: PageAnswer<string>) => Promise<void>;
  fail: (error?: unknown) => Promise<void>;
}

/**
 * `page(2)` gives the rows p2-1 and p2-2, so a row's text tells which page it came from. A further
 * page exists while `current` is below `pages`: `page(1)` has one, `page(1, 1)` has none.
 */
const page = (current: number, pages = 5, count = 2): PageData<string> => ({
  current,
  pages,
  records: Array.from({ length: count }, (_, i) => `p${current}-${i + 1}`),
});

/** A list whose every request waits until the test answers it. */
function setup(options: Partial<PagedRecordsOptions<string>> = {}) {
  const asked: Asked[] = [];
  // Calls on the list handle are logged as texts in one array, so a single comparison checks their
  // order, their argument and that nothing else was called.
  const told: string[] = [];
  const handle: RefreshListHandle = {
    refreshComplete: (more) => told.push(`refresh ${String(more)}`),
    loadMoreComplete: (more) => told.push(`more ${String(more)}`),
    showRefreshState: () => told.push('indicator'),
  };
  const fetch = vi.fn(
    (number: number) =>
      new Promise<PageAnswer<string>>((resolve, reject) => {
        // The async `act` lets the promise callbacks and the state updates they cause finish
        // before the test goes on.
        const settle = (run: () => void) => act(async () => run());
        asked.push({
          page: number,
          answer: (answer) => settle(() => resolve(answer)),
          fail: (error = new Error('network')) => settle(() => reject(error)),
        });
      }),
  );
  // `options` is spread last, so a test can override the defaults or add callbacks.
  const view = renderHook(() => usePagedRecords<string>({ fetch, list: { current: handle }, ...options }));
  const pages = () => asked.map((entry) => entry.page);
  // Looks up the newest request at the time of the call; a test that needs an older one must hold
  // on to it before asking again.
  const last = () => asked[asked.length - 1];
  return { ...view, asked, told, pages, last, fetch };
}

afterEach(() => {
  // Some tests switch to fake timers; without this they would leak into the tests that follow.
  vi.useRealTimers();
});

describe('the paged records of a list', () => {
  it('asks page 1 on opening, appends the next pages and replaces them all on a refresh', async () => {
    const { result, pages, last, told } = setup();
    expect(pages()).toEqual([1]);
    await last().answer({ ok: true, data: page(1) });
    act(() => result.current.loadMore());
    await last().answer({ ok: true, data: page(2) });
    expect(result.current.rows).toEqual(['p1-1', 'p1-2', 'p2-1', 'p2-2']);

    act(() => result.current.refresh());
    await last().answer({ ok: true, data: page(1, 1) });
    expect(result.current.rows).toEqual(['p1-1', 'p1-2']);
    expect(pages()).toEqual([1, 2, 1]);
    expect(told).toEqual(['refresh true', 'more true', 'refresh false']);
  });

  it('drops a page that answers after a refresh, and the next end asks for page 2', async () => {
    const { result, asked, pages, last, told } = setup();
    await last().answer({ ok: true, data: page(1) });
    act(() => result.current.loadMore());
    await last().answer({ ok: true, data: page(2) });
    act(() => result.current.loadMore());
    // Kept now, because `last()` will point at the refresh's request once that is made.
    const slow = last();
    act(() => result.current.refresh());
    await last().answer({ ok: true, data: page(1) });
    await slow.answer({ ok: true, data: page(3) });

    expect(result.current.rows).toEqual(['p1-1', 'p1-2']);
    expect(told).toEqual(['refresh true', 'more true', 'refresh true']);
    act(() => result.current.loadMore());
    // The late page 3 neither added rows nor moved the page number: the refresh left it at 1, so
    // the next end asks for 2 and not 4.
    expect(pages()).toEqual([1, 2, 3, 1, 2]);
    expect(asked).toHaveLength(5);
  });

  it('drops the failure of a request overtaken by a newer one', async () => {
    const failed = vi.fn(() => true);
    const { result, last, told } = setup({ failed });
    await last().answer({ ok: true, data: page(1) });
    act(() => result.current.loadMore());
    const slow = last();
    act(() => result.current.refresh());
    await slow.fail();
    await slow.answer({ ok: false });
    expect(failed).not.toHaveBeenCalled();
    // The refresh is still waiting, so the overtaken request's failure must not end the loading
    // state.
    expect(result.current.loading).toBe(true);
    await last().answer({ ok: true, data: page(1) });
    expect(told).toEqual(['refresh true', 'refresh true']);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['rejected', (entry: Asked) => entry.fail(), false],
    ['refused', (entry: Asked) => entry.answer({ ok: false }), true],
  ])(
    'keeps the rows and the page number after a %s page, and asks for it again',
    async (_how, end, refused) => {
      // What `failed` returns is what the list is told about further pages: true here gives "more
      // true", so the list can ask again.
      const failed = vi.fn(() => true);
      const { result, pages, last, told } = setup({ failed });
      await last().answer({ ok: true, data: page(1) });
      act(() => result.current.loadMore());
      await end(last());
      // `rows` is the number of rows kept from page 1, and `refused` separates an `ok: false`
      // answer from a rejection.
      expect(failed).toHaveBeenCalledWith(
        expect.objectContaining({ page: 2, first: false, refused, rows: 2 }),
      );
      expect(result.current.rows).toEqual(['p1-1', 'p1-2']);
      expect(told).toEqual(['refresh true', 'more true']);
      act(() => result.current.loadMore());
      // The failed page did not count as received, so page 2 is asked twice and page 3 is not
      // skipped to.
      expect(pages()).toEqual([1, 2, 2]);
    },
  );

  it('leaves the list as it is when the failure says nothing, and by default offers no page after page 1', async () => {
    const silent = setup({ failed: () => undefined });
    // An undefined from `failed` means no call on the handle at all, unlike false, which would
    // report that no page follows.
    await silent.last().fail();
    expect(silent.told).toEqual([]);
    silent.unmount();

    const plain = setup();
    await plain.last().fail();
    expect(plain.told).toEqual(['refresh false']);
  });

  it('asks nothing more while a page is under way or when no page follows', async () => {
    const { result, pages, last } = setup();
    // Page 1 has not been answered yet, so this call must be ignored.
    act(() => result.current.loadMore());
    expect(pages()).toEqual([1]);
    await last().answer({ ok: true, data: page(1) });
    // Both calls run in one `act`, before a new render, so the second has to be refused without
    // waiting for updated state.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(pages()).toEqual([1, 2]);
    // Page 2 of 2 is the last one, which closes the list to further requests.
    await last().answer({ ok: true, data: page(2, 2) });
    act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 2]);
    expect(result.current.more).toBe(false);
  });

  it('places rows by the page number of the reply when asked to', async () => {
    const { result, last, pages } = setup({ pageFromReply: true });
    await last().answer({ ok: true, data: page(1) });
    act(() => result.current.loadMore());
    // the server answers page 1 again: it replaces the rows, and the next end asks for page 2
    await last().answer({ ok: true, data: page(1) });
    // Placed by the requested number 2, these rows would have been appended; the reply's `current`
    // of 1 makes them a replacement and sets the page number back to 1.
    expect(result.current.rows).toEqual(['p1-1', 'p1-2']);
    act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('tells the list after the settle delay, never for a page a newer request overtook', async () => {
    vi.useFakeTimers();
    const { result, last, told } = setup({ settleMs: 500 });
    await last().answer({ ok: true, data: page(1) });
    // One millisecond short of the 500 set, then the last one, to pin the exact moment.
    act(() => vi.advanceTimersByTime(499));
    expect(told).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(told).toEqual(['refresh true']);

    act(() => result.current.loadMore());
    await last().answer({ ok: true, data: page(2) });
    act(() => result.current.refresh());
    // Page 2 was answered, but the refresh came within its settle delay, so its "more true" must
    // not appear when the time has run out.
    act(() => vi.advanceTimersByTime(500));
    expect(told).toEqual(['refresh true']);
    await last().answer({ ok: true, data: page(1) });
    act(() => vi.advanceTimersByTime(500));
    expect(told).toEqual(['refresh true', 'refresh true']);
  });

  it('asks page 1 the refresh delay after a pull; a restart empties the rows and asks at once', async () => {
    vi.useFakeTimers();
    const { result, last, pages } = setup({ refreshDelayMs: 500 });
    await last().answer({ ok: true, data: page(1) });
    act(() => result.current.refresh());
    // The pull already shows as loading while its request is still held back by the delay.
    expect(pages()).toEqual([1]);
    expect(result.current.loading).toBe(true);
    act(() => vi.advanceTimersByTime(500));
    expect(pages()).toEqual([1, 1]);
    expect(result.current.rows).toHaveLength(2);
    act(() => result.current.restart());
    expect(result.current.rows).toEqual([]);
    // The restart does not wait for the 500 ms, nor for the refresh's request, which is still
    // unanswered.
    expect(pages()).toEqual([1, 1, 1]);
  });

  it('counts the page received at start, reports each kept page and the first settled load once', async () => {
    const onPage = vi.fn();
    const onFirstSettled = vi.fn();
    // With 0 pages received at the start, the next page is 0 + 1, so `loadMore` after the failed
    // opening asks for page 1 again.
    const { result, last, pages } = setup({
      receivedAtStart: 0,
      failed: () => undefined,
      onPage,
      onFirstSettled,
    });
    await last().fail();
    // A failed load counts as settled too; the successful one further down must not report it a
    // second time.
    expect(onFirstSettled).toHaveBeenCalledTimes(1);
    act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 1]);
    await last().answer({ ok: true, data: page(1) });
    expect(onPage).toHaveBeenCalledWith(page(1), true);
    expect(onFirstSettled).toHaveBeenCalledTimes(1);
  });

  it('does nothing with a reply that comes after the list closed', async () => {
    const onPage = vi.fn();
    const { last, told, unmount } = setup({ onPage });
    // Held before unmounting so that its reply can be delivered to a closed list.
    const open = last();
    unmount();
    await open.answer({ ok: true, data: page(1) });
    expect(onPage).not.toHaveBeenCalled();
    expect(told).toEqual([]);
  });

  it('tells the fetch whether its reply is still the latest', async () => {
    const seen: boolean[] = [];
    const { result, fetch, last } = setup();
    await last().answer({ ok: true, data: page(1) });
    // Replaces the fetch for the `loadMore` request alone; the refresh after it falls back to the
    // waiting one from `setup`.
    fetch.mockImplementationOnce(async (_page: number, latest?: () => boolean) => {
      // Yields once, so that `refresh` in the same `act` has overtaken this request before
      // `latest` is asked; read at once, it would be too early to show the change.
      await Promise.resolve();
      seen.push(latest?.() ?? true);
      return { ok: true, data: page(2) };
    });
    act(() => {
      result.current.loadMore();
      result.current.refresh();
    });
    await act(async () => Promise.resolve());
    expect(seen).toEqual([false]);
  });
});
