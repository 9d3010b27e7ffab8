/*
 * Feeds tables of input and expected result to the pure functions behind the wallet's header and
 * rows: the withdrawal permission, the signed amount text and the month range. Nothing is rendered
 * or stored, so each row stands alone.
 */
import { describe, expect, it } from 'vitest';
import { monthOf, monthRange } from './monthRange';
import { mayWithdraw, signedAmount } from './walletHeader';

describe('the wallet header and rows', () => {
  it.each([
    [undefined, false],
    [{ permit: true, availableWithdraw: '12.50' }, true],
    [{ permit: false, availableWithdraw: '12.50' }, false],
    [{ permit: true, availableWithdraw: '0.00' }, false],
    [{ permit: true, availableWithdraw: 0 }, false],
    [{ permit: true }, false],
    [{ permit: true, availableWithdraw: 'abc' }, false],
    [{ availableWithdraw: '12.50' }, false],
    [{ permit: true, availableWithdraw: '0x10' }, false],
    [{ permit: true, availableWithdraw: 1e300 }, false],
  ])('with %j a withdrawal may be opened: %s', (balance, may) => {
    // A missing balance passes the permit check but counts as 0 available, so it still answers
    // false; '0x10' and 1e300 have no readable fen value.
    expect(mayWithdraw(balance)).toBe(may);
  });

  it.each([
    ['ADD', '12.5', '+12.5'],
    ['ADD', 0, '0'],
    ['ADD', '0.00', '0.00'],
    ['SUB', '3', '-3'],
    [undefined, 3, '-3'],
    ['ADD', '-0.00', '0.00'],
    ['ADD', 1e300, ''],
    ['SUB', '0x10', ''],
    ['SUB', undefined, ''],
  ])('a movement %s of %j reads %s', (direction, amount, text) => {
    // A direction other than ADD, undefined included, reads as money out.
    expect(signedAmount(direction, amount)).toBe(text);
  });

  it.each([
    ['2024-02', '2024-02-29 23:59:59'],
    ['2023-02', '2023-02-28 23:59:59'],
    ['1900-02', '1900-02-28 23:59:59'],
    ['2000-02', '2000-02-29 23:59:59'],
    ['2025-04', '2025-04-30 23:59:59'],
    ['2025-12', '2025-12-31 23:59:59'],
  ])('%s ends at %s', (month, endTime) => {
    // 1900 divides by 100 but not by 400, so its February ends on the 28th.
    expect(monthRange(month)).toEqual({ startTime: `${month}-01 00:00:00`, endTime });
  });

  it.each([
    ['2025-06', '2025-06'],
    ['2025-6-18', '2025-06'],
    ['', undefined],
    ['2025-13', undefined],
    ['六月', undefined],
  ])('the dialog answer %j chooses %j', (answer, month) => {
    // '2025-13' fits the pattern and is turned away by the 1 to 12 check.
    expect(monthOf(answer)).toBe(month);
  });
});
