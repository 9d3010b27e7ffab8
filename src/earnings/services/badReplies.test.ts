/*
 * Feeds malformed replies to the wallet requests and checks what reaches the caller. Each case
 * plants a raw body on an API path, runs the request that reads it, and compares the cleaned data
 * with what the schemas should leave. Odd fields become undefined or are converted, while the rest
 * of the reply survives. A last test checks the store instead of the reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../../test/replies';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { IntercityWalletActions as Actions } from './IntercityWalletActions';
import { WalletApi } from './WalletApi';

type Store = ReturnType<typeof createAppStore>;

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  // Keeps warnings that a dropped field or entry may log out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The const assertion keeps the literal types, so 'day' and '2' are not widened to string when the
 * object is passed to the action.
 */
const period = { timeType: 'day', startTime: '2027-01-01', endTime: '2027-01-01', bizType: '2' } as const;

describe('wallet replies are read through their schemas', () => {
  // In the inputs below, 'yes' is outside the switch picklist and falls back to undefined, whereas
  // the number 1 becomes true. In lists only the unreadable entries go: null and 'x' vanish, and
  // the third record stays with its id 7 turned into '7'.
  it.each([
    {
      name: 'a balance with an object for an amount and a word for the permit',
      path: Api.getBalance,
      data: { balance: { yuan: 12 }, availableWithdraw: '12.50', waitWithdraw: 3, permit: 'yes' },
      run: (store: Store) => store.dispatch(Actions.getBalance()),
      expected: { balance: undefined, availableWithdraw: '12.50', waitWithdraw: 3, permit: undefined },
    },
    {
      name: 'bound accounts with an empty Alipay id and a numeric-text default',
      path: Api.withdrawAccount,
      data: { alipayUserid: '', wxOpenId: 'wx-1', nickName: ['阿张'], defaultWithdrawAccount: '2' },
      run: (store: Store) => store.dispatch(Actions.withdrawAccount()),
      expected: { alipayUserid: undefined, wxOpenId: 'wx-1', nickName: undefined, defaultWithdrawAccount: 2 },
    },
    {
      name: 'a movement page with odd entries',
      path: Api.detailListCustom,
      data: { records: [null, 'x', { id: 7, trxType: '5', amount: '-8.00' }], current: '1', pages: 1 },
      run: (store: Store) =>
        store.dispatch(
          Actions.detailListCustom({ current: 1, size: 10, startTime: '', endTime: '', trxType: [] }),
        ),
      expected: { records: [{ id: '7', trxType: 5, amount: '-8.00' }], current: 1, pages: 1 },
    },
    {
      name: 'withdrawal rules whose days are a text',
      path: Api.walletWithdrawConfig,
      data: { enabled: 1, withdrawCycle: '1', dateList: '2,4' },
      run: () => WalletApi.walletWithdrawConfig(),
      expected: { enabled: true, withdrawCycle: 1, dateList: undefined },
    },
    {
      name: 'a withdrawal whose steps hold a null and whose account is a number',
      path: Api.cashApplyDetail,
      data: { payType: 1, phone: 13800000001, withdrawApplyLogList: [null, { statusDesc: '已到账' }] },
      run: () => WalletApi.cashApplyDetail({ withdrawCode: 'W1' }),
      expected: { phone: '13800000001', withdrawApplyLogList: [{ statusDesc: '已到账' }] },
    },
    {
      name: 'minutes online as a numeric text',
      path: Api.onlineTime,
      data: ' 95 ',
      // The padding has to be trimmed before the conversion: ' 95 ' arrives as the number 95.
      run: (store: Store) => store.dispatch(Actions.onlineTime(period)),
      expected: 95,
    },
    {
      name: 'an Alipay authorisation that is no text',
      path: Api.driverAlipayAppParams,
      data: { sign: 'S' },
      run: (store: Store) => store.dispatch(Actions.driverAlipayAppParams()),
      expected: undefined,
    },
  ])('$name', async ({ path, data, run, expected }) => {
    answer(path, data);
    const reply = await run(createAppStore());
    // toMatchObject needs an object and ignores extra keys, so the cases expecting 95 or undefined
    // are compared with toBe.
    if (typeof expected === 'object') expect(reply.data).toMatchObject(expected);
    else expect(reply.data).toBe(expected);
  });

  it('a balance that is a list leaves the wallet without figures', async () => {
    const store = createAppStore();
    // Loads a good balance first; without it the final check would pass on a store that never held
    // any data.
    await store.dispatch(Actions.getBalance());
    expect(store.getState().wallet.data).toBeDefined();

    answer(Api.getBalance, [{ balance: '1.00' }]);
    await store.dispatch(Actions.getBalance());

    // Demands that the key itself is gone, which is stricter than a data value of undefined.
    expect(store.getState().wallet).not.toHaveProperty('data');
  });
});
