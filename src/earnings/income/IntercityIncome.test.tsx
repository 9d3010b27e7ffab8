/*
 * Drives the income screen against a simulated backend and host. Each test starts with 13
 * movements of today in the wallet of driver 1001 and a stored business type, then opens the
 * screen on a new store. Most expectations concern the requested ranges: tabs, date pickers and
 * scrolling should each lead to a known sequence of page, start and end. Expected dates are
 * computed from the current day, except where the host's dialog supplies a fixed one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { walletOf, type SimRecord } from '../../../sim/backend/state/wallet';
import { simHost } from '../../../sim/host/SimHost';
import { setweekOption } from '../../foundation/helpers/text';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { PRESS_GUARD_MS } from '../../foundation/ui/CommonButton';
import { HAND_ON_MS } from './components/pickerTimers';
import { IntercityIncome } from './IntercityIncome';

/**
 * Taken once on loading, so the seeded movements and the expected ranges name the same day.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

/** `count` movements of today, newest first; every third a kind-2 reward. */
function todaysRecords(count: number): SimRecord[] {
  // Index 0 gets 00:59 and index 12 gets 00:47, so `count` must not exceed 60 or the minute turns
  // negative. With 13 records, indexes 2, 5, 8 and 11 are rewards and the other nine are orders.
  return Array.from({ length: count }, (_, i) => ({
    id: `r${i}`,
    trxType: i % 3 === 2 ? 2 : 3,
    trxTypeName: i % 3 === 2 ? '冲单奖励' : '订单收入',
    trxId: `T${i}`,
    createTime: `${TODAY} 00:${String(59 - i).padStart(2, '0')}:00`,
    fundDirection: 'ADD',
    amount: 1000,
    balance: 50000,
  }));
}

function openIncome() {
  render(
    <Provider store={createAppStore()}>
      <IntercityIncome />
    </Provider>,
  );
}

const bodies = (path: string) =>
  backend.requests(path).map((request) => JSON.parse(String(request.body)) as Record<string, unknown>);
/**
 * One entry per request in the order sent, so the length tells how often the screen asked and the
 * last entry is its current range.
 */
const ranges = () => bodies(Api.incomeStat).map((body) => [body.current, body.startTime, body.endTime]);
const rows = () => screen.queryAllByTestId('income-record');
const figure = (id: string) => screen.getByTestId(id).textContent;

/**
 * Waits before the click, so that consecutive presses are at least `PRESS_GUARD_MS` apart and the
 * button does not drop the later one as a repeat.
 */
async function press(testID: string) {
  await act(async () => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS)));
  fireEvent.click(screen.getByTestId(testID));
}

async function scrollToEnd() {
  const node = screen.getByTestId('income');
  // The test DOM has no layout, so the sizes are set by hand: 2500 scrolled plus 500 visible
  // equals the 3000 of content, exactly the end. `configurable` lets a second call define them
  // again.
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 500 });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 500 });
  node.scrollTop = 2500;
  fireEvent.scroll(node);
}

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  await Storage.setItem('user-bizType', '2');
  // Replaces the contents in place, so the wallet keeps the same array; this has to happen before
  // the screen asks for its first page.
  walletOf('1001').records.splice(0, Infinity, ...todaysRecords(13));
});

