/*
 * Exercises both message screens against the simulated backend: paging, the empty view, opening a
 * message, the shown time and failed pages. Scrolling is imitated by giving the list node sizes
 * and firing a scroll event, after which the requests received and the rows shown are compared.
 * Many waits exist because the list is told that a refresh is over half a second after the reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { openScreen } from '../../../test/openScreen';
import { answer } from '../../../test/replies';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { IntercityMessage, Message, messageTime } from './MessageScreen';

/**
 * The token is stored before the screen mounts. The navigation object is returned so that a case
 * can read the current route.
 */
async function open(Screen: typeof Message | typeof IntercityMessage = Message) {
  await Storage.setItem('token', 'sim-token-incity');
  const view =
    Screen === Message
      ? openScreen('Message', Message, undefined, ['WebScreen'])
      : openScreen('IntercityMessage', IntercityMessage, undefined, ['WebScreen']);
  return view.navigation;
}

/**
 * Requests are looked up by the path without its query, and the page is read from the query, so
 * current=2 gives the string '2'.
 */
const askedPages = () =>
  backend.requests(Api.msgList.split('?')[0]).map((request) => /current=(\d+)/.exec(request.path)?.[1]);
/**
 * queryAll gives an empty list instead of throwing, so this can be polled before the first row
 * appears.
 */
const rows = () => screen.queryAllByTestId('message-row');

/** Scrolls the list to its end and lets the half second after the reply pass. */
async function scrollToEnd() {
  const node = screen.getByTestId('refresh-list');
  // The DOM of the tests has no layout, so sizes are made up: 10 rows give a height of 1100, and a
  // scrollTop of 600 plus the 500 visible reaches the end exactly.
  const height = () => 100 * (rows().length + 1);
  // A getter lets the height grow as rows arrive, and configurable allows the next call to define
  // it again.
  Object.defineProperty(node, 'scrollHeight', { configurable: true, get: height });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 500 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 500 });
  node.scrollTop = height() - 500;
  fireEvent.scroll(node);
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
}

/**
 * The fixed time of 09:30 is what the midnight case expects to see, so changing it here changes
 * that case.
 */
const message = (n: number, messageUrl: string | null = null) => ({
  title: `消息${n}`,
  content: `内容${n}`,
  createTime: '2025-06-28 09:30:00',
  messageUrl,
});

describe('the message list', () => {
  it('asks pages 1, 2 and 3 of 23 messages as the driver scrolls, then no more', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // 600 ms outlasts the half second after the reply, so the list is ready to ask for more when
    // it is scrolled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));

    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(23));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // All 23 rows (10, 10 and 3) are loaded by now, so this third scroll must not add a request
    // for page 4.
    await scrollToEnd();

    expect(askedPages()).toEqual(['1', '2', '3']);
    expect(screen.getByText('加载完了哦')).toBeTruthy();
  });

  it('shows the empty view for an empty first page and offers no further page', async () => {
    answer(Api.msgList, { records: [], current: 1, total: 0, pages: 0 });
    await open();

    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(screen.queryByText('正在加载更多··')).toBeNull();
  });

  it('tells the list the refresh is done half a second after the reply', async () => {
    // Two pages are announced although one row is sent, so there is more to load and the loading
    // text can appear.
    answer(Api.msgList, { records: [message(1)], current: 1, total: 11, pages: 2 });
    // Only the timeouts are faked; setImmediate stays real, and the loop below needs it to let the
    // reply come through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open();
    while (rows().length === 0) await act(() => new Promise((resolve) => setImmediate(resolve)));

    // 499 ms is one short of the half second and must change nothing; the single millisecond after
    // it completes the 500.
    act(() => void vi.advanceTimersByTime(499));
    expect(screen.queryByText('正在加载更多··')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));

    expect(screen.getByText('正在加载更多··')).toBeTruthy();
  });

  it('opens a message with an address under "活动详情", and ignores a press on one without', async () => {
    answer(Api.msgList, {
      records: [message(1, 'http://h5.xionglan.sim/pages/driver/activity/index?id=42'), message(2)],
      current: 1,
      total: 2,
      pages: 1,
    });
    const navigation = await open();
    await waitFor(() => expect(rows()).toHaveLength(2));

    expect(screen.getAllByTestId('message-arrow')).toHaveLength(1);
    // The row without an address is pressed first, while the list is still the current route, so
    // an unwanted opening would be seen.
    fireEvent.click(rows()[1]);
    expect(navigation.getCurrentRoute()?.name).toBe('Message');
    fireEvent.click(rows()[0]);

    const opened = await screen.findByTestId('opened-WebScreen');
    expect(JSON.parse(String(opened.textContent))).toEqual({
      title: '活动详情',
      url: 'http://h5.xionglan.sim/pages/driver/activity/index?id=42',
    });
    // The web page is put on top of the list, so going back returns to the messages.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Message',
      'WebScreen',
    ]);
  });

  it('keeps its rows when a later page is refused', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The fault is set after page 1 has loaded, so it strikes the request for page 2.
    backend.fail(Api.msgList.split('?')[0], { kind: 'refuse', code: 500, msg: '稍后再试' }, 1);

    await scrollToEnd();

    expect(askedPages()).toEqual(['1', '2']);
    expect(rows()).toHaveLength(10);
  });
});

describe('the second message list', () => {
  // Each row gives the message time, the day taken as today, and the expected text. The same day
  // shows the hour and minute; another day shows the date, even when the message is later than
  // that day.
  it.each([
    ['2025-06-28 09:05:00', '2025-06-28', '09:05'],
    ['2025-06-27 23:59:00', '2025-06-28', '2025-06-27'],
    ['2025-06-28 00:10:00', '2025-06-27', '2025-06-28'],
  ])('shows %s as %s', (createTime, reference, shown) => {
    expect(messageTime(createTime, reference)).toBe(shown);
  });

  it('keeps the day it was opened on as today after midnight', async () => {
    // shouldAdvanceTime keeps the faked clock running with real time, so waitFor can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2025-06-28T23:59:00+08:00') });
    answer(Api.msgList, { records: [message(1)], current: 1, total: 1, pages: 1 });
    await open(IntercityMessage);
    await waitFor(() => expect(screen.getByTestId('message-time').textContent).toBe('09:30'));

    vi.setSystemTime(new Date('2025-06-29T00:01:00+08:00'));
    fireEvent.click(rows()[0]);

    // With today moved on to 2025-06-29, messageTime would give the date 2025-06-28 here instead
    // of 09:30.
    expect(screen.getByTestId('message-time').textContent).toBe('09:30');
  });
});

describe('a page of messages that failed', () => {
  it.each([
    ['refused', { kind: 'refuse', code: 500, msg: '稍后再试' }],
    ['lost on the way', { kind: 'network' }],
  ] as const)('is asked for again at the next end of the list when %s', async (_case, fault) => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    backend.fail(Api.msgList.split('?')[0], fault, 1);

    // This scroll asks for page 2 and fails, leaving the ten rows in place; the next one asks for
    // page 2 again.
    await scrollToEnd();
    expect(rows()).toHaveLength(10);
    await scrollToEnd();

    await waitFor(() => expect(rows()).toHaveLength(20));
    // The repeated '2' shows that a failed page does not move the count on; otherwise page 3 would
    // be asked and ten messages skipped.
    expect(askedPages()).toEqual(['1', '2', '2']);
  });
});
