/*
 * These cases feed small order objects to the pure fee functions and compare the texts the driver
 * would see. The first group covers which lines an order shows and its total, the second the sum
 * of the two typed fees and the total raised by it. The sum's result is the second argument of the
 * raise, so undefined and the empty text have to stay distinct between them.
 */
import { describe, expect, it } from 'vitest';
import { extraAmountOf, raisedTotal, showFeeLines, type CurrentOrderFare } from './feeLines';

/**
 * Flattens the shown lines to "label=amount" in a fixed order, so one array comparison checks
 * visibility, wording and amounts together, and a hidden line is simply absent.
 */
const visible = (order: CurrentOrderFare) => {
  const fees = showFeeLines(order);
  return (['first', 'mileage', 'time', 'remote', 'waiting'] as const)
    .filter((key) => fees[key].shown)
    .map((key) => `${fees[key].label}=${fees[key].amount}`);
};

describe('the end-of-trip fee lines', () => {
  // With base type 2 the base fee is compared with the sum of the other charges: 20 against 5 + 3
  // = 8 leaves the base fee alone, while 10 against 8 + 5 = 13 leaves the charges.
  it.each<[string, CurrentOrderFare, string[]]>([
    [
      'a base fee above the charged fees works as a minimum fare',
      { baseType: 2, basePrice: 20, mileagePrice: 5, mileagePriceKilometer: 4, timePrice: 3, time: 9 },
      ['基础费=20元'],
    ],
    [
      'a base fee below the charged fees hides itself',
      { baseType: 2, basePrice: 10, mileagePrice: 8, mileagePriceKilometer: 6, timePrice: 5, time: 12 },
      ['里程费(6公里)=8元', '时长费(12分钟)=5元'],
    ],
    [
      'the start price counts 0 minutes when none are given',
      { baseType: 1, startPrice: 12, startPriceKilometer: 3 },
      ['起步价(3公里,0分钟)=12元'],
    ],
    [
      'a mileage distance without an amount shows the label alone',
      { baseType: 1, startPrice: 0, mileagePriceKilometer: 2.5, mileagePrice: 0 },
      ['里程费(2.5公里)='],
    ],
    [
      'waiting and long distance show on their own fields',
      {
        baseType: '1',
        startPrice: '10',
        startPriceKilometer: 3,
        startPriceMinute: 10,
        waitPrce: '2.00',
        remotePriceKilometer: 5,
        remotePrice: 4,
      },
      ['起步价(3公里,10分钟)=10元', '远途费(5公里)=4元', '等待费=2.00元'],
    ],
    [
      'another pricing shows no first line',
      { baseType: 3, basePrice: 99, timePrice: 1, time: 2 },
      ['时长费(2分钟)=1元'],
    ],
  ])('%s', (_name, order, lines) => {
    expect(visible(order)).toEqual(lines);
  });

  it('keeps the total text until the order names one', () => {
    expect(showFeeLines({}).totalText).toBe('0.00');
    expect(showFeeLines({ totalPrice: '36.5' }).totalText).toBe('36.5');
  });
});

describe('the typed fees', () => {
  // Zero or empty input gives undefined, meaning there is nothing to add. In floating point 0.1 +
  // 0.2 is 0.30000000000000004, so the two decimals matter. The 25 nines are above 0 and do get
  // formatted, but come out as the empty text.
  it.each([
    ['5', '2.5', '7.50'],
    ['0', '', undefined],
    ['', '', undefined],
    ['0.1', '0.2', '0.30'],
    ['9'.repeat(25), '0', ''],
  ])('road %s and parking %s add up to %s', (road, parking, extra) => {
    expect(extraAmountOf(road, parking)).toBe(extra);
  });

  // An unraised total comes back exactly as given, type and decimals included: '30' stays '30' and
  // the number 0 stays a number.
  it('raise a present total and leave a missing or zero one alone', () => {
    expect(raisedTotal(30, '7.50')).toBe('37.50');
    expect(raisedTotal('30', undefined)).toBe('30');
    expect(raisedTotal(0, '7.50')).toBe(0);
    expect(raisedTotal('', '7.50')).toBe('');
    expect(raisedTotal(1e25, '7.50')).toBe('');
  });
});
