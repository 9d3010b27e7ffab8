import type { PageData } from '../http/types';

/** Page 1 replaces the list; any other page is appended. Nothing is de-duplicated or sorted. */
export function pageMerge<T>(list: T[], page: PageData<T> | null | undefined): T[] {
  const records = Array.isArray(page?.records) ? page.records : [];
  return Number(page?.current) === 1 ? [...records] : [...list, ...records];
}
