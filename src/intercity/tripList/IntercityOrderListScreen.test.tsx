import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backend, type Fault } from '../../../sim/backend';
import { seededDrivers } from '../../../sim/backend/seed/drivers';
import { tripsOf } from '../../../sim/backend/state/intercity';
import { openListScreen, pullDown, scrollToEnd } from '../../../test/intercity/listHarness';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { IntercityOrderListScreen } from './IntercityOrderListScreen';
import { HttpClient } from '../../foundation/http/HttpClient';

const LIST = 'intercity-trip-list';
const CARD = 'trip-card';

const openList = () =>
  openListScreen('IntercityOrderListScreen', IntercityOrderListScreen, undefined, {
    opens: ['IntercityOrderDetailScreen'],
  });
const bodies = () => backend.requests(Api.tripsList).map((request) => JSON.parse(String(request.body)));
const pagesAsked = () => bodies().map((body) => body.pageNum);
const cards = () => screen.queryAllByTestId(CARD);

async function useDriver(driver: (typeof seededDrivers)[keyof typeof seededDrivers]) {
  await Storage.setItem('token', driver.token);
}

beforeEach(() => useDriver(seededDrivers.intercity));

describe('the intercity trip list', () => {
  it('pages through the trips to the last one, and a pull starts again from page 1', async () => {
    const trips = tripsOf(seededDrivers.intercity.id);
    expect(trips.length).toBeGreaterThan(20);
    openList();

    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByTestId('refresh-list-refreshing')).toBeNull();
    expect(cards()[0].textContent).toContain(trips[0].tripStatusDesc);
    await screen.findByText('正在加载更多··');
    await scrollToEnd(LIST, CARD);
    await waitFor(() => expect(cards()).toHaveLength(20));
    await scrollToEnd(LIST, CARD);
    await waitFor(() => expect(cards()).toHaveLength(trips.length));
    await screen.findByText('加载完了哦');
    await scrollToEnd(LIST, CARD);
    expect(bodies()).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 10 })));

    pullDown(LIST);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await screen.findByText('正在加载更多··');
    await scrollToEnd(LIST, CARD);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]));
    await waitFor(() => expect(cards()).toHaveLength(20));
  });

  it.each<[string, Fault]>([
    ['rejected', { kind: 'refuse', code: 500, msg: '服务繁忙' }],
    ['refused', { kind: 'session', code: 401 }],
  ])('a next page %s keeps the rows and is asked for again at the end', async (_case, fault) => {
    openList();
    await screen.findByText('正在加载更多··');
    backend.fail(Api.tripsList, fault, 1);

    await scrollToEnd(LIST, CARD);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await screen.findByText('正在加载更多··');
    expect(cards()).toHaveLength(10);
    // after a lost session, a new log-in: the client sends again
    HttpClient.resetSessionLoss();
    await scrollToEnd(LIST, CARD);

    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
    await waitFor(() => expect(cards()).toHaveLength(20));
  });

  it('drops a slow first page that answers after a pull, keeping the pages that came since', async () => {
    backend.fail(Api.tripsList, { kind: 'late', ms: 800 }, 1);
    openList();
    pullDown(LIST);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await screen.findByText('正在加载更多··');
    await scrollToEnd(LIST, CARD);
    await waitFor(() => expect(cards()).toHaveLength(20));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 900)));

    expect(cards()).toHaveLength(20);
    await screen.findByText('正在加载更多··');
    await scrollToEnd(LIST, CARD);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1, 2, 3]));
  });

  it('says there are no trips, and a press on that text loads page 1 again', async () => {
    await useDriver(seededDrivers.inReview);
    openList();

    fireEvent.click(await screen.findByText('您没有任何打车记录，赶紧去试试打车吧~'));

    expect(screen.getByTestId('refresh-list-refreshing')).toBeTruthy();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    await waitFor(() => expect(screen.queryByTestId('refresh-list-refreshing')).toBeNull());
  });

  it('opens the detail of the trip pressed, with its number alone', async () => {
    const second = tripsOf(seededDrivers.intercity.id)[1];
    openList();

    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.click(cards()[1]);

    expect((await screen.findByTestId('opened-IntercityOrderDetailScreen')).textContent).toBe(
      JSON.stringify({ tripNo: second.tripNo }),
    );
  });
});
