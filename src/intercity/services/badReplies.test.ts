/*
 * Feeds malformed replies through the real load actions and checks what reaches the store. Entries
 * without a usable number are dropped, while a bad optional field costs only that field and not
 * its entry. Each case prepares a reply for its path, creates a store, runs the load and compares
 * the stored list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../../test/replies';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { IntercityOrderActions as Actions } from './IntercityOrderActions';

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-intercity');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * None of these can be kept as a trip or an open order: three are not objects and the last has no
 * number. Mixed in before one good entry, they must leave a list of one.
 */
const odd = [null, 42, 'T1', { tripTypeName: '没有编号' }];

describe('intercity replies are read through their schemas', () => {
  it.each([
    {
      name: 'open orders',
      path: Api.stayOrderList,
      data: [...odd, { orderNo: 'CJ1', startAddress: { a: 1 }, orderPrice: '88' }],
      run: (store: ReturnType<typeof createAppStore>) => store.dispatch(Actions.getStayOrderList()),
      stored: (store: ReturnType<typeof createAppStore>) => store.getState().order.stayOrderList,
      expected: [{ orderNo: 'CJ1', startAddress: undefined, orderPrice: '88' }],
    },
    {
      name: 'open orders that are not a list',
      path: Api.stayOrderList,
      data: { orderNo: 'CJ1' },
      // The load must complete, not reject, and store an empty list.
      run: (store: ReturnType<typeof createAppStore>) => store.dispatch(Actions.getStayOrderList()),
      stored: (store: ReturnType<typeof createAppStore>) => store.getState().order.stayOrderList,
      expected: [],
    },
    {
      name: 'a trip page',
      path: Api.tripsList,
      data: { records: [...odd, { tripNo: 9, departTime: ['x'], psgNum: '3' }], current: '1', pages: 1 },
      // The number 9 becomes the text "9" and the array given as departure time is dropped, while
      // `psgNum` may be text and stays "3".
      run: (store: ReturnType<typeof createAppStore>) =>
        store.dispatch(Actions.getTripsList({ pageNum: 1, pageSize: 10 })),
      stored: (store: ReturnType<typeof createAppStore>) => store.getState().order.tripList,
      expected: [{ tripNo: '9', departTime: undefined, psgNum: '3' }],
    },
    {
      name: 'a trip whose orders hold odd entries',
      path: Api.tripsDetail,
      data: {
        tripNo: 'T1',
        tripStatus: '',
        orders: [null, { orderNo: 'O1', psgPhone: 13912345678, isScan: 1 }],
      },
      run: (store: ReturnType<typeof createAppStore>) =>
        store.dispatch(Actions.getTripInfo({ tripNo: 'T1' })),
      stored: (store: ReturnType<typeof createAppStore>) => store.getState().order.tripInfo.orders,
      expected: [{ orderNo: 'O1', psgPhone: '13912345678', isScan: 1 }],
    },
  ])('$name', async ({ path, data, run, stored, expected }) => {
    answer(path, data);
    const store = createAppStore();
    await run(store);
    // Extra fields are allowed within an entry, but the list's length and order must match
    // exactly.
    expect(stored(store)).toEqual(expected.map((entry) => expect.objectContaining(entry)));
  });
});
