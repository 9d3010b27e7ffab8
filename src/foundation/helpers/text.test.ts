/*
 * Pins the text helpers with tables of input and expected output: money, emptiness, typed amounts,
 * query encoding, text widths, and the day and week lists. The functions that depend on today read
 * the clock, so their tests set a fake one in local time before the call. The rows favour the
 * edges, such as the last accepted amount, the first minute of a day, or half a surrogate pair.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  formatNumber,
  formatTodayOrTomorrowOrAfterTomorrowDate,
  getBiztypeStr,
  getDay,
  moneyText,
  moneyValue,
  setInputChangeText,
  setweekOption,
  shortWord,
  stringLen,
  urlencoded,
  validateNull,
  wellFormed,
} from './text';

// The clock is set inside single tests, so the real one is put back here for the tests that
// follow.
afterEach(() => vi.useRealTimers());

describe('money texts', () => {
  // A money value is a plain decimal text or a finite number of at most 100 000 000 yuan, in
  // plain digits with at most six decimals; zero has no sign; anything else is no amount.
  it.each<[string, unknown, number | undefined, string]>([
    ['a number as it is', 1000, undefined, '1000'],
    ['a decimal text as sent', '1000.50', undefined, '1000.50'],
    ['a text with spaces', ' 12.5 ', undefined, '12.5'],
    ['two decimals', 1000 / 366, 2, '2.73'],
    ['a text to two decimals', '7', 2, '7.00'],
    ['a negative number', -365, undefined, '-365'],
    ['a negative text', '-12.50', undefined, '-12.50'],
    ['a text with a plus', '+5', undefined, '5'],
    ['the largest amount', 100_000_000, 2, '100000000.00'],
    ['the largest amount as a text', '-100000000.000000', undefined, '-100000000.000000'],
    ['the smallest step', 0.000001, undefined, '0.000001'],
    ['a negative rounding to zero without a sign', -0.001, 2, '0.00'],
    ['a negative zero text', '-0', undefined, '0'],
    ['a negative zero text with decimals', '-0.00', undefined, '0.00'],
    ['a negative zero text to two decimals', '-0.00', 2, '0.00'],
    ['a positive zero text', '+0.0', undefined, '0.0'],
    ['a negative zero number', -0, 2, '0.00'],
    ['a hexadecimal text: nothing', '0x10', undefined, ''],
    ['a binary text: nothing', '0b11', 2, ''],
    ['an octal text: nothing', '0o17', undefined, ''],
    ['a text with an exponent: nothing', '1e3', undefined, ''],
    ['a text beyond the largest amount: nothing', '100000000.01', undefined, ''],
    ['a text of many digits: nothing', '1'.repeat(300), 2, ''],
    ['a text of many decimals: nothing', `0.${'0'.repeat(298)}5`, undefined, ''],
    ['a number beyond the largest amount: nothing', 1e300, undefined, ''],
    ['a huge number to two decimals: nothing', 1.5e25, 2, ''],
    ['a number below the smallest step: nothing', 5e-324, undefined, ''],
    ['a tiny number to two decimals: nothing', 1e-9, 2, ''],
    ['NaN: nothing', NaN, 2, ''],
    ['Infinity: nothing', Infinity, undefined, ''],
    ['missing: nothing', undefined, 2, ''],
    ['an object: nothing', { yuan: 1 }, undefined, ''],
    ['a text that is no number: nothing', '一千', 2, ''],
    ['an empty text: nothing', '', undefined, ''],
    ['a blank text: nothing', '  ', undefined, ''],
  ])('%s', (_case, value, digits, text) => {
    // Range is checked before rounding: 1e-9 is below the smallest step and gives nothing, while
    // -0.001 is accepted, rounds to "-0.00" and loses its sign. "100000000.01" has the nine digits
    // the pattern allows and fails only on the largest amount; 300 digits already fail the
    // pattern.
    expect(moneyText(value, digits)).toBe(text);
  });

  it.each<[unknown, number | undefined]>([
    ['365', 365],
    [' 0.5 ', 0.5],
    ['-0', 0],
    ['0x16D', undefined],
    ['0b11', undefined],
    ['Infinity', undefined],
    [1e300, undefined],
    [5e-324, undefined],
    [100_000_000, 100_000_000],
  ])('the amount of %j is %j', (value, amount) => {
    // `toBe` tells 0 from -0, so the row "-0" also proves that the amount carries no hidden sign.
    expect(moneyValue(value)).toBe(amount);
  });
});

describe('validateNull', () => {
  // `{ a: undefined }` counts as empty because JSON leaves out undefined members, which makes it
  // "{}".
  it.each([[null], [undefined], [''], ['null'], ['undefined'], [[]], [{}], [{ a: undefined }]])(
    '%j counts as empty',
    (value) => expect(validateNull(value)).toBe(true),
  );

  // A null member does stay in the JSON text, so `{ a: null }` holds something; a blank text is
  // not trimmed, and NaN passes as a number.
  it.each([[0], [false], [NaN], [true], [' '], ['0'], [[0]], [{ a: 1 }], [{ a: null }]])(
    '%j is not empty',
    (value) => expect(validateNull(value)).toBe(false),
  );
});

describe('getBiztypeStr', () => {
  it.each([
    [1, '跨城'],
    [2, '快车'],
    [3, '专车'],
    [4, '专车'],
    ['2', '快车'],
  ])('%j is %s', (bizType, name) => expect(getBiztypeStr(bizType)).toBe(name));
});

describe('setInputChangeText', () => {
  // The cleaning steps run in order. "00.5" has its leading "00" cut to "0" and keeps the rest,
  // while "0123" is digits throughout and shrinks to "0". "1a2.3.4" loses the letter, then the
  // second dot. Further decimals are cut, not rounded, and "12." keeps its dot so that typing can
  // go on.
  it.each([
    ['.5', ''],
    ['0123', '0'],
    ['05', '0'],
    ['00.5', '0.5'],
    ['0.5', '0.5'],
    ['1a2.3.4', '12.34'],
    ['12.345', '12.34'],
    ['12..5', '12.5'],
    ['12.', '12.'],
    ['', ''],
  ])('%j becomes %j', (typed, cleaned) => expect(setInputChangeText(typed)).toBe(cleaned));
});

describe('urlencoded', () => {
  it('percent-encodes each side and keeps the key order', () => {
    // A space becomes %20, not "+", and the "&" inside a value is encoded, so it cannot be taken
    // for the separator of two pairs.
    expect(urlencoded({ phone: '138 0000', name: '张 三&', n: 5 })).toBe(
      'phone=138%200000&name=%E5%BC%A0%20%E4%B8%89%26&n=5',
    );
  });

  it('gives no text at all for a record without keys', () => {
    expect(urlencoded({})).toBeUndefined();
  });

  it('takes lone surrogates, each as the replacement character', () => {
    // `encodeURIComponent` throws on a lone surrogate; it is replaced by U+FFFD first, whose UTF-8
    // bytes are EF BF BD.
    expect(urlencoded({ 'no\ud800': 'T\udfff1' })).toBe('no%EF%BF%BD=T%EF%BF%BD1');
  });
});

describe('well-formed texts', () => {
  // The descriptor is kept so that the method can be put back after the run that deletes it; it is
  // undefined on a host without the method, and then there is nothing to restore.
  const native = Object.getOwnPropertyDescriptor(String.prototype, 'toWellFormed');
  afterEach(() => {
    if (native) Object.defineProperty(String.prototype, 'toWellFormed', native);
  });

  // Hosts without String.prototype.toWellFormed take the same road.
  it.each([
    ["with the host's own method", false],
    ['without it', true],
  ])('replace each lone surrogate and keep pairs, %s', (_case, without) => {
    // `wellFormed` looks the method up at each call, so deleting it here sends the same texts
    // through the regular expression.
    if (without) delete (String.prototype as { toWellFormed?: unknown }).toWellFormed;
    expect(wellFormed('\ud842\udfb7野家')).toBe('𠮷野家');
    expect(wellFormed('\ud842野\udfb7')).toBe('\ufffd野\ufffd');
    // Both halves are present but in the wrong order, low before high, so they form no pair and
    // each is replaced.
    expect(wellFormed('\udfb7\ud842')).toBe('\ufffd\ufffd');
    expect(wellFormed('末\ud800')).toBe('末\ufffd');
  });
});

describe('text widths', () => {
  it('counts characters, or a width where wide characters and "^" count 2', () => {
    expect(stringLen('司机a^')).toBe(4);
    expect(stringLen('司机a^', true)).toBe(4);
    // The widths are 2 + 2 + 1 + 2 = 7: "^" counts as wide although its code is below 128.
    expect(stringLen('司机a^', false)).toBe(7);
  });

  it.each([
    { text: '杭州西湖南山路', max: 10, result: '杭州西湖南....' },
    { text: '杭州西湖南', max: 10, result: '杭州西湖南' },
    { text: 'abcdefghijkl', max: 10, result: 'abcdefghij....' },
    { text: 'ab杭州西湖南', max: 9, result: 'ab杭州西....' },
    { text: '', max: 10, result: '' },
  ])('shortWord($text, $max) is $result', ({ text, max, result }) => {
    // A wide character is never split: with a limit of 9, "ab杭州西" reaches 8 and the next character
    // would make 10, so the cut comes one short of the limit.
    expect(shortWord(text, max)).toBe(result);
    // The four dots come on top of the limit, so they are taken off before measuring.
    expect(stringLen(result.replace('....', ''), false)).toBeLessThanOrEqual(max);
  });

  it('cuts at 10 by default', () => {
    expect(shortWord('六个中文字符')).toBe('六个中文字....');
  });
});

describe('formatNumber', () => {
  // Only a one-character value turns into padded text; a longer one comes back with its own type,
  // so 12 stays a number and "12" a text.
  it.each([
    [5, '05'],
    ['7', '07'],
    [12, 12],
    ['12', '12'],
  ])('%j gives %j', (value, result) => expect(formatNumber(value)).toBe(result));
});

describe('formatTodayOrTomorrowOrAfterTomorrowDate', () => {
  it.each([
    ['2024-05-09 23:59:00', '2024-05-09 23:59'],
    ['2024-05-10 00:00:00', '今天 00:00'],
    ['2024-05-10 23:59:59', '今天 23:59'],
    ['2024-05-11 00:00:00', '明天 00:00'],
    ['2024-05-12 18:05:00', '后天 18:05'],
    ['2024-05-13 00:00:00', '2024-05-13 00:00'],
  ])('%s on 10 May at 07:30 is %s', (value, text) => {
    // The words go by calendar day, not by hours from now: each day runs from its midnight up to,
    // but not including, the next. So 10 May 00:00 is today although it has passed, and 13 May
    // 00:00 is just outside the three days.
    vi.useFakeTimers({ now: new Date(2024, 4, 10, 7, 30) });
    expect(formatTodayOrTomorrowOrAfterTomorrowDate(value)).toBe(text);
  });

  it('reads a time value as well', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 10, 7, 30) });
    expect(formatTodayOrTomorrowOrAfterTomorrowDate(new Date(2024, 4, 11, 9, 3).getTime())).toBe(
      '明天 09:03',
    );
  });
});

describe('getDay', () => {
  it('counts today in local time, also before 08:00 in China', () => {
    // In China this moment is still 2 March in UTC, so a count by UTC days would miss 3 March.
    vi.useFakeTimers({ now: new Date(2025, 2, 3, 0, 30) });
    const days = getDay(2025);
    expect(days.at(-1)).toBe('03/03_1');
    // January and February are complete, and March has its first three days: 62 in all.
    expect(days).toHaveLength(31 + 28 + 3);
  });

  it('gives every day of a past leap year and none of a future year', () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 3, 12, 0) });
    const days = getDay(2024);
    expect(days).toHaveLength(366);
    expect(days).toContain('02/29_4');
    expect(days[0]).toBe('01/01_1');
    // No midnight of a future year has passed yet, so the list is empty.
    expect(getDay(2026)).toEqual([]);
  });
});

describe('setweekOption', () => {
  it('opens week 1 on 1 January and every later week on a Monday', () => {
    // The first Monday is 6 January, which leaves week 1 with five days; 14 January is a Tuesday,
    // so week 3 ends after two.
    vi.useFakeTimers({ now: new Date(2025, 0, 14, 9, 0) });
    // 2025 began on a Wednesday
    expect(setweekOption(2025)).toEqual([
      {
        year: 2025,
        week: '第1周',
        md: '01/01-01/05',
        s: '01-01',
        e: '01-05',
        label: '01/01~01/05(第1周)',
        value: 1,
      },
      {
        year: 2025,
        week: '第2周',
        md: '01/06-01/12',
        s: '01-06',
        e: '01-12',
        label: '01/06~01/12(第2周)',
        value: 2,
      },
      {
        year: 2025,
        week: '第3周',
        md: '01/13-01/14',
        s: '01-13',
        e: '01-14',
        label: '01/13~01/14(第3周)',
        value: 3,
      },
    ]);
  });

  it('has the first week on 1 January at 00:30 local time', () => {
    // A day is listed as soon as its midnight has passed, so half an hour is enough for a week of
    // one day.
    vi.useFakeTimers({ now: new Date(2025, 0, 1, 0, 30) });
    expect(setweekOption(new Date()).map((week) => week.label)).toEqual(['01/01~01/01(第1周)']);
  });

  it('reads the year of a date value, and takes the current year for an unreadable one', () => {
    vi.useFakeTimers({ now: new Date(2025, 0, 8, 9, 0) });
    // 2024 began on a Monday, and its 366 days make 52 full weeks and two days, hence a 53rd week.
    expect(setweekOption('2024-07-01 10:00:00')).toHaveLength(53);
    expect(setweekOption(new Date(2024, 6, 1)).at(-1)?.e).toBe('12-31');
    // The unreadable value falls back to 2025, the year of the fake clock, and the second week
    // stops at today, 8 January.
    expect(setweekOption('not a date').map((week) => week.md)).toEqual(['01/01-01/05', '01/06-01/08']);
  });
});
