/*
 * Checks the pure functions behind the trip form: the list of days, the cascade of hours and
 * minutes, and the order in which missing fields are reported. Times are passed in as fixed
 * values, so the results don't depend on the day or hour of the run.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { dateList, emptyTripForm, formProblem, timeOptions, type CarpoolingTripForm } from './tripForm';

const at = (time: string) => dayjs(`2025-06-11 ${time}`); // a Wednesday

describe('the date list', () => {
  it('offers eight days from today, the first three by name, the others by weekday', () => {
    const dates = dateList(at('09:00'));
    expect(dates.labels).toEqual([
      '06-11 今天',
      '06-12 明天',
      '06-13 后天',
      '06-14 周六',
      '06-15 周日',
      '06-16 周一',
      '06-17 周二',
      '06-18 周三',
    ]);
    // Labels and values are parallel arrays joined by index, so both ends of the values are
    // compared with the same days.
    expect(dates.values[0]).toBe('2025-06-11');
    expect(dates.values[7]).toBe('2025-06-18');
  });
});

describe('the time picker', () => {
  // The days are built from midnight and only the opening time varies, so differences between the
  // rows come from `timeOptions` alone.
  const optionsAt = (time: string) => timeOptions(dateList(at('00:00')), at(time));

  // Minutes are kept from the current one on: 14:20 still offers 20分, while 14:25 starts at 30分.
  // From minute 50 the hour is skipped, so 14:50 begins at 15点 with all six entries, and 23:55
  // passes to the next day.
  it.each([
    // now, first date offered, its first hour, that hour's minutes, its last hour
    ['14:20', '2025-06-11', '14点', ['20分', '30分', '40分', '50分'], '23点'],
    ['14:25', '2025-06-11', '14点', ['30分', '40分', '50分'], '23点'],
    ['14:50', '2025-06-11', '15点', ['00分', '10分', '20分', '30分', '40分', '50分'], '23点'],
    ['23:10', '2025-06-11', '23点', ['10分', '20分', '30分', '40分', '50分'], '23点'],
    ['23:55', '2025-06-12', '00点', ['00分', '10分', '20分', '30分', '40分', '50分'], '23点'],
  ])('at %s starts on %s at %s with %j', (now, firstDate, firstHour, minutes, lastHour) => {
    const options = optionsAt(now);
    const first = options[0];
    expect(first.value).toBe(firstDate);
    expect(first.hours[0].label).toBe(firstHour);
    expect(first.hours[0].minutes).toEqual(minutes);
    expect(first.hours.at(-1)?.label).toBe(lastHour);
    // every later hour of today and every later day is whole
    expect(first.hours.slice(1).every((hour) => hour.minutes.length === 6)).toBe(true);
    // The second day offered is a later one in each row, even where today is missing, so it has
    // all 24 hours.
    expect(options[1].hours).toHaveLength(24);
  });

  it('leaves today out from 23:50 on, keeping each label with its own day', () => {
    const options = optionsAt('23:50');
    expect(options).toHaveLength(7);
    // Compares "MM-DD" with "MM-DD": '06-12 明天' and '2025-06-12' both give '06-12'. Dropping today
    // must not shift the labels against the values.
    expect(options.map((option) => option.label.slice(0, 5))).toEqual(
      options.map((option) => option.value.slice(5)),
    );
  });
});

describe('the form checks', () => {
  // The coordinates stay 0 from the empty form, since the check looks at the address names and not
  // at the positions.
  const complete: CarpoolingTripForm = {
    ...emptyTripForm(),
    startTime: '2025-06-12 08:30:00',
    startTimeVaule: '明天 08:30',
    startAddress: '杭州东站',
    endAddress: '西湖',
    seatNum: 3,
    unitPrice: '0',
  };

  // Each patch is laid over the complete form. The row lacking both places fixes the order of the
  // checks, and a price of '0' passes because it is a text that isn't empty.
  it.each<[string, Partial<CarpoolingTripForm>, string | undefined]>([
    ['an empty form', emptyTripForm(), '请选择时间'],
    ['no start', { startAddress: '' }, '请选择起点'],
    ['no destination', { endAddress: '' }, '请选择终点'],
    ['no start and no destination', { startAddress: '', endAddress: '' }, '请选择起点'],
    ['no seats', { seatNum: '' }, '请选择座位数'],
    ['no price', { unitPrice: '' }, '请输入金额'],
    ['a price of 0', {}, undefined],
  ])('%s: %s', (_case, patch, problem) => {
    expect(formProblem({ ...complete, ...patch })).toBe(problem);
  });
});
