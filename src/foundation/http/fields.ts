import * as v from 'valibot';

/**
 * Field readers for reply schemas. Each reads a field tolerantly: a value that is not what the
 * record says is read as absent, so a screen never meets an object where a text belongs or a text
 * where a number belongs.
 */

export type Schema<T> = v.GenericSchema<unknown, T>;

/** A text; anything else is absent. */
export const text = v.fallback(v.optional(v.string()), undefined);

/** A plain decimal text: digits with an optional sign and decimals, blanks around allowed. */
const DECIMAL_TEXT = /^\s*[+-]?\d+(\.\d+)?\s*$/;

/**
 * A number as the back end sends it, a finite number or a plain decimal text, kept as sent (money
 * such as 12.5 or "12.5"); a hexadecimal, binary or octal text, an exponent or any other text is
 * absent.
 */
export const amount = v.fallback(
  v.optional(v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.regex(DECIMAL_TEXT))])),
  undefined,
);

/** A number, also when it comes as a numeric text ("2" reads 2); anything else is absent. */
export const count = v.fallback(
  v.optional(
    v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number))]),
  ),
  undefined,
);

/** An identifier the back end sends as a text or a number; read as a text. */
export const idText = v.union([
  v.pipe(v.string(), v.minLength(1)),
  v.pipe(
    v.number(),
    v.finite(),
    v.transform((value) => String(value)),
  ),
]);

/** An identifier kept as sent, a text or a number. */
export const id = v.union([v.pipe(v.string(), v.minLength(1)), v.pipe(v.number(), v.finite())]);

/** A true/false flag; anything else is absent. */
export const flag = v.fallback(v.optional(v.boolean()), undefined);

const RECORD_SCHEMA_TYPES = new Set(['object', 'loose_object', 'strict_object', 'object_with_rest']);

/** Valibot's object schemas take a list too; a list is never one of our records. */
function listWhereRecordBelongs(schema: Schema<unknown>, value: unknown): boolean {
  return Array.isArray(value) && RECORD_SCHEMA_TYPES.has(schema.type);
}

const notAList = v.custom<unknown>((value) => !Array.isArray(value), 'a list where a record belongs');

/** A nested record read by its own schema; a nested value that fails it (or is a list) is absent. */
export function optionalRecord<T>(schema: Schema<T>): Schema<T | undefined> {
  return v.fallback(v.optional(v.pipe(notAList, schema)), undefined);
}

/** Reports an entry or a record that failed its schema, in development builds. */
export function reportDropped(where: string, value: unknown, issues: readonly v.BaseIssue<unknown>[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    const reason = issues.map((issue) => `${v.getDotPath(issue) ?? '(record)'}: ${issue.message}`).join('; ');
    console.warn(`[reply] ${where}: dropped ${describe(value)} (${reason})`);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

/**
 * A list whose entries each pass the entry schema: an entry that fails is dropped (and reported);
 * a value that is not a list fails, so that a field holding it is read as absent.
 */
export function listOf<T>(entry: Schema<T>, where = 'list'): Schema<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => {
      const kept: T[] = [];
      for (const item of items) {
        if (listWhereRecordBelongs(entry, item)) {
          reportDropped(where, item, []);
          continue;
        }
        const parsed = v.safeParse(entry, item);
        if (parsed.success) kept.push(parsed.output);
        else reportDropped(where, item, parsed.issues);
      }
      return kept;
    }),
  );
}

/** A list field: entries that fail are dropped; a field that is not a list is absent. */
export function optionalList<T>(entry: Schema<T>, where?: string): Schema<T[] | undefined> {
  return v.fallback(v.optional(listOf(entry, where)), undefined);
}

/** Reads a reply's `data` through its schema: what fails counts as no data. */
export function readData<T>(schema: Schema<T>, data: unknown, where: string): T | undefined {
  if (data === null || data === undefined) return undefined;
  if (listWhereRecordBelongs(schema, data)) {
    reportDropped(where, data, []);
    return undefined;
  }
  const parsed = v.safeParse(schema, data);
  if (parsed.success) return parsed.output;
  reportDropped(where, data, parsed.issues);
  return undefined;
}

/** A reply whose `data` nobody reads. */
export const anyData: Schema<unknown> = v.unknown();
