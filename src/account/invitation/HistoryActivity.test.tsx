/*
 * Opens the activity history against the simulated backend and checks paging, award texts and the
 * empty state. Two helpers carry most cases: asked turns the recorded requests into pairs of page
 * and body, and scrollToEnd imitates reaching the bottom of the list. Tests wait for the row count
 * before scrolling, since the fake scroll height is derived from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { simHost } from '../../../sim/host/SimHost';
import { openScreen } from '../../../test/openScreen';
import { answer } from '../../../test/replies';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { HistoryActivity } from './HistoryActivity';

async function open(type: 3 | 4) {
  await Storage.setItem('token', 'sim-token-incity');
  openScreen('HistoryActivity', HistoryActivity, { type });
}

const rows = () => screen.queryAllByTestId('history-row');
/**
 * The page number is read from the query and the type from the body, so one comparison covers
 * both.
 */
const asked = () =>
  backend
    .requests(Api.driverInviteHistory)
    .map((r) => [/current=(\d+)/.exec(r.path)?.[1], JSON.parse(String(r.body))]);

/**
 * Supplies the geometry by hand. With 10 rows the height is 100 * 11 = 1100, so scrollTop becomes
 * 600 and 600 + 500 visible pixels reach the end. The height is a getter because it must grow with
 * the rows.
 */
async function scrollToEnd() {
  const node = screen.getByTestId('refresh-list');
  const height = () => 100 * (rows().length + 1);
  Object.defineProperty(node, 'scrollHeight', { configurable: true, get: height });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 500 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 500 });
  node.scrollTop = height() - 500;
  fireEvent.scroll(node);
  // Leaves the list time to react to the scroll before the caller checks anything.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

describe('the past invitation activities', () => {
  it('shows each entry and sends the type unchanged with every page', async () => {
    await open(4);
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0].textContent).toBe(
      '邀请司机有礼·第12期每成功邀请一人最多可获得15元，多邀多得活动时间：2024-12-01 00:00:00-2024-12-28 23:59:59',
    );
    expect(simHost.ops().filter((op) => op.endsWith('Loading'))).toEqual(['showLoading', 'hideLoading']);

    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(12));

    expect(asked()).toEqual([
      ['1', { type: 4 }],
      ['2', { type: 4 }],
    ]);
  });

  it('asks the same page again after a failed load of more', async () => {
    await open(3);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Set after the first page has arrived, so the failure hits the request for page 2.
    backend.fail(Api.driverInviteHistory, { kind: 'http', status: 502 }, 1);

    await scrollToEnd();
    await waitFor(() => expect(asked()).toHaveLength(2));
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(12));

    // The second "2" shows that the failed page was neither skipped nor counted as loaded.
    expect(asked().map(([page]) => page)).toEqual(['1', '2', '2']);
  });

  // Each row gives the raw award and the text expected between the fixed words. Values in exponent
  // or hex form leave that place empty, "-0.00" loses its sign, and 100000000 is written out in
  // full.
  it.each([
    ['1e300', 1e300, ''],
    ['"NaN"', 'NaN', ''],
    ['"-1e+21"', '-1e+21', ''],
    ['"0x10"', '0x10', ''],
    ['"-0.00"', '-0.00', '0.00'],
    ['the largest amount', 100_000_000, '100000000'],
  ])(
    'writes an award of %s as an amount or nothing, never NaN or an exponent',
    async (_case, totalAwardPrice, shown) => {
      answer(Api.driverInviteHistory, {
        records: [{ id: '7201', name: '邀请司机有礼', totalAwardPrice, startTime: '', endTime: '' }],
        current: 1,
        pages: 1,
      });
      await open(4);
      await waitFor(() => expect(rows()).toHaveLength(1));
      expect(rows()[0].textContent).toContain(`每成功邀请一人最多可获得${shown}元，多邀多得`);
    },
  );

  // The answer reports one page and no records, so the empty picture must appear without the
  // loading-more line.
  it('offers no further page after a single one, and shows the empty picture for none', async () => {
    answer(Api.driverInviteHistory, { records: [], current: 1, total: 0, pages: 1 });
    await open(3);

    await waitFor(() => expect(screen.getByTestId('history-empty')).toBeTruthy());
    expect(screen.queryByText('正在加载更多··')).toBeNull();
  });
});
