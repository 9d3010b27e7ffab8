// react-native-keychain 10.0 at its published API (src/index.ts), over an in-memory store that
// fails where the native modules fail. A rejection is what React Native makes of the module's
// `reject(code, message)`: an Error with the message and the code as `code`
// (react-native/Libraries/BatchedBridge/NativeModules.js, `updateErrorWithErrorData`).
//
// iOS, ios/RNKeychainManager/RNKeychainManager.m:
// - An entry keeps the accessibility class it was stored with (`accessibleValue`; none given is
//   AfterFirstUnlock). The WhenUnlocked and WhenPasscodeSet classes are out of reach while the
//   phone is locked, the AfterFirstUnlock classes only until the first unlock after a restart:
//   SecItemCopyMatching answers errSecInteractionNotAllowed, which `rejectWithError` rejects with
//   the code "-25308" and "User interaction is not allowed.". The entry itself stays.
// - Storing deletes the service's entry first (`deletePasswordsForOptions`, its status ignored)
//   and then adds the new one (`insertKeychainEntry`); an add of a class out of reach is refused
//   with the same code. Here an entry out of reach cannot be deleted either (the same code, which
//   `resetGenericPasswordForOptions` rejects with and storing ignores, so its add then finds the
//   entry still there: errSecDuplicateItem, "-25299").
// - `getAllGenericPasswordServices` lists the service of every generic password the app's
//   Keychain holds, whoever stored it; one status other than found / not found (an entry out of
//   reach on a locked phone) rejects the whole listing (`getAllServicesForSecurityClasses` throws
//   it). The Keychain outlives the app: a removed and installed app finds the earlier entries.
//
// Android, android/src/main/java/com/oblador/keychain/KeychainModule.kt, cipherStorage/:
// - An empty username or password is refused with E_EMPTY_PARAMETERS (`throwIfEmptyLoginPassword`).
//   The accessibility class is not read (it is recorded here all the same).
// - An entry is a record in the module's preferences, encrypted with a Keystore key under the
//   service's alias (CipherStorageKeystoreAesGcm.kt). When that key is gone (a backup restored onto
//   another phone), the read makes a new one under the alias (`extractGeneratedKey`), the tag does
//   not match (`decryptBytes`: AEADBadTagException as CryptoFailedException) and the read rejects
//   with E_CRYPTO_FAILED: the entry can never be decrypted again.
// - A Keystore that cannot be loaded (`getKeyStoreAndLoad`) rejects with E_KEYSTORE_ACCESS_ERROR,
//   "Could not access Keystore": a passing failure; the entry is not lost.
// - `getAllGenericPasswordServices` lists the Keystore's aliases of the ciphers named in the
//   preferences (`doGetAllGenericPasswordServices`, CipherStorageBase.getAllKeys): nothing while
//   the preferences hold no entry, never an entry whose key is gone, and any other key the app made.
//   Removing the app removes both.
import { Platform } from 'react-native';

export { ACCESSIBLE, SECURITY_LEVEL, STORAGE_TYPE } from 'react-native-keychain/lib/module/enums';

interface Entry {
  username: string;
  password: string;
  accessible?: string;
}
interface Options {
  service?: string;
  accessible?: string;
}
/** The iPhone's lock: unlocked, locked after an unlock, or not unlocked since it started. */
export type PhoneLock = 'unlocked' | 'locked' | 'beforeFirstUnlock';

/** The library's iOS default (`accessibleValue`). */
const DEFAULT_ACCESSIBLE = 'AccessibleAfterFirstUnlock';
const AFTER_FIRST_UNLOCK = new Set([
  'AccessibleAfterFirstUnlock',
  'AccessibleAfterFirstUnlockThisDeviceOnly',
]);
const DEFAULT_SERVICE = '';
const ANDROID_STORAGE = 'KeystoreAESGCM_NoAuth';

const entries = new Map<string, Entry>();
const keystoreAliases = new Set<string>();

const ios = () => Platform.OS === 'ios';

function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}
const interactionNotAllowed = () => nativeError('-25308', 'User interaction is not allowed.');
const keystoreUnavailable = () => nativeError('E_KEYSTORE_ACCESS_ERROR', 'Could not access Keystore');

