/*
 * Checks that values of the wrong shape are read as absent instead of throwing. The record schemas
 * go through `readData`, alone, inside `listOf` and with a nested record, while `amount` is parsed
 * directly in a row of its own.
 */
import * as v from 'valibot';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { amount, listOf, optionalRecord, readData, text } from './fields';

const order = v.looseObject({ orderNo: text });
const withAddress = v.looseObject({ orderNo: text, address: optionalRecord(v.looseObject({ name: text })) });

describe('a list where a record belongs', () => {
  // each case drops what it reads, which a development build reports
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['a reply whose data is a list', () => readData(order, [{ orderNo: 'A' }], 'order')],
    [
      'a list entry that is itself a list',
      () => readData(listOf(order), [[{ orderNo: 'A' }]], 'orders')?.[0],
    ],
    ['a nested record given as a list', () => readData(withAddress, { address: [1, 2] }, 'order')?.address],
  ])('%s counts as absent', (_name, read) => {
    expect(read()).toBeUndefined();
  });

  it('leaves records and lists of records as they are', () => {
    // The null entry fails the record schema and is dropped without failing the list, so two
    // entries sent come back as one.
    expect(readData(listOf(order), [{ orderNo: 'A' }, null], 'orders')).toEqual([{ orderNo: 'A' }]);
    expect(readData(withAddress, { orderNo: 'B', address: { name: '西湖' } }, 'order')).toEqual({
      orderNo: 'B',
      address: { name: '西湖' },
    });
  });
});

describe('a number as the back end sends it', () => {
  const row = v.looseObject({ price: amount });
  it.each<[unknown, unknown]>([
    [12.5, 12.5],
    ['12.5', '12.5'],
    [' 7 ', ' 7 '],
    ['-0.00', '-0.00'],
    ['0x10', undefined],
    ['0b11', undefined],
    ['0o17', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['一千', undefined],
    ['', undefined],
  ])('%j reads %j', (sent, read) => {
    // `toBe` compares the type too: "12.5" must stay a text and not become 12.5. "1e3" fits
    // neither branch of the union, and the fallback turns that failure into undefined.
    expect(v.parse(row, { price: sent }).price).toBe(read);
  });
});
