import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { StorageKeys } from '../config/Constant';
import { devWarn } from '../helpers/devLog';
import { isRecord } from '../helpers/isRecord';

const PREFIX = 'xionglan.driver.';
const service = (key: string) => `${PREFIX}${key}`;
/** Marks a key whose value is the empty text: the Keystore refuses an empty secret. */
const emptyMark = (key: string) => `${PREFIX}${key}.empty`;
/**
 * Written once the first start of an install has been checked. Removing the app empties its
 * storage but, on iOS, not the Keychain: a secret found while the mark is missing belongs to an
 * earlier install, unless the app's own storage holds its keys (an update from a version that
 * wrote no mark).
 */
const INSTALL_MARK = `${PREFIX}installed`;
const OWN_KEYS: ReadonlySet<string> = new Set(Object.values(StorageKeys));
const isOwnKey = (key: string) => OWN_KEYS.has(key) || key.startsWith(PREFIX);

/**
 * Only this device, never in a backup that moves to another phone; readable from the first unlock
 * after a restart on, so that the home's poll and the host's pushes on duty keep the session while
 * the iPhone is locked. Earlier versions stored `WHEN_UNLOCKED_THIS_DEVICE_ONLY`.
 */
const WRITE_OPTIONS = { accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/**
 * The one refusal that means an entry can never be read again: Android's E_CRYPTO_FAILED (its
 * Keystore key is gone or invalidated; react-native-keychain's KeychainModule.kt). Every other
 * refusal passes: a locked iPhone's errSecInteractionNotAllowed (code "-25308"), a Keystore that
 * cannot be loaded now (E_KEYSTORE_ACCESS_ERROR).
 */
const neverReadable = (error: unknown) => isRecord(error) && error.code === 'E_CRYPTO_FAILED';

async function forget(key: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: service(key) });
  await AsyncStorage.removeItem(emptyMark(key));
}

/** Services stored by this start of the app: never an earlier install's, whatever the check finds. */
const storedThisStart = new Set<string>();
/** Set when this start is the first of an install, until what an earlier install left is cleared. */
let earlierInstallLeft = false;
let installKind: 'new' | 'updated' | undefined;
let installChecked: Promise<void> | undefined;

async function clearEarlierInstall(): Promise<void> {
  const services = await Keychain.getAllGenericPasswordServices();
  for (const name of services) {
    if (name.startsWith(PREFIX) && !storedThisStart.has(name))
      await Keychain.resetGenericPassword({ service: name });
  }
}

/** Stores every secret of an earlier version again, under the class it is stored with now. */
async function storeAgainUnderTheCurrentClass(): Promise<void> {
  const services = await Keychain.getAllGenericPasswordServices();
  for (const name of services) {
    if (!name.startsWith(PREFIX) || storedThisStart.has(name)) continue;
    let entry: false | Keychain.UserCredentials;
    try {
      entry = await Keychain.getGenericPassword({ service: name });
    } catch (error) {
      if (!neverReadable(error)) throw error;
      await Keychain.resetGenericPassword({ service: name });
      continue;
    }
    if (entry)
      await Keychain.setGenericPassword(entry.username, entry.password, { service: name, ...WRITE_OPTIONS });
  }
}

/** The check of the first start of an install; it rejects when it could not finish. */
async function checkInstall(): Promise<void> {
  if ((await AsyncStorage.getItem(INSTALL_MARK)) !== null) return;
  installKind ??= (await AsyncStorage.getAllKeys()).some(isOwnKey) ? 'updated' : 'new';
  if (installKind === 'updated') {
    await storeAgainUnderTheCurrentClass();
  } else {
    earlierInstallLeft = true;
    await clearEarlierInstall();
    earlierInstallLeft = false;
  }
  await AsyncStorage.setItem(INSTALL_MARK, '1');
}

/**
 * Once a start, and again at the next call after a failure. It never stands between the app and
 * its secrets: a failed check is reported and the call goes on.
 */
async function settleInstall(): Promise<void> {
  installChecked ??= checkInstall();
  try {
    await installChecked;
  } catch (error) {
    installChecked = undefined;
    devWarn('secureStore: the first-start check failed', error);
  }
}

/**
 * On a phone the session token is kept in the Keychain (iOS) or the Keystore (Android). Storing
 * the empty text removes the secret and marks the key as empty, so reading it gives the empty
 * text back. An entry that can never be decrypted again (Android after a backup is restored onto
 * another phone) reads as no secret and is removed, so that the driver can log in again; any
 * other refusal (a locked iPhone) rejects the read and keeps the entry, so nothing goes out
 * without the token. An earlier install's secret that could not be cleared yet reads as none.
 */
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    await settleInstall();
    if (earlierInstallLeft && !storedThisStart.has(service(key))) return null;
    let entry: false | Keychain.UserCredentials;
    try {
      entry = await Keychain.getGenericPassword({ service: service(key) });
    } catch (error) {
      if (!neverReadable(error)) throw error;
      await forget(key).catch(() => undefined);
      return null;
    }
    if (entry) return entry.password;
    return (await AsyncStorage.getItem(emptyMark(key))) === null ? null : '';
  },
  async setItem(key: string, value: string): Promise<void> {
    await settleInstall();
    if (value === '') {
      await Keychain.resetGenericPassword({ service: service(key) });
      storedThisStart.add(service(key));
      await AsyncStorage.setItem(emptyMark(key), '1');
      return;
    }
    await Keychain.setGenericPassword(key, value, { service: service(key), ...WRITE_OPTIONS });
    storedThisStart.add(service(key));
    await AsyncStorage.removeItem(emptyMark(key));
  },
  async removeItem(key: string): Promise<void> {
    await settleInstall();
    await forget(key);
    storedThisStart.add(service(key));
  },
};
