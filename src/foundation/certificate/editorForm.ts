import dayjs from 'dayjs';
import type { PhotoSample } from '../../images/photoSamples';
import type { ApiReply } from '../http/types';
import type { DriverDetail, OcrResult, OcrTitle, RegisterConfig, SubmitStatus } from '../records/driver';
import type { AppThunk } from '../store/store';

// What a certificate editor is made of. The frame (`useCertificateEditor`, `CertificateEditor`)
// runs the same opening, photo, recognition and submission steps for every certificate; each
// editor only describes its fields, photos, stored values, recognition, checks and body.

/** The form of an editor: every field as a text ("" while empty), every photo slot a link or "". */
export interface EditorForm<Field extends string, Slot extends string> {
  fields: Record<Field, string>;
  /** "" while the slot shows its sample. */
  photos: Record<Slot, string>;
}

export type PhotoSource = 'camera' | 'album';

export interface PhotoSpec<Slot extends string> {
  slot: Slot;
  /** The document whose sample the tile shows while the slot holds no photo; none: a plain tile. */
  sample?: PhotoSample;
  /** The tile's name under it, after a red "*". */
  label?: string;
  caption?: string;
  /** The caption shows only while the slot holds no photo (else it stays under the photo too). */
  captionUntilPhoto?: boolean;
  /** The title a new photo of this slot is recognised under; none: not recognised. */
  recognise?: OcrTitle | ((source: PhotoSource) => OcrTitle);
  /** The side a new photo is recognised as by an editor with a given source; none: not recognised. */
  side?: 'front' | 'back';
}

interface FieldBase<Field extends string> {
  key: Field;
  label: string;
  placeholder: string;
}

export type FieldSpec<Field extends string> =
  | (FieldBase<Field> & { kind: 'text' })
  | (FieldBase<Field> & { kind: 'date'; iosPlaceholder?: string })
  | (FieldBase<Field> & {
      kind: 'choice';
      options: readonly { label: string; value: string }[];
      /** A choice that still opens its sheet while the form is read-only. */
      pressableWhenReadOnly?: boolean;
      /** Offered on the wheel picker (from the first item) in place of the action sheet. */
      wheel?: boolean;
    });

/** A check: applies when every one of its flags is true in the editor's section. */
export interface EditorCheck<Field extends string, Slot extends string> {
  flags: readonly string[];
  /** The photo slot or field that must not be empty. */
  photo?: Slot;
  field?: Field;
  text: string;
  /** A check that holds only for some forms (a certificate declared as not held has none). */
  appliesTo?: (form: EditorForm<Field, Slot>) => boolean;
}

/** What the opening knew: the refreshed detail and the submission status held before it. */
export interface Opening {
  detail: DriverDetail | undefined;
  submitStatusBefore: SubmitStatus | undefined;
}

/** The stored certificate's values for the form, and whether the form is read-only. */
export interface Loaded<Field extends string, Slot extends string> {
  fields?: Partial<Record<Field, string>>;
  photos?: Partial<Record<Slot, string>>;
  readOnly: boolean;
}

export type SubmitAction<Body> = (body: Body) => AppThunk<Promise<ApiReply<unknown>>>;

