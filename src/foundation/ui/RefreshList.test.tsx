/*
 * Tests RefreshList in two settings. The first group mounts it with spies and plays the owner's
 * part by calling the list's handle, under fake timers. The second mounts a small trip screen that
 * loads pages through the store from the simulated backend. Both rest on the same contract: the
 * list asks through refresh or loadMore, then stays busy until the owner reports completion
 * through the handle, saying whether more pages remain.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { Api } from '../http/ApiPaths';
import { HomeActions } from '../services/HomeActions';
import { Storage } from '../storage/Storage';
import type { AnyRecord } from '../store/records';
import { createAppStore } from '../store/store';
import { hasMorePages, PAGE_SIZE, RefreshList, type RefreshListHandle } from './RefreshList';

/**
 * Numbering starts one above `from`: rowsOf(2, 10) gives 第11行 and 第12行.
 */
const rowsOf = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `第${from + i + 1}行`);

const ROW_HEIGHT = 100;
const VISIBLE = 500;

/** Scrolls the list to its end, as a driver does, and lets the scroll come to rest. */
async function scrollToEnd() {
  // The test DOM computes no layout, so the sizes the list reads while scrolling are put on the
  // node by hand.
  const node = screen.getByTestId('refresh-list');
  // rows 100 high under a footer; the content grows as pages arrive
  const contentHeight = () => ROW_HEIGHT * (screen.queryAllByTestId('row').length + 1);
  // A getter, not a fixed value, so that the height follows rows added after this call.
  Object.defineProperty(node, 'scrollHeight', { configurable: true, get: contentHeight });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: VISIBLE });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: VISIBLE });
  // With 10 rows the content is 100 * 11 = 1100 high, so the end lies at 1100 - 500 = 600.
  node.scrollTop = contentHeight() - VISIBLE;
  fireEvent.scroll(node);
  // Under fake timers a real wait would never resolve, so the clock is moved by hand; otherwise
  // 150 ms really pass. act applies the state changes this causes before the caller goes on.
  await act(async () => {
    if (vi.isFakeTimers()) vi.advanceTimersByTime(150);
    else await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

/** Pulls the list down from its top by the given distance (mouse drag on the web). */
function pullDown(distance = 80) {
  const node = screen.getByTestId('refresh-list');
  fireEvent.mouseDown(node, { clientY: 100 });
  fireEvent.mouseMove(node, { clientY: 100 + distance });
  fireEvent.mouseUp(node, { clientY: 100 + distance });
}

/**
 * The given props are spread last and win over the defaults. A test that passes its own refresh or
 * loadMore leaves the returned spy unconnected.
 */
function setup(props: Partial<Parameters<typeof RefreshList<string>>[0]> = {}) {
  const list = createRef<RefreshListHandle>();
  const refresh = vi.fn();
  const loadMore = vi.fn();
  const view = render(
    <RefreshList
      ref={list}
      dataSource={rowsOf(10)}
      renderRow={(row: string) => <Text testID="row">{row}</Text>}
      refresh={refresh}
      loadMore={loadMore}
      {...props}
    />,
  );
  // Handle calls change the list's state from outside React's events, so act is needed for the
  // next assertion to see the redrawn list.
  const call = (fn: (handle: RefreshListHandle) => void) => act(() => fn(list.current!));
  return { list, refresh, loadMore, call, ...view };
}

describe('RefreshList', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('shows "加载完了哦" after a refresh without more pages and asks for nothing at the end', async () => {
    const { call, loadMore } = setup();
    call((list) => list.refreshComplete());
    expect(screen.getByText('加载完了哦')).toBeTruthy();
    expect(screen.queryByText('正在加载更多··')).toBeNull();
    await scrollToEnd();
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('asks once for the next page while one is loading, then ends with the last page', async () => {
    const { call, loadMore, rerender, list } = setup();
    call((handle) => handle.refreshComplete(true));
    expect(screen.getByText('正在加载更多··')).toBeTruthy();
    await scrollToEnd();
    // The first scroll's request has not been reported complete, so this second arrival at the end
    // must not ask again.
    await scrollToEnd();
    expect(loadMore).toHaveBeenCalledTimes(1);
    rerender(
      <RefreshList
        ref={list}
        dataSource={rowsOf(20)}
        pageSize={20}
        renderRow={(row: string) => <Text testID="row">{row}</Text>}
        loadMore={loadMore}
      />,
    );
    // Reporting completion ends the busy state. With 20 rows the end has moved to 2100 - 500 =
    // 1600, and reaching it asks for another page.
    call((handle) => handle.loadMoreComplete(true));
    await scrollToEnd();
    expect(loadMore).toHaveBeenCalledTimes(2);
    call((handle) => handle.loadMoreComplete());
    expect(screen.getByText('加载完了哦')).toBeTruthy();
    expect(screen.queryByText('正在加载更多··')).toBeNull();
  });

  it('starts a refresh on a pull, ignores a pull while busy, and shows "刷新中" until it ends', async () => {
    const { call, refresh, loadMore } = setup();
    // A pull of 30 falls short of the refresh distance, while the default 80 goes past it.
    pullDown(30);
    expect(refresh).not.toHaveBeenCalled();
    pullDown();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中')).toBeTruthy();
    pullDown();
    expect(refresh).toHaveBeenCalledTimes(1);
    call((list) => list.refreshComplete(true));
    expect(screen.queryByText('刷新中')).toBeNull();
    await scrollToEnd();
    expect(loadMore).toHaveBeenCalledTimes(1);
    pullDown();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('takes a pull only from the top of the list', async () => {
    const { refresh } = setup();
    // Leaves the list at offset 600, so the pull that follows begins away from the top.
    await scrollToEnd();
    pullDown();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('shows the indicator alone on showRefreshState, without calling refresh', async () => {
    const { call, refresh } = setup();
    call((list) => list.showRefreshState());
    expect(screen.getByText('刷新中')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
    // The indicator alone does not make the list busy: a pull still starts a refresh. An owner can
    // therefore show it for a load it began itself.
    pullDown();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('draws the empty view with "暂无数据"; a press refreshes and a blank footer stays', async () => {
    const { call, refresh, loadMore } = setup({ dataSource: [] });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('refresh-list-footer').textContent).toBe(' ');
    fireEvent.click(screen.getByTestId('refresh-list-empty'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中')).toBeTruthy();
    // The first press made the list busy, so a second press on the empty view is ignored just as a
    // second pull is.
    fireEvent.click(screen.getByTestId('refresh-list-empty'));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Even when told that more pages exist, a list without rows does not ask for the next one.
    call((list) => list.refreshComplete(true));
    await scrollToEnd();
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('draws the owner’s empty view, or a blank one under a header', async () => {
    const { unmount } = setup({ dataSource: [], renderEmpty: () => <Text>您没有任何打车记录</Text> });
    expect(screen.getByText('您没有任何打车记录')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The next setup renders into the same document, so the first list has to go or the queries
    // would find both.
    unmount();
    setup({ dataSource: [], renderHeader: <Text>今日数据</Text> });
    expect(screen.getByText('今日数据')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('paging through the trip list', () => {
  // Plays a real owner: it keeps the rows and the page number, and answers each request of the
  // list through the handle.
  function TripPages() {
    const list = useRef<RefreshListHandle>(null);
    const [rows, setRows] = useState<AnyRecord[]>([]);
    // A ref, because the number is not drawn and loadMore must read the latest value at the moment
    // it is called.
    const page = useRef(1);
    const load = async (wanted: number) => {
      // A refused reply and a rejected dispatch both end up as undefined, so the completion call
      // below is reached either way.
      const data = await appStore
        .dispatch(HomeActions.getTripList({ pageNum: wanted, pageSize: PAGE_SIZE }))
        .then((reply) => (reply.success ? reply.data : undefined))
        .catch(() => undefined);
      if (data) {
        // Moves on only after a successful reply; a failed page 2 leaves 1 here, and the next
        // request is for page 2 again.
        page.current = data.current ?? wanted;
        // Page 1 replaces the rows, which makes a refresh start over, and later pages are
        // appended. The updater form works from the latest rows, not those captured when the load
        // began.
        setRows((before) => (data.current === 1 ? data.records : [...before, ...data.records]));
      }
      // Each kind of load must be ended by its own handle method. A failure reports true, since
      // claiming the last page would show the final footer and stop further requests.
      if (wanted === 1) list.current?.refreshComplete(data ? hasMorePages(data) : true);
      else list.current?.loadMoreComplete(data ? hasMorePages(data) : true);
    };
    useEffect(() => {
      // This first load is started by the owner, not by a pull, so the list has to be told to show
      // its indicator.
      list.current?.showRefreshState();
      void load(1);
    }, []);
    return (
      <RefreshList
        ref={list}
        dataSource={rows}
        pageSize={30}
        renderRow={(trip) => (
          <Text testID="row">{`${trip.tripNo} ${trip.startCityName}-${trip.endCityName}`}</Text>
        )}
        refresh={() => void load(1)}
        loadMore={() => void load(page.current + 1)}
      />
    );
  }

  // load reads this variable when it runs, so each test must assign its new store before
  // rendering.
  let appStore = createAppStore();

  it('loads 10 rows a page with the loading footer until the last page, then "加载完了哦"', async () => {
    appStore = createAppStore();
    await Storage.setItem('token', 'sim-token-intercity');
    render(
      <Provider store={appStore}>
        <TripPages />
      </Provider>,
    );
    expect(screen.getByText('刷新中')).toBeTruthy();
    await screen.findByText('正在加载更多··');
    expect(screen.getAllByText(/^T1002/)).toHaveLength(10);
    expect(screen.queryByText('刷新中')).toBeNull();

    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByText(/^T1002/)).toHaveLength(20));
    await scrollToEnd();
    await screen.findByText('加载完了哦');
    expect(screen.getAllByText(/^T1002/)).toHaveLength(23);
    // The requests carry PAGE_SIZE, 10, and not the 30 given to the list as its pageSize prop.
    expect(backend.requests(Api.tripsList).map((request) => JSON.parse(request.body as string))).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
      { pageNum: 3, pageSize: 10 },
    ]);
    // The store holds just the last page, 23 - 20 = 3 trips; the full list of 23 is gathered in
    // the component.
    expect(appStore.getState().home.tripList).toHaveLength(3);
  });

  it('leaves the busy state after a failed page, so that the driver can ask again', async () => {
    appStore = createAppStore();
    await Storage.setItem('token', 'sim-token-intercity');
    render(
      <Provider store={appStore}>
        <TripPages />
      </Provider>,
    );
    await screen.findByText('正在加载更多··');
    // Set after the first page has arrived, so that the refusal falls on the request for page 2.
    backend.fail(Api.tripsList, { kind: 'refuse', msg: '服务繁忙' }, 1);
    await scrollToEnd();
    // One request for page 1 and the refused one for page 2.
    await waitFor(() => expect(backend.requests(Api.tripsList)).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('正在加载更多··')).toBeTruthy());
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByText(/^T1002/)).toHaveLength(20));
    // The retry asks for page 2, not 3, which shows that the failure did not advance the page
    // number.
    expect(JSON.parse(backend.requests(Api.tripsList).at(-1)!.body as string)).toEqual({
      pageNum: 2,
      pageSize: 10,
    });
  });
});
