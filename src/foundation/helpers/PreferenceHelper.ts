import * as v from 'valibot';
import { StorageKeys, type StorageKey } from '../config/Constant';
import { count, listOf, text, type Schema } from '../http/fields';
import { Storage } from '../storage/Storage';

/**
 * One advertisement of the stored lists "screen-list" and "alert-list", as the back end sent it:
 * its `id` is only compared, never shown.
 */
export interface AdBean {
  id?: unknown;
  showCount?: number;
  picUrl?: string;
  jumpUrl?: string;
  [key: string]: unknown;
}

/** A stored advertisement: a picture or a page address that is not a text is absent. */
const adBean: Schema<AdBean> = v.looseObject({ showCount: count, picUrl: text, jumpUrl: text });
const adList = listOf(adBean, 'stored advertisements');

function parseJson<T>(text: string | null): T | undefined {
  if (text == null || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export const PreferenceHelper = {
  async getFirst(): Promise<{ isFirst: string | undefined }> {
    const value = await Storage.getItem(StorageKeys.FIRST_USE);
    return { isFirst: value ?? undefined };
  },

  /** The stored user record, or undefined when nothing (or nothing readable) is stored. */
  async initUserInfo<T = Record<string, unknown>>(): Promise<T | undefined> {
    return parseJson<T>(await Storage.getItem(StorageKeys.USER_INFO));
  },

  async getToken(): Promise<{ token: string | undefined }> {
    const value = await Storage.getItem(StorageKeys.TOKEN_KEY);
    return { token: value ?? undefined };
  },

  /** A random advertisement among those still due (`showCount` above 0), or undefined. */
  getAdBean(list: AdBean[] | null | undefined): AdBean | undefined {
    const due = (Array.isArray(list) ? list : []).filter((ad) => ad && Number(ad.showCount) > 0);
    if (due.length === 0) return undefined;
    return due[Math.floor(Math.random() * due.length)];
  },

  /** Counts the shown advertisement down and stores the whole list; the write is not awaited. */
  updateData(key: StorageKey, list: AdBean[], shown: AdBean): void {
    const next = list.map((ad) =>
      ad.id === shown.id ? { ...ad, showCount: Math.max(0, Number(ad.showCount) - 1) } : ad,
    );
    void Storage.setItem(key, JSON.stringify(next));
  },

  parseAdList(stored: string | null): AdBean[] {
    const parsed = v.safeParse(adList, parseJson<unknown>(stored));
    return parsed.success ? parsed.output : [];
  },
};
