/*
 * Checks that money writes usable amounts with two decimals and falls back to "0.00" for missing,
 * non-numeric, hexadecimal or oversized values.
 */
import { describe, expect, it } from 'vitest';
import { money } from './centreEntries';

describe('an order amount', () => {
  it.each<[unknown, string]>([
    [12.5, '12.50'],
    ['8', '8.00'],
    [undefined, '0.00'],
    ['免费', '0.00'],
    [NaN, '0.00'],
    [1e25, '0.00'],
    ['0x10', '0.00'],
    ['-0', '0.00'],
  ])('%s is shown as %s, never NaN or an exponent', (value, text) => {
    expect(money(value as number | string | undefined)).toBe(text);
  });
});
