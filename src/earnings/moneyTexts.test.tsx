/*
 * Opens nine screens that show money over replies holding unusable amounts, and checks that none
 * of the page's text reads like a broken number. SCREENS pairs a screen's name with a function
 * that sets the replies, opens the screen and waits for it to settle; BAD_AMOUNTS gives the values
 * to feed in. The suite crosses the two tables, so a new screen or amount is one more entry and
 * needs no new test. Replies are set before a screen opens, because it may load as soon as it
 * mounts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loginUserOf, SEEDED_DRIVERS } from '../../sim/backend/seed/drivers';
import { simHost } from '../../sim/host/SimHost';
import { openScreen } from '../../test/openScreen';
import { answer } from '../../test/replies';
import { Api } from '../foundation/http/ApiPaths';
import { Storage } from '../foundation/storage/Storage';
import { createAppStore } from '../foundation/store/store';
import { IntercityIncome } from './income/IntercityIncome';
import { MyWalletScreen } from './incityWallet/MyWalletScreen';
import { TiXianDetailScreen } from './incityWallet/TiXianDetailScreen';
import { WalletMoreScreen } from './incityWallet/WalletMoreScreen';
import { MyRewardScreen } from './rewards/AwardRecordScreens';
import { QZRewardScreen } from './rewards/QZRewardScreen';
import { TiXianRulesScreen } from './rules/TiXianRulesScreen';
import { IntercityWallet } from './wallet/IntercityWallet';
import { IntercityWithdrawal } from './withdrawal/IntercityWithdrawal';

/** What no amount may ever read: NaN, an infinity or a number with an exponent. */
const NOT_AN_AMOUNT = /NaN|Infinity|\d[eE][+-]?\d/;

/** Amounts a reply may carry that are no amount to show as they come. */
const BAD_AMOUNTS: [string, unknown][] = [
  ['1e300', 1e300],
  ['"NaN"', 'NaN'],
  ['"-1e+300"', '-1e+300'],
  ['"Infinity"', 'Infinity'],
  ['an object', { yuan: 12 }],
];

/**
 * Wraps the records as the only page of a list: one movement gives total 1 and pages 1, so the
 * reply itself announces nothing further.
 */
const page = (records: object[]) => ({ records, current: 1, total: records.length, pages: 1 });

/**
 * The same value serves as the amount and as the balance after the movement, so a row that draws
 * either one is covered.
 */
const movement = (amount: unknown) => ({
  id: 'm1',
  trxType: 3,
  trxTypeName: '订单收入',
  trxId: 'T1',
  createTime: '2025-01-01 08:00:00',
  fundDirection: 'ADD',
  amount,
  balance: amount,
});

/**
 * Both limit switches are on, and the single minimum, the single maximum and the total all carry
 * the amount. With cycle 1 the dates are weekday codes, so 2 stands for Monday.
 */
const rules = (amount: unknown) => ({
  enabled: true,
  withdrawCycle: 1,
  dateList: [2],
  timeRangeLimit: '09:00-18:00',
  settlCycle: 3,
  withdrawLimit: true,
  minAmountLimit: amount,
  maxAmountLimit: amount,
  totalAmountLimitRadio: true,
  totalAmountLimit: amount,
  timesCycle: 2,
});

/**
 * A new store for each call keeps one case's wallet data out of the next. It is returned so that a
 * case can wait on state as well as on elements.
 */
