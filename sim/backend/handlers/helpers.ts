import type { ApiContext } from '../router';
import type { SimDriver } from '../seed/drivers';

// Small readers the handlers of several areas share.

export const PHONE = /^1\d{10}$/;

/** The driver of a request to a path that needs a session (the router refuses one without). */
export function driverOf(ctx: ApiContext): SimDriver {
  return ctx.driver as SimDriver;
}

/** A body or query field as trimmed text ('' when absent). */
export function text(value: unknown): string {
  return value == null ? '' : String(value).trim();
}

export function missing(body: Record<string, unknown>, fields: readonly string[]): boolean {
  return fields.some((field) => text(body[field]) === '');
}

export function pick(body: Record<string, unknown>, fields: readonly string[]): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const field of fields) if (body[field] != null) picked[field] = String(body[field]);
  return picked;
}

export function belongsToInCity(driver: SimDriver): boolean {
  return ['2', '1,2', '2,1'].includes(driver.belongBizType);
}

/** One page of records, after the query's `current` and `size`. */
export function page<T>(records: T[], query: URLSearchParams) {
  const size = Math.max(Number(query.get('size')) || 10, 1);
  const current = Math.max(Number(query.get('current')) || 1, 1);
  return {
    records: records.slice((current - 1) * size, current * size),
    current,
    size,
    total: records.length,
    pages: Math.ceil(records.length / size),
  };
}
