import type { OcrResult } from '../../../foundation/records/driver';
import type { PhotoSample } from '../../../images/photoSamples';
import { sameValue } from '../../submit/registerForm';

// The rules every editor of the in-city certificate family shares: fixed checks in order, a
// recognition field that is present overwrites the form's, and the long-term end of validity.

export const FIELD_PLACEHOLDER = '代补齐';
export const RECOGNISED_NOTE = '以下信息为系统自动识别，如有误请手动修改。';
export const SUBMIT_TEXT = '提交';
/** The end of validity sent for a certificate the reader calls "长期" (any text shorter than a date). */
export const LONG_TERM_DAY = '2100-01-01';

/** The photo sheet of the family: titled "请选择", shown 100 ms after the tile's press. */
export const FAMILY_PHOTO_SHEET = { title: '请选择', delayMs: 100 } as const;

/** A form of the family: every field a text ("" while empty), every photo slot a link or "". */
export interface FamilyForm<Field extends string, Slot extends string> {
  fields: Record<Field, string>;
  photos: Record<Slot, string>;
}

/** A check: the field or photo must not be empty, unless the check does not apply to the form. */
export interface FamilyCheck<Field extends string, Slot extends string> {
  field?: Field;
  photo?: Slot;
  text: string;
  appliesTo?: (form: FamilyForm<Field, Slot>) => boolean;
  /** A check of its own in place of the emptiness of `field` or `photo`. */
  fails?: (form: FamilyForm<Field, Slot>) => boolean;
}

/** The text of the first failing check, in order; none when every check passes. */
export function firstFailure<Field extends string, Slot extends string>(
  checks: readonly FamilyCheck<Field, Slot>[],
  form: FamilyForm<Field, Slot>,
): string | undefined {
  for (const check of checks) {
    if (check.appliesTo && !check.appliesTo(form)) continue;
    const empty = check.fails
      ? check.fails(form)
      : (check.field !== undefined && form.fields[check.field] === '') ||
        (check.photo !== undefined && form.photos[check.photo] === '');
    if (empty) return check.text;
  }
  return undefined;
}

/**
 * A recognised end of validity: a text shorter than a date (such as "长期") is the long-term day.
 * An empty one is no end at all (the mapping never sees it: an empty value is not taken).
 */
export const recognisedEnd = (value: string) => (value.length < 10 ? LONG_TERM_DAY : value);

/** A stored text as the form holds it. */
export const stored = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** The gender as the form shows it: 1 "男", 2 "女", anything else (nothing known) empty. */
export function genderLabel(gender: unknown): '男' | '女' | '' {
  if (sameValue(gender, 1)) return '男';
  if (sameValue(gender, 2)) return '女';
  return '';
}

/**
 * The form's fields that a recognition reply fills: each mapping gives the fields of one reply
 * field, taken only when the reply holds that field with a value that is not empty (blank text).
 * A value the mapping turns into an empty text is not taken either: an empty recognition never
 * overwrites what the form holds.
 */
export function recognisedFields<Field extends string>(
  result: OcrResult,
  mapping: { [K in keyof OcrResult]?: (value: string) => Partial<Record<Field, string>> },
): Partial<Record<Field, string>> {
  const fields: Partial<Record<Field, string>> = {};
  for (const key of Object.keys(mapping) as (keyof OcrResult)[]) {
    const value = result[key];
    const map = mapping[key];
    if (value === undefined || value === null || !map) continue;
    const text = String(value);
    if (text.trim() === '') continue;
    for (const [field, mapped] of Object.entries(map(text)) as [Field, string | undefined][])
      if (mapped !== undefined && mapped !== '') fields[field] = mapped;
  }
  return fields;
}

/** A photo tile of an editor: its label (after a red "*"), its caption while empty, its recognition side. */
export interface FamilyTile<Slot extends string> {
  slot: Slot;
  label: string;
  caption: string;
  /** The document whose sample the tile shows while it is empty; none: a plain tile. */
  sample?: PhotoSample;
  /** The side the new photo is recognised as; none: not recognised. */
  side?: 'front' | 'back';
}

/** A line of an editor's form, in its order. */
export type FamilyRow<Field extends string> =
  | { kind: 'text'; key: Field; label: string }
  | { kind: 'date'; key: Field; label: string }
  /** An action sheet of the given texts. */
  | { kind: 'sheet'; key: Field; label: string; options: readonly string[] }
  /** The wheel picker over a list of its own or one the editor loads. */
  | { kind: 'wheel'; key: Field; label: string; options?: readonly string[] };

/** An editor's screen: its registered title, its card's title, the tiles and the lines. */
export interface FamilyLayout<Field extends string, Slot extends string> {
  title: string;
  cardTitle: string;
  tiles: readonly FamilyTile<Slot>[];
  rows: readonly FamilyRow<Field>[];
  /** The question whether the driver holds the certificate, on the screen. */
  asksHolding?: boolean;
}

export const HOLDING_QUESTION = '你现在是否有次证件';
