// react-native-keychain at its published API, over an in-memory keychain. Like the Android
// Keystore it refuses an empty secret; a test makes reads fail as a Keystore that can no longer
// decrypt an entry does, and sees the accessibility each entry was stored with.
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

const DEFAULT_SERVICE = 'default';
const entries = new Map<string, Entry>();

export const keychain = {
  entries,
  /** When set, every read rejects with it. */
  readFailure: undefined as Error | undefined,
  /** When set, every reset rejects with it. */
  resetFailure: undefined as Error | undefined,
  reset(): void {
    entries.clear();
    keychain.readFailure = undefined;
    keychain.resetFailure = undefined;
  },
};

export async function setGenericPassword(username: string, password: string, options: Options = {}) {
  if (password === '') throw new Error('Keystore: the secret must not be empty');
  const service = options.service ?? DEFAULT_SERVICE;
  entries.set(service, { username, password, accessible: options.accessible });
  return { service, storage: 'KeystoreAESGCM_NoAuth' };
}

export async function getGenericPassword(options: Options = {}) {
  if (keychain.readFailure) throw keychain.readFailure;
  const service = options.service ?? DEFAULT_SERVICE;
  const entry = entries.get(service);
  return entry ? { service, storage: 'KeystoreAESGCM_NoAuth', ...entry } : false;
}

export async function hasGenericPassword(options: Options = {}): Promise<boolean> {
  return entries.has(options.service ?? DEFAULT_SERVICE);
}

export async function resetGenericPassword(options: Options = {}): Promise<boolean> {
  if (keychain.resetFailure) throw keychain.resetFailure;
  entries.delete(options.service ?? DEFAULT_SERVICE);
  return true;
}

export async function getAllGenericPasswordServices(): Promise<string[]> {
  return [...entries.keys()];
}