/** Whether an iPhone in its present lock reaches an entry of this class. */
function withinReach(accessible: string | undefined): boolean {
  if (!ios() || keychain.lock === 'unlocked') return true;
  const kind = accessible ?? DEFAULT_ACCESSIBLE;
  if (kind === 'AccessibleAlways' || kind === 'AccessibleAlwaysThisDeviceOnly') return true;
  return keychain.lock === 'locked' && AFTER_FIRST_UNLOCK.has(kind);
}

function failIfSet(failure: Error | undefined): void {
  if (failure) throw failure;
}

export const keychain = {
  /** Every entry by service, with the class it was stored with. */
  entries,
  /** Android: the aliases of the Keystore's keys. */
  keystoreAliases,
  /** iOS: the phone's lock. */
  lock: 'unlocked' as PhoneLock,
  /** Android: the Keystore cannot be loaded now. */
  keystoreDown: false,
  /** A failure of the device itself (not one of the above) for one kind of call. */
  failing: {} as Partial<Record<'get' | 'set' | 'reset' | 'list', Error>>,
  /** Android: the Keystore's keys are gone (a backup restored onto another phone); the entries stay. */
  loseKeys(): void {
    keystoreAliases.clear();
  },
  /** The app is removed and installed again: Android removes the entries, iOS keeps its Keychain. */
  reinstallApp(): void {
    if (ios()) return;
    entries.clear();
    keystoreAliases.clear();
  },
  reset(): void {
    entries.clear();
    keystoreAliases.clear();
    keychain.lock = 'unlocked';
    keychain.keystoreDown = false;
    keychain.failing = {};
  },
};

export async function setGenericPassword(username: string, password: string, options: Options = {}) {
  failIfSet(keychain.failing.set);
  const service = options.service ?? DEFAULT_SERVICE;
  if (ios()) {
    const old = entries.get(service);
    if (old && withinReach(old.accessible)) entries.delete(service);
    if (!withinReach(options.accessible)) throw interactionNotAllowed();
    // The add of a service whose entry the delete could not reach finds it still there.
    if (entries.has(service))
      throw nativeError('-25299', 'The specified item already exists in the keychain.');
    entries.set(service, { username, password, accessible: options.accessible });
    return { service, storage: 'keychain' };
  }
  if (username === '' || password === '')
    throw nativeError('E_EMPTY_PARAMETERS', 'you passed empty or null username/password');
  if (keychain.keystoreDown) throw keystoreUnavailable();
  keystoreAliases.add(service);
  entries.set(service, { username, password, accessible: options.accessible });
  return { service, storage: ANDROID_STORAGE };
}

export async function getGenericPassword(options: Options = {}) {
  failIfSet(keychain.failing.get);
  const service = options.service ?? DEFAULT_SERVICE;
  const entry = entries.get(service);
  if (!entry) return false;
  if (ios()) {
    if (!withinReach(entry.accessible)) throw interactionNotAllowed();
    return { service, storage: 'keychain', username: entry.username, password: entry.password };
  }
  if (keychain.keystoreDown) throw keystoreUnavailable();
  if (!keystoreAliases.has(service)) {
    keystoreAliases.add(service);
    throw nativeError(
      'E_CRYPTO_FAILED',
      'Decryption failed: Authentication tag verification failed. This usually indicates that the ' +
        'encrypted data was modified, corrupted, or is being decrypted with the wrong key.',
    );
  }
  return { service, storage: ANDROID_STORAGE, username: entry.username, password: entry.password };
}

export async function hasGenericPassword(options: Options = {}): Promise<boolean> {
  return entries.has(options.service ?? DEFAULT_SERVICE);
}

export async function resetGenericPassword(options: Options = {}): Promise<boolean> {
  failIfSet(keychain.failing.reset);
  const service = options.service ?? DEFAULT_SERVICE;
  if (ios()) {
    const entry = entries.get(service);
    if (entry && !withinReach(entry.accessible)) throw interactionNotAllowed();
  } else {
    if (keychain.keystoreDown) throw keystoreUnavailable();
    keystoreAliases.delete(service);
  }
  entries.delete(service);
  return true;
}

export async function getAllGenericPasswordServices(): Promise<string[]> {
  failIfSet(keychain.failing.list);
  if (ios()) {
    if ([...entries.values()].some((entry) => !withinReach(entry.accessible))) throw interactionNotAllowed();
    return [...entries.keys()];
  }
  if (keychain.keystoreDown) throw keystoreUnavailable();
  return entries.size === 0 ? [] : [...keystoreAliases];
}
