/*
 * Feeds malformed replies to the order, award and carpooling requests and checks how much of each
 * survives. Each test first sets the answer for a path, then makes the real call, so the schemas
 * and the request layer run together. Three levels of damage are told apart: a bad field becomes
 * undefined, a bad list entry is dropped, and a bad whole leaves `data` undefined while `result`
 * stays true. A body that cannot be parsed at all rejects instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../../test/replies';
import { Api } from '../../foundation/http/ApiPaths';
import { RequestFailure } from '../../foundation/http/failure';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { feeDetailLines } from '../feeDetail/feeDetailLines';
import { AwardApi } from '../../foundation/services/AwardApi';
import { InsideOrderActions } from '../../foundation/services/InsideOrderActions';
import { WycOrderApi } from './WycOrderApi';

/**
 * 200,000 characters, used to show that a very long text comes through the schema uncut.
 */
const HUGE = '长'.repeat(200_000);

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  // Keeps warnings out of the test output; what they say is not checked here.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const store = () => createAppStore();

describe('lists drop the entries that fail their schema', () => {
  // The first four entries have no usable order number and are dropped by the booking schema. Of
  // the last two, B1 loses its misshapen fields but stays, and the number 7 becomes the text '7'.
  // None has a `tripNo`, so the carpooling case expects an empty list from the same data.
  const orders = [
    null,
    42,
    'WYC1',
    { startAddress: '没有单号' },
    { orderNo: 'B1', startAddress: { name: '西湖' }, endAddress: ['灵隐寺'], bookTime: 20250601 },
    { orderNo: 7, orderStatus: '20', bookTime: HUGE },
  ];

  // The third column is a function, so that the request goes out only after the answer has been
  // set.
  it.each([
    [
      'booking orders',
      Api.wycBookOrder,
      async () => (await WycOrderApi.wycBookOrder()).data,
      [
        { orderNo: 'B1', startAddress: undefined, endAddress: undefined, bookTime: undefined },
        { orderNo: '7', orderStatus: '20', bookTime: HUGE },
      ],
    ],
    [
      'carpooling trips',
      Api.carpoolingTrip,
      async () => (await InsideOrderActions.carpoolingTrip()).data,
      [],
    ],
  ])('%s', async (_name, path, read, expected) => {
    answer(path, orders);

    const entries = await read();

    // The outer `toEqual` fixes the number and order of entries, while `objectContaining` leaves
    // room for extra keys.
    expect(entries).toEqual(expected.map((entry) => expect.objectContaining(entry)));
  });

  // The address 12 becomes undefined rather than '12': a text field does not convert numbers.
  it('carpooling trips keep those with a trip number, texts where texts belong', async () => {
    answer(Api.carpoolingTrip, [
      null,
      { tripNo: 'PC1', startTime: { at: 1 }, departureAddress: 12, destAddress: '东站' },
      { departureAddress: '没有行程号' },
    ]);

    const reply = await InsideOrderActions.carpoolingTrip();

    expect(reply.data).toEqual([
      { tripNo: 'PC1', startTime: undefined, departureAddress: undefined, destAddress: '东站' },
    ]);
  });

  // Of the three records only the one with an `id` is kept. The page number '1' is read as 1, and
  // 'x' gives undefined without costing the page.
  it('award pages keep their well-formed records, and a page that is not a page is no data', async () => {
    answer(Api.wycActivityDriverAward, {
      current: '1',
      pages: 'x',
      records: [null, { id: 3, status: 20, realAwardMoney: { yuan: 5 }, nextLadderDesc: 9 }, { status: 20 }],
    });
    const page = (await AwardApi.wycActivityDriverAward('&current=1')).data;
    expect(page).toMatchObject({ current: 1, pages: undefined });
    expect(page?.records).toEqual([
      expect.objectContaining({ id: 3, status: 20, realAwardMoney: undefined, nextLadderDesc: undefined }),
    ]);

    answer(Api.wycActivityDriverAward, [{ id: 1 }]);
    await expect(AwardApi.wycActivityDriverAward('&current=1')).resolves.toMatchObject({
      result: true,
      data: undefined,
    });
  });
});

