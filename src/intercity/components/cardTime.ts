import dayjs from 'dayjs';

/** A date-time as the back end sends it, shown "YYYY-MM-DD HH:mm"; a text it cannot read stays as sent. */
export function cardTime(value: string | null | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : value;
}

/** A field as a text: a number as its text; nothing for an absent one or one that is no text (a record, a list). */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
