/*
 * Feeds amounts that cannot be shown, such as 1e300 or the text "NaN", into the functions that
 * build in-city texts, and checks that no NaN, infinity or exponent comes out. TEXTS pairs a name
 * with a function that puts one amount into a builder's input, BAD_AMOUNTS supplies the amounts,
 * and the two tables are crossed. Today's income is tested apart, because it reaches the home's
 * state through an answered homepage request and not through a direct call. Those tests sign in
 * first and set the reply before the home loads it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeHome, signInIncity } from '../../test/incity/homeHarness';
import { answer } from '../../test/replies';
import { Api } from '../foundation/http/ApiPaths';
import { WycOrderStatus } from '../foundation/records/order';
import { awardCardTexts } from './components/awardCard';
import { showFeeLines } from './endTrip/feeLines';
import { feeDetailLines } from './feeDetail/feeDetailLines';
import { cancelRuleSentence } from './home/orderViewOperations';
import { popupOf } from './home/pushes';
import { cancelSentence, tripLineView } from './myTrips/tripLine';
import { priceBlocks } from './priceRules/priceRuleBlocks';
import { detailView } from './tripDetail/useTripDetail';

/** What no amount may ever read: NaN, an infinity or a number with an exponent. */
const NOT_AN_AMOUNT = /NaN|Infinity|\d[eE][+-]?\d/;

/** Amounts as a reply or a push may carry them that are no amount to show as they come. */
const BAD_AMOUNTS: [string, number | string][] = [
  ['1e300', 1e300],
  ['"NaN"', 'NaN'],
  ['"-1e+300"', '-1e+300'],
  ['"Infinity"', 'Infinity'],
];

/** Every text an in-city screen builds from an order, a rule or an award whose amounts are all the given one. */
const TEXTS: [string, (amount: number | string) => unknown][] = [
  [
    'the end-of-trip fee lines',
    (amount) =>
      [1, 2].map((baseType) =>
        showFeeLines({
          baseType,
          totalPrice: amount,
          startPrice: amount,
          basePrice: amount,
          mileagePrice: amount,
          mileagePriceKilometer: 3,
          timePrice: amount,
          waitPrce: amount,
          remotePrice: amount,
          remotePriceKilometer: 2,
        }),
      ),
  ],
  [
    'the fee details',
    (amount) =>
      feeDetailLines({
        baseType: 1,
        isPay: true,
        driverIncome: amount,
        totalPrice: amount,
        startPrice: amount,
        startPriceDetail: { price: 1, detailDesc: '起步' },
        kilometerPrice: 1,
        kilometer: 3,
        mileagePriceDetails: [{ runningPrice: 1, kilometer: 3, price: amount }],
        timePrice: 1,
        time: 5,
        timePriceDetails: [{ timeRunningPrice: 1, time: 5, price: amount }],
        remotePrice: 1,
        remotePriceDetails: [{ runningPrice: 1, kilometer: 2, price: amount }],
        waitPriceDetail: { waitMinutesPrice: 1, price: amount, minute: 2 },
        stopPrice: 1,
        realPay: amount,
        couponPrice: amount,
        messageFee: amount,
      }),
  ],
  [
    'the wait price of the fee details',
    (amount) => feeDetailLines({ baseType: 1, waitPriceDetail: { waitMinutesPrice: amount, price: 1 } }),
  ],
  [
    'a trip line',
    (amount) =>
      [WycOrderStatus.waiting, WycOrderStatus.feeConfirmed].map((orderStatus) =>
        tripLineView({ orderNo: 'W1', orderStatus, orderPrice: amount, realOrderPrice: amount }),
      ),
  ],
  [
    'the cancel rule of the trip list',
    (amount) => cancelSentence({ isAllowCancel: 1, isCharge: 1, cancelPrice: amount }),
  ],
  [
    'the cancel rule of the order view',
    (amount) => cancelRuleSentence({ isAllowCancel: 1, isCharge: 1, cancelPrice: amount }),
  ],
  [
    'the price rules',
    (amount) =>
      priceBlocks([
        {
          timeType: 1,
          baseType: 1,
          startPrices: [{ price: amount }, { price: 1, waitMinutesPrice: amount, stringStr: '超时' }],
          dynamicMileagePrices: [{ price: amount }],
          dynamicWaitPrice: { stringStr: '等待', waitMinutesPrice: amount },
        },
      ]),
  ],
  [
    'an award card',
    (amount) => awardCardTexts({ id: 'A1', type: 3, status: 20, nextLadder: amount, realAwardMoney: amount }),
  ],
  ['the new-order pop-up', (amount) => popupOf({ orderNo: 'W1', estimatePrice: amount })],
  ['the trip detail', (amount) => detailView({ orderPrice: amount })],
];

describe('money on the in-city screens', () => {
  // Crosses the two tables: 10 text builders times 4 amounts give 40 cases. A row added to either
  // table is tested against the whole of the other one.
  const cases = TEXTS.flatMap(([name, texts]) =>
    BAD_AMOUNTS.map(([label, amount]) => [name, label, texts, amount] as const),
  );

  // The title uses the first two entries of a case, the name and the label; the builder and the
  // amount follow them for the body.
  it.each(cases)(
    '%s with the amounts %s show no NaN, infinity or exponent',
    (_name, _label, texts, amount) => {
      // The builders return strings, arrays or objects, so the result is serialised and the
      // pattern searches the nested texts in one go. An amount written as 1e+300 is caught by the
      // digit, e, sign, digit part of the pattern.
      expect(JSON.stringify(texts(amount))).not.toMatch(NOT_AN_AMOUNT);
    },
  );

  describe("the home's income of today", () => {
    beforeEach(signInIncity);

    // The object row stands for a reply field of the wrong type altogether. The cast widens the
    // row type, because BAD_AMOUNTS allows just numbers and strings.
    it.each([...BAD_AMOUNTS, ['an object', { yuan: 1 }] as [string, unknown]])(
      'shows no NaN, infinity or exponent for %s',
      async (_label, todayFlow) => {
        // The reply must be in place before loadTodayData runs, since that call is what asks for
        // the homepage.
        answer(Api.homepage, { driverData: { todayFlow, todayFinishOrder: 1, todayOnlineTime: 90 } });
        const { home } = makeHome();
        await home.loadTodayData();
        expect(home.state().todayIncome).not.toMatch(NOT_AN_AMOUNT);
        // Proves that the reply was really read: an income left at its starting value could pass
        // the pattern check as well.
        expect(home.state().todayOrderNum).toBe('1');
      },
    );

    // Pins the exact text for each kind of input. An unusable or absent amount falls back to "0",
    // the minus of "-0.00" is dropped, and "0x10" is not read as the number 16. 1e21 is where
    // JavaScript starts to print numbers with an exponent, so it falls back too, while "128.50"
    // keeps its last zero.
    it.each([
      ['"NaN"', '0', 'NaN'],
      ['no amount', '0', undefined],
      ['1e21', '0', 1e21],
      ['"-0.00"', '0.00', '-0.00'],
      ['"0x10"', '0', '0x10'],
      ['a sound amount', '128.50', '128.50'],
    ])('reads %s as "%s"', async (_label, shown, todayFlow) => {
      answer(Api.homepage, { driverData: { todayFlow } });
      const { home } = makeHome();
      await home.loadTodayData();
      expect(home.state().todayIncome).toBe(shown);
    });
  });
});
