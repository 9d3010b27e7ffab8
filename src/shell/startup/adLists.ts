import { Constant } from '../../foundation/config/Constant';
import { PreferenceHelper, type AdBean } from '../../foundation/helpers/PreferenceHelper';
import { Storage } from '../../foundation/storage/Storage';
import { failureLog } from '../failureLog';

export type AdListName = 'ScreenList' | 'AlertList';

const logFailure = failureLog('startup');

/**
 * Merges a fresh advertisement list into the stored one: each fresh advertisement takes the
 * remaining count of the stored one with the same id (the last such wins), so counts survive a
 * refresh while advertisements the server no longer sends are dropped. With the splash flag, a
 * due advertisement in the result makes the advertisement the first screen.
 */
export async function checkAdData(listName: AdListName, fresh: unknown, splash: boolean): Promise<void> {
  const key = Constant[listName];
  const freshList: AdBean[] = Array.isArray(fresh) ? fresh.filter((ad) => ad && typeof ad === 'object') : [];
  const storedText = await Storage.getItem(key);
  let result: AdBean[] = freshList;
  if (storedText) {
    const stored = PreferenceHelper.parseAdList(storedText);
    result = freshList.map((ad) => {
      let merged = ad;
      for (const old of stored) {
        if (old && old.id === ad.id) merged = { ...ad, showCount: old.showCount };
      }
      return merged;
    });
  }
  Storage.setItem(key, JSON.stringify(result)).catch((error: unknown) =>
    logFailure('storing an advertisement list', error),
  );
  if (splash && PreferenceHelper.getAdBean(result)) Constant.IS_HOME = 2;
}
