import type { BusinessCity } from '../../foundation/records/driver';
import { CODE_COUNT, COVERED, FIRST_CODE, LETTER_CODES, PLACE_LETTERS } from './cityInitials';

/** A section of the city list: an initial and its cities in the back end's order. */
export interface CitySection {
  key: string;
  cities: BusinessCity[];
}

/** Cities whose name starts with no Chinese character or Latin letter go last. */
export const OTHER_LETTER = '#';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LETTER_OF_CODE = '#ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Reads base64 text as bits, `count` at a time, from the front. */
function bitReader(text: string): (count: number) => number {
  let at = 0;
  return (count) => {
    let value = 0;
    for (let bit = 0; bit < count; bit += 1, at += 1) {
      const digit = BASE64.indexOf(text.charAt(Math.floor(at / 6)));
      value = value * 2 + ((digit >> (5 - (at % 6))) & 1);
    }
    return value;
  };
}

let letters: string | undefined;

/** The letter of every code point from FIRST_CODE on ("#" where the table has none), unpacked once. */
function letterTable(): string {
  if (letters !== undefined) return letters;
  const covered = bitReader(COVERED);
  const code = bitReader(LETTER_CODES);
  const table: string[] = [];
  for (let at = 0; at < CODE_COUNT; at += 1)
    table.push(covered(1) === 1 ? (LETTER_OF_CODE[code(5)] ?? '#') : '#');
  letters = table.join('');
  return letters;
}

/**
 * The upper-case pinyin initial a city is filed under: its first character's, in the reading it has
 * in the place's name ("重庆市" is filed under "C", "厦门市" under "X"). A Latin first letter is
 * its own initial.
 */
export function cityLetter(name: string): string {
  const trimmed = name.trim();
  const place = PLACE_LETTERS.find(([prefix]) => trimmed.startsWith(prefix));
  if (place) return place[1];
  const first = trimmed.charAt(0);
  const latin = first.toUpperCase();
  if (/^[A-Z]$/.test(latin)) return latin;
  const letter = letterTable().charAt((first.codePointAt(0) ?? 0) - FIRST_CODE);
  return letter === '' ? OTHER_LETTER : letter;
}

/** The sections of the back end's cities: their initials in alphabetical order, none left empty. */
export function buildSections(cities: readonly BusinessCity[]): CitySection[] {
  const byLetter = new Map<string, BusinessCity[]>();
  for (const city of cities) {
    const letter = cityLetter(city.city);
    const list = byLetter.get(letter) ?? [];
    list.push(city);
    byLetter.set(letter, list);
  }
  const order = (letter: string) => (letter === OTHER_LETTER ? '[' : letter);
  return [...byLetter.keys()]
    .sort((a, b) => order(a).localeCompare(order(b)))
    .map((key) => ({ key, cities: byLetter.get(key) ?? [] }));
}

/** A business the action sheet offers for a city. */
export interface BusinessOption {
  label: '快车' | '专车';
  bizType: 2 | 3;
}

/** The businesses of a city's `bizTypes` ("2,3"), in the order given; unknown codes offer nothing. */
export function businessOptions(bizTypes: string | undefined): BusinessOption[] {
  const options: BusinessOption[] = [];
  for (const code of (bizTypes ?? '').split(',').map((part) => part.trim())) {
    if (code === '2') options.push({ label: '快车', bizType: 2 });
    if (code === '3') options.push({ label: '专车', bizType: 3 });
  }
  return options;
}

/** Rows of at most four cities, as the grid under a section's header shows them. */
export function rowsOfFour<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 4) rows.push(items.slice(at, at + 4));
  return rows;
}

/** The letter strip's geometry: letters start this far below its top. */
export const LETTERS_TOP = 100;
/** The strip's width at the right edge. */
export const STRIP_WIDTH = 24;

/** Each letter's height, so that 25 letters always fit in the strip. */
export function letterHeightOf(windowHeight: number, statusBarHeight: number): number {
  return Math.max((windowHeight - statusBarHeight - 250) / 25, 1);
}

/**
 * The letter under a finger `y` below the strip's top, or undefined where there is none (above
 * the first letter, below the last).
 */
export function letterAt(y: number, letterHeight: number, letters: readonly string[]): string | undefined {
  const index = Math.floor((y - LETTERS_TOP) / letterHeight);
  return index >= 0 && index < letters.length ? letters[index] : undefined;
}
