import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

/**
 * True when the value counts as empty: null, absent, "", "null", "undefined", an empty list, or an
 * object that serialises to "{}". A boolean or a number is never empty.
 */
export function validateNull(value: unknown): boolean {
  if (typeof value === 'boolean' || typeof value === 'number') return false;
  if (Array.isArray(value)) return value.length === 0;
  if (value === null || typeof value !== 'object') {
    return value === null || value === undefined || value === '' || value === 'null' || value === 'undefined';
  }
  try {
    return JSON.stringify(value) === '{}';
  } catch {
    // an object that cannot be serialised (a cycle) holds something
    return false;
  }
}

/** The name of a business type: 1 "跨城", 2 "快车", any other value "专车". */
export function getBiztypeStr(bizType: number | string | null | undefined): string {
  const value = Number(bizType);
  if (value === 2) return '快车';
  if (value === 1) return '跨城';
  return '专车';
}

/**
 * The largest amount of money, in yuan, either way: the most one payment can carry. No fare, fee,
 * balance or income of a driver comes near it, and every amount up to it is held to the fen
 * exactly by a number.
 */
export const MAX_AMOUNT = 100_000_000;
/** The finest step of an amount that shows: a millionth of a yuan. */
const MIN_STEP = 1e-6;
/** A plain decimal text: a sign, at most nine digits, at most six decimals. */
const PLAIN_DECIMAL = /^([+-]?)(\d{1,9})(\.\d{1,6})?$/;

/** The value as a sent amount and its text, or nothing when it is no amount of money. */
function readMoney(value: unknown): { amount: number; text: string } | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || Math.abs(value) > MAX_AMOUNT) return undefined;
    if (value === 0) return { amount: 0, text: '0' };
    // below the finest step a number is written with an exponent
    return Math.abs(value) < MIN_STEP ? undefined : { amount: value, text: String(value) };
  }
  if (typeof value !== 'string') return undefined;
  const match = PLAIN_DECIMAL.exec(value.trim());
  if (!match) return undefined;
  const unsigned = `${match[2]}${match[3] ?? ''}`;
  const size = Number(unsigned);
  if (size > MAX_AMOUNT) return undefined;
  // zero has no sign, and a plus says nothing
  if (size === 0) return { amount: 0, text: unsigned };
  return match[1] === '-' ? { amount: -size, text: `-${unsigned}` } : { amount: size, text: unsigned };
}

/**
 * An amount of money as a number: a finite number, or a plain decimal text, of at most
 * `MAX_AMOUNT` either way and no finer than a millionth; else nothing (a hexadecimal, binary or
 * octal text, an exponent, NaN, the infinities).
 */
export function moneyValue(value: unknown): number | undefined {
  return readMoney(value)?.amount;
}

/**
 * An amount of money as text: with `digits`, rounded to that many decimals; without, as sent (a
 * plain decimal text unchanged but for the sign of zero and a plus, a number in its own digits).
 * Anything that is no amount (see `moneyValue`) gives the empty text.
 */
