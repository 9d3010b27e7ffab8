/*
 * Feeds malformed replies to the annual-fee actions and compares what callers receive with the
 * cleaned value. Each row names a path, the call that requests it, the raw data and the expected
 * result, and one shared body runs them all. A bad field is expected to become undefined, a bad
 * list item to disappear, and a reply of the wrong overall shape to yield undefined.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../../test/replies';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { AnnualFeeActions } from './AnnualFeeActions';

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  // Replaces console.warn with a silent stub, so warnings raised while a bad reply is read do not
  // clutter the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('odd annual-fee replies are read through their schemas', () => {
  // In the expiries row only one of four entries survives: null is no record, the empty date fails
  // the minimum length and 20270101 is a number, not a string.
  it.each([
    [
      'a package with a numeric-text flag and an object for its price',
      Api.wycQueryAnnualFee,
      () => AnnualFeeActions.wycQueryAnnualFee('330100'),
      { annualFeeFlag: '1', annualFee: { yuan: 1000 }, id: 7 },
      { annualFeeFlag: 1, annualFee: undefined, id: 7 },
    ],
    [
      'a package that is a list',
      Api.wycQueryAnnualFee,
      () => AnnualFeeActions.wycQueryAnnualFee('330100'),
      [],
      undefined,
    ],
    [
      'expiries with null, empty and numeric dates',
      Api.queryCityExpirateDate,
      () => AnnualFeeActions.queryCityExpirateDate('330100'),
      [null, { expirateDate: '' }, { expirateDate: 20270101 }, { expirateDate: '2027-05-01 23:59:59' }],
      [{ expirateDate: '2027-05-01 23:59:59' }],
    ],
    [
      'a record page with a null record and an address for a city',
      Api.annualFeeBuyRecordPage,
      () => AnnualFeeActions.annualFeeBuyRecordPage(1),
      {
        records: [null, { city: { name: '杭州' }, amount: '880.00', updateTime: '2027-01-01 10:00:00' }],
        current: 1,
        pages: '1',
      },
      {
        records: [{ city: undefined, amount: '880.00', updateTime: '2027-01-01 10:00:00' }],
        current: 1,
        total: undefined,
        pages: 1,
      },
    ],
    [
      'a purchase answered with a list',
      Api.annualFeeBuy,
      () =>
        AnnualFeeActions.annualFeeBuy({
          payType: 'ALIPAY_APP',
          bizOrderNo: '0122',
          bizType: 2,
          tipAmount: 0,
          trxType: 'ORDER_PAY',
        }),
      ['alipay-order'],
      undefined,
    ],
    [
      'a purchase whose WeChat parameters carry a number for a text',
      Api.annualFeeBuy,
      () =>
        AnnualFeeActions.annualFeeBuy({
          payType: 'WECHAT_APP',
          bizOrderNo: '0122',
          bizType: 2,
          tipAmount: 0,
          trxType: 'ORDER_PAY',
        }),
      {
        aliData: null,
        prepayId: 'wx-1',
        payParams: { paySign: 'S', nonceStr: 1, timeStamp: 1700000000, partnerId: 'P' },
      },
      {
        aliData: undefined,
        prepayId: 'wx-1',
        payParams: { paySign: 'S', nonceStr: '1', timeStamp: '1700000000', partnerId: 'P' },
      },
    ],
  ])('%s', async (_case, path, call, data, expected) => {
    // The reply has to be set before the call, since the action sends its request at once.
    answer(path, data);
    // toEqual treats a key holding undefined like an absent key, so these rows do not tell a
    // dropped field from one set to undefined.
    expect(await call()).toEqual(expected);
  });
});