export interface EditorConfig<Field extends string, Slot extends string, Body> {
  /** The section of the registration configuration whose flags make fields required. */
  section: keyof RegisterConfig;
  fields: Record<Field, string>;
  photos: readonly PhotoSpec<Slot>[];
  /** The form's rows in their order. */
  rows: readonly FieldSpec<Field>[];
  /** Which opening requests are awaited: the detail (status started), both, or the detail alone. */
  opening: 'detail' | 'both' | 'detailOnly';
  /** The stored values; nothing when the detail holds no record of the certificate. */
  load: (detail: DriverDetail) => Loaded<Field, Slot> | undefined;
  /** The form fields a recognition reply fills, by the reply's values. */
  recognised?: (result: OcrResult) => Partial<Record<Field, string | undefined>>;
  checks: readonly EditorCheck<Field, Slot>[];
  body: (form: EditorForm<Field, Slot>) => Body;
  /** The store's submission; an editor with a given source sends through it instead. */
  submit?: SubmitAction<Body>;
  /** How long "提交成功" shows (2000 ms unless said). */
  successToastMs?: number;
  /** A text shown when the reply lacks success. */
  failureText?: string;
  /** Whether a success refreshes the submission status as well as the detail (it does unless said). */
  refreshesSubmitStatus?: boolean;
  /**
   * A second lock, read at every drawing from the stored submission status. When given, it (not
   * the record's status) locks the tiles, the dates, the choices and the confirm button; the
   * record's status still locks the text fields and hides the captions over the tiles.
   */
  lockedBy?: (submitStatus: SubmitStatus | undefined) => boolean;
  /** The question whether the driver holds the certificate, and the declaration sent on "暂无". */
  holder?: { asks: (opening: Opening) => boolean; declaration: Body };
  /** The photo sheet's title, and how long after a tile's press it shows (untitled, at once, unless said). */
  photoSheet?: { title?: string; delayMs?: number };
  /** A source of its own in place of the store, the configuration's checks and the list's return. */
  given?: GivenSource<Body>;
}

/**
 * An editor opened with the stored detail in hand: the opening asks nothing, every check applies,
 * recognition and submission go through the source, and a success hands over to `done` (no toast).
 */
export interface GivenSource<Body> {
  detail: DriverDetail | undefined;
  recognise: (request: { url: string; side: 'front' | 'back' }) => Promise<OcrResult | undefined>;
  /** Completes with true when the back end took the certificate. */
  send: (body: Body) => Promise<boolean>;
  done: () => void;
}

/** The long-term end date the forms use for a certificate valid "长期". */
export const LONG_TERM_DAY = '2100-01-01';

/**
 * A date the recogniser returned, as a form takes it: a text that begins with a valid
 * "YYYY-MM-DD" gives those ten characters, "长期" the long-term day; anything else nothing.
 */
export function recognisedDay(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (value.trim() === '长期') return LONG_TERM_DAY;
  const day = value.slice(0, 10);
  // A day that does not exist ("2024-02-30") rolls over into another one, which reads otherwise.
  return /^\d{4}-\d{2}-\d{2}$/.test(day) && dayjs(day).format('YYYY-MM-DD') === day ? day : undefined;
}

/** Stored dates carry a time after the day: the form keeps the day. */
export const storedDay = (value: string | undefined) => (value ? value.slice(0, 10) : undefined);

/**
 * The form after a recognition reply: each mapped field takes a non-empty value (a date field
 * only a date it can read), the others keep theirs.
 */
export function applyRecognition<Field extends string, Slot extends string>(
  form: EditorForm<Field, Slot>,
  rows: readonly FieldSpec<Field>[],
  values: Partial<Record<Field, string | undefined>>,
): EditorForm<Field, Slot> {
  const fields = { ...form.fields };
  for (const key of Object.keys(values) as Field[]) {
    const value = values[key];
    if (value === undefined || value === '') continue;
    const isDate = rows.some((row) => row.key === key && row.kind === 'date');
    const taken = isDate ? recognisedDay(value) : value;
    if (taken !== undefined) fields[key] = taken;
  }
  return { ...form, fields };
}

/** The text of the first check that applies and fails, in the editor's order; none when all pass. */
export function firstFailedCheck<Field extends string, Slot extends string>(
  checks: readonly EditorCheck<Field, Slot>[],
  rows: readonly FieldSpec<Field>[],
  section: Readonly<Record<string, boolean | undefined>> | undefined,
  form: EditorForm<Field, Slot>,
): string | undefined {
  const isEmpty = (field: Field) => {
    const value = form.fields[field];
    const choice = rows.some((row) => row.key === field && row.kind === 'choice');
    return value === '' || (choice && value === '0');
  };
  for (const check of checks) {
    if (!check.flags.every((flag) => section?.[flag] === true)) continue;
    if (check.appliesTo && !check.appliesTo(form)) continue;
    const empty =
      (check.photo !== undefined && form.photos[check.photo] === '') ||
      (check.field !== undefined && isEmpty(check.field));
    if (empty) return check.text;
  }
  return undefined;
}