describe('the income screen', () => {
  it('opens on today: figures, online hours and the movements page by page', async () => {
    openIncome();

    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(figure('income-date-text')).toBe(dayjs().format('MM月DD日'));
    expect(ranges()).toEqual([[1, `${TODAY} 00:00:00`, `${TODAY} 23:59:59`]]);
    expect(bodies(Api.finishOrderNum)).toEqual([
      { timeType: 'day', startTime: TODAY, endTime: TODAY, bizType: '2' },
    ]);
    // Online hours come from a request of their own, so the ten rows do not prove they have
    // arrived.
    await waitFor(() => expect(figure('income-online')).toBe('14.25'));
    expect(figure('income-finish-count')).toBe('9');
    // Nine orders of 1000 show as 90.00 and four rewards of 1000 as 40.00: the amounts are in
    // hundredths, and the totals cover all 13 movements, not just the ten loaded.
    expect(figure('income-base-fare')).toBe('90.00');
    expect(figure('income-reward')).toBe('40.00');
    // Index 2 is the first reward, and kind 2 shows no number although the record has one.
    expect(screen.getAllByTestId('income-record-trx')[2].textContent).toBe('');
    expect(screen.getAllByTestId('income-record-amount')[0].textContent).toBe('+10.00');
    expect(figure('income-footer')).toBe('上拉加载更多');

    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(13));
    expect(figure('income-footer')).toBe('没有更多了!');
    // With all 13 rows loaded, reaching the end again must send nothing, so the pages stay at 1
    // and 2.
    await scrollToEnd();
    expect(ranges().map(([current]) => current)).toEqual([1, 2]);
  });

  it('shows an empty range with no rows and no further page', async () => {
    walletOf('1001').records.splice(0, Infinity);
    openIncome();
    await waitFor(() => expect(figure('income-footer')).toBe('没有更多了!'));
    expect(rows()).toHaveLength(0);
    expect(figure('income-finish-count')).toBe('0');
    expect(figure('income-online')).toBe('0.00');
  });

  // Stored "1" hides the tile altogether, while no stored value shows the tile but still sends no
  // request for online time.
  it.each([
    ['an intercity driver', '1', false],
    ['a driver with no stored business', null, true],
  ])('%s: online time is neither shown as asked nor asked for', async (_who, stored, tile) => {
    // The common setup has already stored "2", so the case without a value must remove it.
    if (stored === null) await Storage.removeItem('user-bizType');
    else await Storage.setItem('user-bizType', stored);
    openIncome();
    // Waiting for the order count first shows that the screen has begun loading, which gives
    // meaning to the later finding that online time was not requested.
    await waitFor(() => expect(bodies(Api.finishOrderNum)).toHaveLength(1));
    await waitFor(() => expect(figure('income-finish-count')).toBe('9'));
    expect(screen.queryByTestId('income-online') !== null).toBe(tile);
    expect(backend.requests(Api.onlineTime)).toHaveLength(0);
  });

  it('the first week is the latest of the year, the first month runs to today; a tab pressed again reloads', async () => {
    // The last option is the latest week. Its `s` and `e` lack the year, which is put in front to
    // form the bounds, and `md` is the text shown.
    const latest = setweekOption().at(-1);
    openIncome();
    await waitFor(() => expect(ranges()).toHaveLength(1));

    await press('income-tab-1');
    await waitFor(() => expect(ranges()).toHaveLength(2));
    expect(figure('income-date-text')).toBe(latest?.md);
    expect(ranges()[1]).toEqual([
      1,
      `${latest?.year}-${latest?.s} 00:00:00`,
      `${latest?.year}-${latest?.e} 23:59:59`,
    ]);
    expect(bodies(Api.finishOrderNum)[1]).toMatchObject({ timeType: 'week' });

    await press('income-tab-2');
    await waitFor(() => expect(ranges()).toHaveLength(3));
    expect(figure('income-date-text')).toBe(dayjs().format('YYYY年MM月'));
    // The running month ends today and not on its last day.
    expect(ranges()[2]).toEqual([1, `${dayjs().format('YYYY-MM')}-01 00:00:00`, `${TODAY} 23:59:59`]);

    await press('income-tab-2');
    await waitFor(() => expect(ranges()).toHaveLength(4));
    expect(ranges()[3]).toEqual(ranges()[2]);
  });

  it('keeps the tiles and adds nothing when a page is refused, and asks for that page again', async () => {
    // Only the first request is refused. The footer must still offer more, since scrolling to the
    // end is how the page is asked for again.
    backend.fail(Api.incomeStat, { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1);
    openIncome();
    await waitFor(() => expect(figure('income-footer')).toBe('上拉加载更多'));
    expect(rows()).toHaveLength(0);
    // A plain "0" shows that no reply filled the tile; a loaded figure has two decimals, as in
    // 90.00.
    expect(figure('income-base-fare')).toBe('0');

    backend.fail(Api.incomeStat, { kind: 'late', ms: 100 }, 1);
    await scrollToEnd();
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
    // The view still sits at the end when page 1 arrives, so page 2 may be asked for right after it.
    const pages = ranges().map(([page]) => page);
    expect(pages.slice(0, 2)).toEqual([1, 1]);
    // Accepts two or three requests: two leave an empty rest, three must end in page 2, and a
    // fourth would fail.
    expect(pages.slice(2)).toEqual(pages.length > 2 ? [2] : []);
    expect(rows()[0].textContent).toContain('00:59');
  });
});

