/** Readers of the trip and order fields the detail acts on. */

/** `tripStatus` absent, 0 or "": the trip has not started. */
export function isTripNotStarted(status: unknown): boolean {
  return status === undefined || status === null || status === 0 || status === '';
}

/** `tripStatus` 20: the trip has ended. */
export function isTripEnded(status: unknown): boolean {
  return String(status ?? '') === '20';
}

/** A switch field (`privacynum`, `isScan`) is set unless absent, false, 0 or an empty or "0" text. */
export function isSet(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    value === '0'
  );
}

/** A number as a text to dial, or "" when there is none. */
export function phoneText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** `orderStatus` → the card's action: 30 reassign, 40 boarding, 50 alighting, else none. */
export type OrderAction = 'redirect' | 'upCar' | 'downCar';

export function orderActionOf(status: unknown): OrderAction | undefined {
  switch (String(status ?? '')) {
    case '30':
      return 'redirect';
    case '40':
      return 'upCar';
    case '50':
      return 'downCar';
    default:
      return undefined;
  }
}