export function moneyText(value: unknown, digits?: number): string {
  const money = readMoney(value);
  if (money === undefined) return '';
  if (digits === undefined) return money.text;
  const text = money.amount.toFixed(digits);
  // -0.001 rounds to "-0.00": no sign for nothing
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** Cleans the text typed into an amount field: digits and one ".", at most two decimals. */
export function setInputChangeText(input: string | null | undefined): string {
  let text = input == null ? '' : String(input);
  if (text.startsWith('.')) return '';
  text = text.replace(/^0\d+/, '0');
  text = text.replace(/[^\d.]/g, '');
  text = text.replace(/\.{2,}/g, '.');
  const dot = text.indexOf('.');
  if (dot >= 0) text = text.slice(0, dot + 1) + text.slice(dot + 1).replace(/\./g, '');
  return text.replace(/^(\d*\.\d{2}).*$/, '$1');
}

const SURROGATE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The text with each lone surrogate (a half of a pair, which JSON may carry) replaced by U+FFFD,
 * pairs kept: the host's own `toWellFormed` where it has one.
 */
export function wellFormed(text: string): string {
  const own = (String.prototype as { toWellFormed?: (this: string) => string }).toWellFormed;
  if (typeof own === 'function') return own.call(text);
  return text.replace(SURROGATE, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
}

/** A value percent-encoded as a URI component; a lone surrogate goes as U+FFFD, never a throw. */
export function uriComponent(value: unknown): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * The record as a query text: key=value pairs, each side percent-encoded as a URI component, joined
 * by "&". A record without keys gives nothing at all.
 */
export function urlencoded(record: object | null | undefined): string | undefined {
  const entries = Object.entries(record ?? {});
  if (entries.length === 0) return undefined;
  return entries.map(([key, value]) => `${uriComponent(key)}=${uriComponent(value)}`).join('&');
}

/** The text's first character (a whole one, also beyond the basic plane) and the rest after it. */
export function splitFirstCharacter(text: string): [first: string, rest: string] {
  const [first = ''] = Array.from(text);
  return [first, text.slice(first.length)];
}

function charWidth(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code > 127 || code === 94 ? 2 : 1;
}

/**
 * The number of characters of the text; with `plain` false its width instead, where a character
 * above code 127 and "^" count 2.
 */
export function stringLen(text: string | null | undefined, plain?: boolean): number {
  const chars = Array.from(text == null ? '' : String(text));
  if (plain === undefined || plain) return chars.length;
  return chars.reduce((width, char) => width + charWidth(char), 0);
}

/** The text, cut to at most `max` of width and followed by "...." when it is wider than that. */
export function shortWord(text: string | null | undefined, max: number = 10): string {
  if (text == null || text === '') return '';
  const value = String(text);
  if (stringLen(value, false) <= max) return value;
  let width = 0;
  let kept = '';
  for (const char of Array.from(value)) {
    width += charWidth(char);
    if (width > max) break;
    kept += char;
  }
  return `${kept}....`;
}

/** The value with a leading "0" when its text is one character long. */
export function formatNumber(value: number | string): number | string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : value;
}

/** "HH:mm". */
export function formatTime(date: ConfigType): string {
  return dayjs(date).format('HH:mm');
}

/** "YYYY-MM-DD HH:mm". */
export function formatDateTime(date: ConfigType): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm');
}

/** "今天 HH:mm", "明天 HH:mm" or "后天 HH:mm" for the next three days, else "YYYY-MM-DD HH:mm". */
export function formatTodayOrTomorrowOrAfterTomorrowDate(value: ConfigType): string {
  const date = dayjs(value);
  const midnight0 = dayjs().startOf('day');
  const words = ['今天 ', '明天 ', '后天 '];
  for (let day = 0; day < words.length; day++) {
    const from = midnight0.add(day, 'day');
    if (!date.isBefore(from) && date.isBefore(from.add(1, 'day'))) return words[day] + formatTime(date);
  }
  return formatDateTime(date);
}

const two = (n: number) => String(n).padStart(2, '0');

function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * The days of the year up to today (local time), in calendar order, each as "MM/DD_w" with the
 * weekday w from 0 (Sunday) to 6.
 */
export function getDay(year: number): string[] {
  const now = Date.now();
  const days: string[] = [];
  for (let month = 1; month <= 12; month++) {
    const count = dayjs(localMidnight(year, month, 1)).daysInMonth();
    for (let day = 1; day <= count; day++) {
      const midnight = localMidnight(year, month, day);
      if (now > midnight.getTime()) days.push(`${two(month)}/${two(day)}_${midnight.getDay()}`);
    }
  }
  return days;
}

/** One week of a year, as the week pickers show it. */
export interface WeekOption {
  year: number;
  /** "第N周" */
  week: string;
  /** "MM/DD-MM/DD" */
  md: string;
  /** First day, "MM-DD". */
  s: string;
  /** Last day, "MM-DD". */
  e: string;
  /** "MM/DD~MM/DD(第N周)" */
  label: string;
  value: number;
}

function yearOf(value: ConfigType | number): number {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1000 && value <= 9999) return value;
  const date: Dayjs = dayjs(value as ConfigType);
  return date.isValid() ? date.year() : dayjs().year();
}

/**
 * The weeks of the year (a year, or a date in it) up to today: the first from 1 January, each
 * later one from a Monday.
 */
export function setweekOption(value?: ConfigType | number): WeekOption[] {
  const year = value == null ? dayjs().year() : yearOf(value);
  const weeks: { month: string; day: string }[][] = [];
  for (const text of getDay(year)) {
    const [monthDay, weekday] = text.split('_');
    const [month, day] = monthDay.split('/');
    if (weeks.length === 0 || weekday === '1') weeks.push([]);
    weeks[weeks.length - 1].push({ month, day });
  }
  return weeks.map((days, index) => {
    const first = days[0];
    const last = days[days.length - 1];
    const n = index + 1;
    return {
      year,
      week: `第${n}周`,
      md: `${first.month}/${first.day}-${last.month}/${last.day}`,
      s: `${first.month}-${first.day}`,
      e: `${last.month}-${last.day}`,
      label: `${first.month}/${first.day}~${last.month}/${last.day}(第${n}周)`,
      value: n,
    };
  });
}
