/*
 * Checks the paged intercity list in two settings: alone, with mocked `refresh` and `loadMore`
 * whose outcome the test reports through the list's ref, and inside a small screen that loads trip
 * pages from the simulated back end. Scrolling and pulling are played as DOM events on the list's
 * node, with its sizes set by hand. In both settings the list only asks for pages; whoever holds
 * the ref answers with `refreshComplete` or `loadMoreComplete`, and that answer decides which
 * footer shows and whether another page may be asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useRef, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { createAppStore } from '../../foundation/store/store';
import { hasMorePages, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import { colors } from '../../foundation/ui/theme';
import type { TripSummary } from '../records';
import { IntercityOrderActions } from '../services/IntercityOrderActions';
import { IntercityRefreshList, type IntercityRefreshListProps } from './IntercityRefreshList';
import { OrderItem } from './OrderItem';

const rows = (count: number) => Array.from({ length: count }, (_, i) => `第${i + 1}行`);

/** Scrolls the list to its end, as a driver does. */
async function scrollToEnd() {
  const node = screen.getByTestId('intercity-list');
  // Counts 100 for each rendered row or card plus 100 more, afresh on each read, so the height
  // grows as pages arrive: 10 rows give 1100, and the scroll position becomes 600.
  const height = () =>
    100 * (node.querySelectorAll('[data-testid="row"], [data-testid="trip-card"]').length + 1);
  Object.defineProperty(node, 'scrollHeight', { configurable: true, get: height });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 500 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 500 });
  node.scrollTop = height() - 500;
  fireEvent.scroll(node);
  await act(async () => {
    // The list gets 150 ms to react on whichever clock is running. Under fake timers the plain
    // wait would never end, because nothing would advance its timeout.
    if (vi.isFakeTimers()) vi.advanceTimersByTime(150);
    else await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

function pullDown() {
  const node = screen.getByTestId('intercity-list');
  // The list is brought back to its top before the drag, which then goes 80 px down, from 100 to
  // 180.
  node.scrollTop = 0;
  fireEvent.scroll(node);
  fireEvent.mouseDown(node, { clientY: 100 });
  fireEvent.mouseMove(node, { clientY: 180 });
  fireEvent.mouseUp(node, { clientY: 180 });
}

/**
 * The case's props are spread last and win over the defaults. `call` runs a handle method inside
 * `act`, so the re-render it causes is done before the next check; the ref is already filled
 * because `render` has returned.
 */
function setup(props: Partial<IntercityRefreshListProps<string>> = {}, items = rows(10)) {
  const list = createRef<RefreshListHandle>();
  const refresh = vi.fn();
  const loadMore = vi.fn();
  render(
    <IntercityRefreshList
      ref={list}
      dataSource={items}
      renderRow={(row: string) => <Text testID="row">{row}</Text>}
      refresh={refresh}
      loadMore={loadMore}
      {...props}
    />,
  );
  const call = (fn: (handle: RefreshListHandle) => void) => act(() => fn(list.current!));
  return { refresh, loadMore, call };
}

describe('IntercityRefreshList', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it.each([
    { name: 'more pages', more: true, items: 3, over: undefined, shows: '正在加载更多··' },
    { name: 'the last page', more: false, items: 3, over: undefined, shows: '加载完了哦' },
    { name: 'no items', more: false, items: 0, over: undefined, shows: null },
    {
      name: 'its own end footer',
      more: false,
      items: 3,
      // Writes out the flag it is given, which tells the case with 3 items (true) from the one
      // with none (false).
      over: (has: boolean) => <Text>{`到底了${has}`}</Text>,
      shows: '到底了true',
    },
    {
      name: 'its own footer with no items',
      more: false,
      items: 0,
      over: (has: boolean) => <Text>{`到底了${has}`}</Text>,
      shows: '到底了false',
    },
  ])('footer with $name', ({ more, items, over, shows }) => {
    const { call } = setup({ renderOverData: over }, rows(items));
    call((list) => list.refreshComplete(more));
    const footer = screen.getByTestId(more ? 'intercity-list-loading' : 'intercity-list-footer');
    // With no items and no footer of its own, the footer node is still there but holds nothing
    // except blanks.
    if (shows === null) expect(footer.textContent?.trim()).toBe('');
    else expect(footer.textContent).toBe(shows);
    if (more) expect(screen.queryByText('加载完了哦')).toBeNull();
  });

  it('asks for the next page once while it loads, and for nothing after the last page', async () => {
    const { call, loadMore, refresh } = setup();
    // Reports that another page follows. The first scroll then asks for it, and the second finds
    // that request still unanswered.
    call((list) => list.refreshComplete(true));
    await scrollToEnd();
    await scrollToEnd();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // A pull is ignored as well while the next page is awaited.
    pullDown();
    expect(refresh).not.toHaveBeenCalled();

    // Without an argument the report means that no page follows, so the next scroll asks for
    // nothing and the end footer appears.
    call((list) => list.loadMoreComplete());
    await scrollToEnd();
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载完了哦')).toBeTruthy();
  });

  it('refreshes on a pull with its own spinner colour, hiding the loading footer until the screen reports', () => {
    const { call, refresh } = setup();
    call((list) => list.refreshComplete(true));
    pullDown();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中')).toBeTruthy();
    const spinner = screen.getByTestId('refresh-list-refreshing').querySelector('circle');
    expect(spinner?.getAttribute('style')).toContain(`stroke: ${colors.intercityRefresh}`);
    expect(screen.queryByText('正在加载更多··')).toBeNull();
    // The first refresh has not been reported complete, so a second pull starts nothing.
    pullDown();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'its text', renderEmptyData: undefined, text: '暂无数据' },
    {
      name: 'the screen’s content',
      renderEmptyData: () => <Text>您没有任何打车记录，赶紧去试试打车吧~</Text>,
      text: '您没有任何打车记录，赶紧去试试打车吧~',
    },
  ])('shows $name without a picture when empty, and a press there refreshes', ({ renderEmptyData, text }) => {
    // An undefined `renderEmptyData` falls back to the component's parameter default, which is how
    // the first case gets the list's own text.
    const { refresh } = setup({ renderEmptyData }, []);
    const empty = screen.getByTestId('intercity-list-empty');
    expect(empty.textContent).toBe(text);
    expect(empty.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByText(text));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中')).toBeTruthy();
  });

  it('shows an empty view instead of the empty content under a header', () => {
    setup({ renderHeader: <Text>头部</Text> }, []);
    expect(screen.getByText('头部')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('the trip pages in the list', () => {
  function TripPages() {
    const dispatch = useAppDispatch();
    const trips = useAppSelector((state) => state.order.tripList) as TripSummary[];
    const list = useRef<RefreshListHandle>(null);
    const [last, setLast] = useState(1);
    // Page 1 is reported as a refresh and later pages as a load. A failed request reports that
    // more pages remain and leaves `last` alone, so the next scroll asks for the same page again.
    const load = async (pageNum: number) => {
      try {
        const page = await dispatch(IntercityOrderActions.getTripsList({ pageNum, pageSize: 10 }));
        // `last` follows the page number in the reply, so a pull sets it back to 1 and the scroll
        // after it asks for page 2.
        if (page?.current) setLast(page.current);
        if (pageNum === 1) list.current?.refreshComplete(hasMorePages(page));
        else list.current?.loadMoreComplete(hasMorePages(page));
      } catch {
        list.current?.loadMoreComplete(true);
      }
    };
    return (
      <IntercityRefreshList
        ref={list}
        dataSource={trips}
        pageSize={30}
        renderRow={(trip) => <OrderItem isTrip item={trip} />}
        refresh={() => void load(1)}
        loadMore={() => void load(last + 1)}
      />
    );
  }

  it('pages through the trips to "加载完了哦", and a pull starts again from page 1', async () => {
    await Storage.setItem('token', 'sim-token-intercity');
    const store = createAppStore();
    render(
      <Provider store={store}>
        <TripPages />
      </Provider>,
    );
    pullDown();
    // Waits for page 1 to be reported, so that the scroll works with its ten cards.
    await screen.findByText('正在加载更多··');
    await scrollToEnd();
    // The 20 cards must be drawn before the next scroll, because `scrollToEnd` measures by
    // counting them: 2100 high, scrolled to 1600.
    await waitFor(() => expect(screen.getAllByTestId('trip-card')).toHaveLength(20));
    await scrollToEnd();
    await screen.findByText('加载完了哦');
    expect(screen.getAllByTestId('trip-card')).toHaveLength(23);

    pullDown();
    // Ten cards, not 33, show that page 1 replaced the 23 trips instead of being added to them.
    await waitFor(() => expect(screen.getAllByTestId('trip-card')).toHaveLength(10));
    expect(
      backend.requests(Api.tripsList).map((request) => JSON.parse(request.body as string).pageNum),
    ).toEqual([1, 2, 3, 1]);
  });
});
