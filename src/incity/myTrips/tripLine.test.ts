/*
 * Checks the rules behind an order line and the cancellation sentence as plain functions, without
 * drawing anything. The order builder makes a valid order, and each case changes just the fields
 * it is about. The expected texts are compared exactly, including the leading space that some of
 * them carry.
 */
import { describe, expect, it } from 'vitest';
import type { WycTripOrder } from '../records';
import { cancelSentence, tripLineAction, tripLineView } from './tripLine';

/**
 * The two prices differ on purpose of the checks: 30 shows that the estimate was used, 35.5 the
 * settled price. The given fields come last and override the defaults.
 */
const order = (fields: Partial<WycTripOrder>): WycTripOrder => ({
  orderNo: 'WYC1',
  cancelType: 0,
  orderPrice: 30,
  realOrderPrice: 35.5,
  timeType: 1,
  useCarTime: '2023-05-01 08:05:00',
  ...fields,
});

describe('an order line of the trip list', () => {
  it.each([
    ['waiting at the pick-up point', { orderStatus: 30 }, ' 到达上车点', '预估', '30', true],
    ['accepted booking order', { orderStatus: 20 }, ' 司机已接单', '预估', '30', true],
    ['passenger aboard', { orderStatus: 40 }, ' 乘客上车, 行程中', '预估', '30', false],
    ['arrived', { orderStatus: 50 }, '到达目的地', '预估', '30', false],
    ['finished and paid', { orderStatus: 80, payStatus: 3 }, '已完成', '', '35.5', false],
    ['fee confirmed, unpaid', { orderStatus: 60, payStatus: 1 }, '未支付', '', '35.5', false],
    ['cancelled by the passenger', { orderStatus: -10, cancelType: 1 }, '乘客取消', '预估', '30', false],
    ['cancelled by the dispatch', { orderStatus: 20, cancelType: 5 }, '滴滴派单取消', '预估', '30', false],
    ['of an unknown cancel type', { orderStatus: -10, cancelType: 9 }, '', '预估', '30', false],
  ])('%s shows its status, price and cancel button', (_case, fields, status, prefix, price, cancellable) => {
    // A cancel type other than 0 outranks the order status: status 20 with cancel type 5 shows the
    // cancellation and has no button, although status 20 alone has one.
    const view = tripLineView(order(fields));
    expect([view.statusText, view.pricePrefix, view.price, view.cancellable]).toEqual([
      status,
      prefix,
      price,
      cancellable,
    ]);
  });

  it('shows the stamp instead of the status text when the fare was advanced', () => {
    // This order would read "已完成" without advanceStatus 1; the stamp takes the place of that text.
    const view = tripLineView(order({ orderStatus: 80, payStatus: 3, advanceStatus: 1 }));
    expect([view.stamp, view.statusText]).toEqual([true, '']);
  });

  it.each([
    [1, '08:05'],
    [2, '2023-05-01 08:05'],
  ])('time type %i shows the time as %s', (timeType, time) => {
    expect(tripLineView(order({ timeType })).time).toBe(time);
  });

  it.each([
    [{ orderStatus: 50 }, 'endTrip'],
    [{ orderStatus: 60 }, 'finishDetail'],
    [{ orderStatus: 80 }, 'finishDetail'],
    [{ orderStatus: 21 }, 'orderView'],
    [{ orderStatus: 40 }, 'orderView'],
    [{ orderStatus: 80, cancelType: 2 }, 'none'],
  ])('a press on %j opens %s', (fields, action) => {
    // The last row is a finished order with a cancel type: the cancellation is looked at first, so
    // nothing opens.
    expect(tripLineAction(order(fields))).toBe(action);
  });
});

describe('the cancellation sentence', () => {
  const rule = { isAllowCancel: 1, limitDriverCancelTimes: 3, isCharge: 0, cancelPrice: 5 };
  it.each([
    ['day', 0, '每日只可取消3次，取消不收费'],
    ['week', 1, '每周只可取消3次，取消收取5元费用'],
    ['month', 0, '每月只可取消3次，取消不收费'],
    ['year', 1, '每只可取消3次，取消收取5元费用'],
  ])('period %s, charge %i: %s', (period, isCharge, sentence) => {
    // The period "year" has no word of its own, so the sentence simply leaves it out.
    expect(cancelSentence({ ...rule, limitDriverCancelPeriod: period, isCharge })).toBe(sentence);
  });

  it('says when the driver may not cancel', () => {
    // The ban is checked first, so the limit and the charge do not appear.
    expect(cancelSentence({ ...rule, isAllowCancel: 0, limitDriverCancelPeriod: 'day' })).toBe('不允许取消');
  });
});
