/*
 * Checks the date-line texts and the exact bounds that the range helpers return for days, weeks
 * and months, plus the conversion of online minutes to hours. Bounds are compared as whole
 * strings, so a change of format fails here as much as a wrong day does.
 */
import { describe, expect, it } from 'vitest';
import { dayRange, monthRange, monthToDate, onlineHours, weekRange, type WeekChoice } from './incomeRanges';

describe('the income ranges', () => {
  // The text leaves the year out while both bounds keep it.
  it.each([
    ['2025-03-09', '03月09日', '2025-03-09 00:00:00', '2025-03-09 23:59:59'],
    ['2024-12-31', '12月31日', '2024-12-31 00:00:00', '2024-12-31 23:59:59'],
  ])('the day %s', (day, text, startTime, endTime) => {
    expect(dayRange(day)).toEqual({ text, startTime, endTime });
  });

  // The third case needs its own whole times: built from year 2024 and '01-05', the end would fall
  // in January 2024, before the start. The year may be a number or a string.
  it.each<[string, WeekChoice, string, string]>([
    [
      'the last week of a year, cut at 31 December',
      { year: 2024, s: '12-30', e: '12-31', md: '12/30-12/31' },
      '2024-12-30 00:00:00',
      '2024-12-31 23:59:59',
    ],
    [
      'the first week of the next year, opened on 1 January',
      { year: '2025', s: '01-01', e: '01-05', md: '01/01-01/05' },
      '2025-01-01 00:00:00',
      '2025-01-05 23:59:59',
    ],
    [
      'a host week that runs across the year’s end, by its own whole times',
      {
        year: 2024,
        s: '12-30',
        e: '01-05',
        md: '12/30-01/05',
        weekStartTime: '2024-12-30 00:00:00',
        weekEndTime: '2025-01-05 23:59:59',
      },
      '2024-12-30 00:00:00',
      '2025-01-05 23:59:59',
    ],
  ])('%s', (_case, week, startTime, endTime) => {
    expect(weekRange(week)).toEqual({ text: week.md, startTime, endTime });
  });

  // Covers months of 28, 29, 30 and 31 days, given as a string or as a Date.
  it.each([
    ['February of a leap year', '2024-02-10', '2024年02月', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['February of another year', '2025-02-10', '2025年02月', '2025-02-01 00:00:00', '2025-02-28 23:59:59'],
    ['a month of 30 days', '2025-11-30', '2025年11月', '2025-11-01 00:00:00', '2025-11-30 23:59:59'],
    ['December', new Date(2024, 11, 1), '2024年12月', '2024-12-01 00:00:00', '2024-12-31 23:59:59'],
  ])('the month of %s', (_case, date, text, startTime, endTime) => {
    expect(monthRange(date)).toEqual({ text, startTime, endTime });
  });

  it('the current month runs from its first day to today', () => {
    // Month index 6 is July. The time 09:30 has no effect, as the end is the last second of that
    // day.
    expect(monthToDate(new Date(2025, 6, 17, 9, 30))).toEqual({
      text: '2025年07月',
      startTime: '2025-07-01 00:00:00',
      endTime: '2025-07-17 23:59:59',
    });
  });

  // 125 / 60 is 2.083…, cut to two decimals as 2.08; zero keeps its decimals too.
  it.each([
    [90, '1.50'],
    [0, '0.00'],
    [125, '2.08'],
  ])('%i online minutes read %s hours', (minutes, hours) => {
    expect(onlineHours(minutes)).toBe(hours);
  });
});