describe('records that fail count as no data', () => {
  // Here the reply is wrong as a whole, so there is no part of it to keep.
  it.each([
    ['a text', 'WYC1'],
    ['a list', [{ orderNo: 'WYC1' }]],
    ['a record without its number', { orderStatus: 21 }],
    ['a number', 1e308],
  ])('the current order given as %s', async (_case, data) => {
    answer(Api.wycCurrentOrder, data);

    await expect(WycOrderApi.wycCurrentOrder()).resolves.toMatchObject({ result: true, data: undefined });
  });

  it('a running order keeps its fields for the order view, money as number or text', async () => {
    answer(Api.wycCurrentOrderDetail, {
      orderNo: 'WYC1',
      totalPrice: '12.5',
      startPrice: 12.5,
      mileagePrice: { yuan: 1 },
      driverArriveStartAddressTime: null,
      passengerPhoneLastNum: '1234',
    });

    // `getCurrentOrder` is a store action and has to be dispatched, unlike the plain calls above.
    const reply = await store().dispatch(InsideOrderActions.getCurrentOrder({ orderNo: 'WYC1' }));

    expect(reply.data).toEqual(
      expect.objectContaining({
        orderNo: 'WYC1',
        totalPrice: '12.5',
        startPrice: 12.5,
        mileagePrice: undefined,
        driverArriveStartAddressTime: undefined,
        passengerPhoneLastNum: '1234',
      }),
    );
  });

  it('a fee record with null segments and misshapen details still gives its lines', async () => {
    answer(Api.wycCenterOrderInfoFee, {
      totalPrice: 30,
      kilometerPrice: 8,
      kilometer: '4',
      timePrice: 2,
      startPriceDetail: '起步',
      waitPriceDetail: null,
      mileagePriceDetails: [null, { runningPrice: 2, price: 2, kilometer: 1, detailDesc: '平峰' }, 'x'],
      timePriceDetails: { not: 'a list' },
      remotePriceDetails: [null],
    });

    // The details mix a text, a null and an object where records or lists belong. None of them may
    // cost the record its totals or the one good mileage segment.
    const { data } = await WycOrderApi.wycCenterOrderInfoFee({}, 'WYC1');

    expect(data?.mileagePriceDetails).toHaveLength(1);
    expect(data?.timePriceDetails).toBeUndefined();
    // The label joins the segment's `detailDesc` and `kilometer`: '平峰' and 1 give '平峰（1公里）'.
    expect(feeDetailLines(data ?? {}).map((line) => line.label)).toContain('平峰（1公里）');
  });

  it('the order-taking configuration without its sections fails the listening type', async () => {
    // The booking section is valid on its own; the text 'on' for the other one is enough to fail
    // the whole configuration.
    answer(Api.GetOrderConfig, { currentOrderConfig: 'on', bookOrderConfig: { isOpen: 1 } });

    await expect(WycOrderApi.getListenOrderType()).rejects.toThrow('接单配置为空');
  });
});

describe('a body that is not JSON', () => {
  it.each([
    ['booking orders', Api.wycBookOrder, () => WycOrderApi.wycBookOrder()],
    ['the home figures', Api.homepage, () => WycOrderApi.homepage()],
    ['carpooling trips', Api.carpoolingTrip, () => InsideOrderActions.carpoolingTrip()],
    ['awards', Api.wycActivityDriverAward, () => AwardApi.wycActivityDriverAward('&current=1')],
  ])('%s rejects with a RequestFailure', async (_name, path, call) => {
    answer(path, null, '<html><body>502 Bad Gateway</body></html>');

    // Unlike a misshapen JSON reply, which resolves with `data` undefined, this one has to reach
    // the caller's catch.
    await expect(call()).rejects.toBeInstanceOf(RequestFailure);
  });
});
