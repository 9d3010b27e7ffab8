/*
 * Drives the reward screens against the simulated back end and checks both the rendered rows and
 * the queries that were sent. The first group covers the tabbed activities: first load, paging,
 * opening a row and a refusal. The second covers the two record lists that are asked for by award
 * id. Scrolling has to wait until a page has settled, because the list is told how to go on only
 * `PAGE_SETTLE_MS` after a page arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { awardBills } from '../../../sim/backend/state/rewards';
import { openScreen } from '../../../test/openScreen';
import { Api } from '../../foundation/http/ApiPaths';
import { H5Url } from '../../foundation/http/H5Url';
import { Storage } from '../../foundation/storage/Storage';
import { MyRewardScreen, RewardOrderScreen } from './AwardRecordScreens';
import { QZRewardScreen } from './QZRewardScreen';
import { PAGE_SETTLE_MS } from './useAwardPages';

/**
 * Gives the text after "?" of each recorded request, or undefined for a request without a query.
 * Callers cut the query off the `Api` path before they pass it in.
 */
const queries = (path: string) => backend.requests(path).map((request) => request.path.split('?')[1]);
/**
 * Waits in real time, 500 + 100 = 600 ms, so the settle timer has fired. Running inside `act`
 * applies the state updates it causes before the next line reads the screen.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, PAGE_SETTLE_MS + 100)));

/**
 * The test DOM does no layout, so the sizes are set by hand: 2500 scrolled plus 500 visible makes
 * the full 3000, which is the end of the list. `configurable` allows the same node to be given
 * sizes again.
 */
async function scrollToEnd(testID: string) {
  const node = screen.getByTestId(testID);
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 500 });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 500 });
  node.scrollTop = 2500;
  fireEvent.scroll(node);
  await settle();
}

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('the reward activities', () => {
  it('loads the three tabs at once, pages the ended one and opens a row’s page with the token', async () => {
    openScreen('QZRewardScreen', QZRewardScreen, undefined, ['WebScreen']);
    await waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
    // One request per tab, each for page 1 and in tab order. The exact match also proves that no
    // second page was asked for before any scrolling.
    expect(queries(Api.wycActivityDriverAward.split('?')[0])).toEqual([
      'size=10&current=1&status=20',
      'size=10&current=1&status=10',
      'size=10&current=1&status=30',
    ]);
    // Rows of every tab share one test id, so queries are scoped to a single list.
    const running = within(screen.getByTestId('reward-list-20'));
    expect(running.getAllByTestId('reward-row')).toHaveLength(3);

    fireEvent.click(screen.getByTestId('reward-tab-30'));
    const ended = within(screen.getByTestId('reward-list-30'));
    // Without this wait the scroll could come before the list has been told that more pages may
    // follow, and page 2 might not be asked for.
    await settle();
    expect(ended.getAllByTestId('reward-row')).toHaveLength(10);
    await scrollToEnd('reward-list-30');
    await waitFor(() => expect(ended.getAllByTestId('reward-row')).toHaveLength(13));
    await waitFor(() => expect(ended.getByText('加载完了哦')).toBeTruthy());

    // The running list stays mounted while the ended tab is selected, so its third row, AW3, can
    // still be clicked.
    fireEvent.click(running.getAllByTestId('reward-row')[2]);
    const opened = await screen.findByTestId('opened-WebScreen');
    expect(JSON.parse(String(opened.textContent))).toEqual({
      title: '活动详情',
      url: `${H5Url.rewardCommissionFree}AW3&token=sim-token-incity`,
    });
  });

  it('hides the cover and changes no row when the tabs are refused', async () => {
    // The count of 3 covers the first request of each of the three tabs, so none of them gets
    // rows.
    backend.fail(Api.wycActivityDriverAward.split('?')[0], { kind: 'refuse', code: 502, msg: '服务繁忙' }, 3);
    openScreen('QZRewardScreen', QZRewardScreen);
    await waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
    expect(screen.queryAllByTestId('reward-row')).toHaveLength(0);
  });
});

describe('the award records', () => {
  it('pages the payments of an award by its id', async () => {
    openScreen('MyRewardScreen', MyRewardScreen, { id: 'AW1' });
    await waitFor(() => expect(screen.getAllByTestId('award-bill')).toHaveLength(10));
    await settle();
    await scrollToEnd('award-bills');
    await waitFor(() => expect(screen.getAllByTestId('award-bill')).toHaveLength(13));
    expect(queries(Api.wycActivityDriverAwardBill.split('?')[0])).toEqual([
      'size=10&current=1&activityDriverAwardId=AW1',
      'size=10&current=2&activityDriverAwardId=AW1',
    ]);
    // The first row has to match the first bill of the simulated state, so the list keeps the
    // order of the reply.
    expect(screen.getAllByTestId('award-bill')[0].textContent).toContain(
      `${awardBills.get()[0].awardMoney}元`,
    );
  });

  // The id would split into two parameters if "&" and "=" went out as they are; they must become
  // %26 and %3D. A lone surrogate makes `encodeURIComponent` throw, so it has to be replaced
  // first: U+FFFD is sent as %EF%BF%BD.
  it.each([
    [
      'payments',
      Api.wycActivityDriverAwardBill,
      'activityDriverAwardId',
      () => openScreen('MyRewardScreen', MyRewardScreen, { id: 'A&x=\ud800' }),
    ],
    [
      'orders',
      Api.wycActivityDriverAwardBillOrder,
      'awardId',
      () => openScreen('RewardOrderScreen', RewardOrderScreen, { id: 'A&x=\ud800' }),
    ],
  ])(
    'asks for the %s of an id with "&" and a lone surrogate as one value',
    async (_what, path, name, open) => {
      open();
      await waitFor(() => expect(queries(path.split('?')[0])).toHaveLength(1));
      expect(queries(path.split('?')[0])).toEqual([`size=10&current=1&${name}=A%26x%3D%EF%BF%BD`]);
    },
  );

  it.each([
    ['payments', () => openScreen('MyRewardScreen', MyRewardScreen, { id: 'NONE' })],
    ['orders', () => openScreen('RewardOrderScreen', RewardOrderScreen, { id: 'NONE' })],
  ])('an award without %s shows the empty view', async (_what, open) => {
    open();
    // An empty first page means that no more follows, but the list learns this only after the
    // settle time. The loading text is therefore checked after the wait.
    await settle();
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(screen.queryByText('正在加载更多··')).toBeNull();
  });
});