function withStore(element: ReactElement) {
  const store = createAppStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const navigation = () => ({ navigate: vi.fn(), push: vi.fn(), goBack: vi.fn() });

/** Each screen that shows money, opened over replies whose amounts are all the given one. */
const SCREENS: [string, (amount: unknown) => Promise<void>][] = [
  [
    'the in-city wallet',
    async (amount) => {
      answer(Api.getBalance, {
        balance: amount,
        availableWithdraw: amount,
        waitWithdraw: amount,
        permit: true,
      });
      answer(Api.detailList, page([movement(amount)]));
      openScreen('MyWalletScreen', MyWalletScreen);
      // A row proves that the list reply was drawn; the cover is waited for separately, as rows
      // may appear while it is still up.
      await screen.findAllByTestId('my-wallet-record');
      await waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
    },
  ],
  [
    'the withdrawals',
    async (amount) => {
      answer(
        Api.withdrawList,
        page([{ withdrawCode: 'W1', applyTime: '2025-01-01', payType: 1, applyFee: amount }]),
      );
      openScreen('WalletMoreScreen', WalletMoreScreen);
      await screen.findAllByTestId('withdraw-row');
    },
  ],
  [
    'a withdrawal',
    async (amount) => {
      answer(Api.cashApplyDetail, { payType: 1, applyFee: amount, withdrawUserName: '张三', phone: '138' });
      openScreen('TiXianDetailScreen', TiXianDetailScreen, { withdrawCode: 'W1' });
      // The holder's name comes only from the reply, so finding it shows that the fee beside it
      // has arrived too.
      await screen.findByText('张三');
    },
  ],
  [
    'the payments of an award',
    async (amount) => {
      answer(
        Api.wycActivityDriverAwardBill,
        page([{ awardMoney: amount, outerName: '冲单奖', startTime: '', endTime: '' }]),
      );
      openScreen('MyRewardScreen', MyRewardScreen, { id: 'AW1' });
      await screen.findAllByTestId('award-bill');
    },
  ],
  [
    'the award activities',
    async (amount) => {
      // The same amount fills all four money fields, so whichever of them a row picks for its
      // status, the bad value is what gets formatted.
      const award = (status: number, id: string) => ({
        id,
        type: 3,
        status,
        realReachData: 1,
        maxLadder: amount,
        realAwardMoney: amount,
        maxAwardMoney: amount,
        totalAwardMoney: amount,
        finishStatus: 1,
        outerName: '流水奖',
      });
      answer(Api.wycActivityDriverAward, page([award(20, 'A1'), award(30, 'A2')]));
      openScreen('QZRewardScreen', QZRewardScreen);
      // A row draws its money only when it has both a badge and a money text, so waiting for a
      // plain row could end before any amount was checked.
      await waitFor(() => expect(screen.getAllByTestId('reward-money').length).toBeGreaterThan(0));
    },
  ],
  [
    'the withdrawal rules',
    async (amount) => {
      answer(Api.walletWithdrawConfig, rules(amount));
      openScreen('TiXianRulesScreen', TiXianRulesScreen);
      await screen.findByText(/当日单笔限/);
    },
  ],
  [
    'the intercity wallet',
    async (amount) => {
      answer(Api.getBalance, {
        balance: amount,
        availableWithdraw: amount,
        waitWithdraw: amount,
        permit: true,
      });
      answer(Api.detailListCustom, page([movement(amount)]));
      const store = withStore(<IntercityWallet navigation={navigation()} />);
      await screen.findAllByTestId('wallet-record');
      // Movements and balance come from separate replies. A visible row does not show that the
      // balance has arrived, hence the wait on the store.
      await waitFor(() => expect(store.getState().wallet.data).toBeTruthy());
    },
  ],
  [
    'the income',
    async (amount) => {
      answer(Api.incomeStat, {
        totalIncome: amount,
        totalOrderIncome: amount,
        totalReward: amount,
        totalOther: amount,
        detailList: page([movement(amount)]),
      });
      withStore(<IntercityIncome />);
      // Totals and movements share one reply here, so waiting for a row is enough.
      await screen.findAllByTestId('income-record');
    },
  ],
  [
    'the withdrawal',
    async (amount) => {
      answer(Api.getBalance, {
        balance: amount,
        availableWithdraw: amount,
        waitWithdraw: amount,
        permit: true,
      });
      answer(Api.walletWithdrawConfig, rules(amount));
      withStore(<IntercityWithdrawal navigation={navigation()} />);
      // The end of loading is read from the host's recorded calls here, not from an element of the
      // screen.
      await waitFor(() => expect(simHost.ops()).toContain('hideLoading'));
    },
  ],
];

// The login is stored before each case, and each write is awaited, so that a screen finds token,
// user and business type when it opens.
beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  await Storage.setItem('user-info', JSON.stringify(loginUserOf(SEEDED_DRIVERS[0])));
  await Storage.setItem('user-bizType', '2');
});

describe('money on the earnings screens', () => {
  // Nine screens by five amounts give 45 cases. The name and the label come first in each tuple
  // because the title's two %s take the leading values in order; "as const" keeps the tuple's
  // types for the callback.
  const cases = SCREENS.flatMap(([name, open]) =>
    BAD_AMOUNTS.map(([label, amount]) => [name, label, open, amount] as const),
  );

  it.each(cases)(
    '%s with the amounts %s shows no NaN, infinity or exponent',
    async (_name, _label, open, amount) => {
      // The check below looks for something absent and would pass on an empty page, so each opener
      // must resolve only after its screen has drawn the reply.
      await open(amount);
      expect(document.body.textContent).not.toMatch(NOT_AN_AMOUNT);
    },
  );
});
