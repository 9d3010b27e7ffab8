/*
 * Checks the expiry text, the days of a year and the per-day price against fixed values. Each
 * clock reading is passed in as an argument, so no case depends on the day the tests run. The
 * expiry cases turn an instant into local date-time text first, because the formatter takes text,
 * not milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime, getCurrentDayTime, pricePerDay } from './annualFeeText';

const now = new Date('2024-03-10T08:00:00+08:00').getTime();
const HOUR = 3_600_000;

describe('the annual-fee texts', () => {
  it.each([
    ['10.5 days ahead', now + 252 * HOUR, '2024-03-20到期 剩余(11天)'],
    ['12 hours ago', now - 12 * HOUR, '2024-03-09到期 剩余(0天)'],
    ['exactly a day ahead', now + 24 * HOUR, '2024-03-11到期 剩余(1天)'],
  ])('an expiry %s', (_case, at, text) => {
    // Written from local parts because a text without a zone is read back as local time; 252 hours
    // ahead is 10.5 days, which rounds up to 11.
    const local = new Date(at);
    const pad = (n: number) => String(n).padStart(2, '0');
    const written = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:00:00`;
    expect(formatDateTime(written, now)).toBe(text);
  });

  it('reads a date without a time, and nothing from a text that is no date', () => {
    expect(formatDateTime('2024-03-12', now)).toBe('2024-03-12到期 剩余(2天)');
    expect(formatDateTime('不详', now)).toBeUndefined();
  });

  it.each([
    [2024, 366, '2.73'],
    [2023, 365, '2.74'],
    [2000, 366, '2.73'],
    [2100, 365, '2.74'],
  ])('in %i a price of 1000 is %i days at %s a day', (year, days, perDay) => {
    // Month index 5 is June, far enough from New Year that no time zone can move the instant into
    // another year.
    expect(getCurrentDayTime(new Date(year, 5, 1).getTime())).toBe(days);
    expect(pricePerDay(1000, days)).toBe(perDay);
    expect(pricePerDay('1000', days)).toBe(perDay);
  });

  it.each<[string, unknown, string | RegExp]>([
    ['missing', undefined, ''],
    ['an object', { yuan: 1 }, ''],
    ['a text that is no number', '一千', ''],
    ['negative', -365, ''],
    ['not finite', Infinity, ''],
    ['beyond any fare', 1e30, ''],
    ['hexadecimal', '0x16D', ''],
    ['the largest', 100_000_000, '273972.60'],
  ])('a yearly price that is %s has the per-day text %s', (_case, annualFee, perDay) => {
    // The anchors make an empty expectation match only an empty text.
    expect(pricePerDay(annualFee, 365)).toMatch(
      perDay instanceof RegExp ? perDay : new RegExp(`^${perDay}$`),
    );
  });
});
