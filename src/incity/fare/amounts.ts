/** A fare field as the back end sends it: a number, a decimal text, or nothing. */
export type Amount = number | string | null | undefined;

/** The amount as a number; anything that does not read as one counts as 0. */
export function amountOf(value: Amount): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** True only for an amount that reads as a number above 0. */
export function aboveZero(value: Amount): boolean {
  return amountOf(value) > 0;
}

/** The field as shown: the empty text when it is missing. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Present: neither missing nor the empty text. */
export function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