describe('the date line', () => {
  // Some tests assign `Platform.OS`, which is shared by the module, so the original is kept here
  // and put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    vi.useRealTimers();
  });

  // Each row pairs the host's answer with the bounds it must produce. February 2024 has 29 days,
  // so the month case must work out the end from a leap year, and the week case ends with the year
  // on 12-31.
  it.each([
    [
      'a day',
      'income-tab-0',
      { dateAnswer: '2024-02-29' },
      ['2024-02-29 00:00:00', '2024-02-29 23:59:59'],
      '02月29日',
    ],
    [
      'a week',
      'income-tab-1',
      { weekAnswer: { year: 2024, s: '12-30', e: '12-31', md: '12/30-12/31' } },
      ['2024-12-30 00:00:00', '2024-12-31 23:59:59'],
      '12/30-12/31',
    ],
    [
      'a month',
      'income-tab-2',
      { monthAnswer: '2024-02' },
      ['2024-02-01 00:00:00', '2024-02-29 23:59:59'],
      '2024年02月',
    ],
  ])('on Android applies %s from the host’s dialog', async (_what, tab, answer, bounds, text) => {
    simHost.configure(answer);
    openIncome();
    await waitFor(() => expect(ranges()).toHaveLength(1));
    // The screen opens on the day tab; pressing it again would reload and add a request, so only
    // the other tabs are pressed.
    if (tab !== 'income-tab-0') {
      await press(tab);
      await waitFor(() => expect(ranges()).toHaveLength(2));
    }
    await press('income-date');
    await waitFor(() => expect(figure('income-date-text')).toBe(text));
    expect(ranges().at(-1)?.slice(1)).toEqual(bounds);
  });

  it('on Android changes nothing when the dialog is cancelled', async () => {
    // An empty answer is what the host gives for a cancelled dialog.
    simHost.configure({ monthAnswer: '' });
    openIncome();
    await press('income-tab-2');
    await waitFor(() => expect(ranges()).toHaveLength(2));
    await press('income-date');
    await waitFor(() => expect(simHost.ops()).toContain('showMonthDialog'));
    // Leaves time after the dialog call for a wrongly sent request to show up before the count is
    // checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ranges()).toHaveLength(2);
  });

  it('on iOS opens the week pop-up: a year turned applies at once, "确定" applies 800 ms after closing', async () => {
    Platform.OS = 'ios';
    const year = dayjs().year();
    openIncome();
    await press('income-tab-1');
    await waitFor(() => expect(ranges()).toHaveLength(2));
    await press('income-date');
    expect(simHost.ops()).not.toContain('showWeekDialog');
    await waitFor(() => expect(screen.getByTestId('week-picker')).toBeTruthy());

    const years = screen.getAllByTestId(/^week-picker-year-\d+$/);
    fireEvent.click(years[years.length - 2]);
    // Turning the year keeps the week's position. If this year has 10 weeks so far, the 10th week
    // of last year, index 9, is expected, and it is requested without pressing "确定".
    const position = setweekOption(year).length;
    const before = setweekOption(year - 1)[position - 1];
    await waitFor(() => expect(ranges()).toHaveLength(3));
    expect(ranges()[2].slice(1)).toEqual([
      `${year - 1}-${before.s} 00:00:00`,
      `${year - 1}-${before.e} 23:59:59`,
    ]);

    // Switched on only for the closing delay; the steps before it ran on real time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('week-picker-week-0'));
    fireEvent.click(screen.getByTestId('week-picker-confirm'));
    // Checks both sides of the delay: 50 ms before it there is still no fourth request, and the
    // next 100 ms carry the clock 50 ms past it.
    await act(async () => vi.advanceTimersByTime(HAND_ON_MS - 50));
    expect(ranges()).toHaveLength(3);
    await act(async () => vi.advanceTimersByTime(100));
    vi.useRealTimers();
    await waitFor(() => expect(ranges()).toHaveLength(4));
    // The first week starts on 1 January whatever the weekday, so its end varies by year and only
    // a date from 01-00 to 01-09 is matched.
    expect(ranges()[3].slice(1)).toEqual([
      `${year - 1}-01-01 00:00:00`,
      expect.stringMatching(/^\d{4}-01-0\d 23:59:59$/),
    ]);
  });

  it('on iOS the month pop-up hands on the month turned to, and "取消" leaves the range', async () => {
    Platform.OS = 'ios';
    openIncome();
    await press('income-tab-2');
    await waitFor(() => expect(ranges()).toHaveLength(2));
    await press('income-date');
    fireEvent.click(screen.getByTestId('month-picker-cancel'));
    // Waits longer than the hand-on delay, so a range applied in spite of "取消" would have been
    // requested by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, HAND_ON_MS + 50)));
    expect(ranges()).toHaveLength(2);

    await press('income-date');
    fireEvent.click(screen.getByTestId('month-picker-month-0'));
    fireEvent.click(screen.getByTestId('month-picker-confirm'));
    // The request follows only after the hand-on delay, so the timeout is derived from it and
    // leaves 500 ms to spare.
    await waitFor(() => expect(ranges()).toHaveLength(3), { timeout: HAND_ON_MS + 500 });
    expect(ranges()[2].slice(1)).toEqual([
      `${dayjs().year()}-01-01 00:00:00`,
      `${dayjs().year()}-01-31 23:59:59`,
    ]);
  });
});
