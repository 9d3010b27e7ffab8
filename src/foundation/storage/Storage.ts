import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys, type StorageKey } from '../config/Constant';
import { secureStore } from './secureStore';

const SECRET_KEYS: ReadonlySet<StorageKey> = new Set([StorageKeys.TOKEN_KEY]);

function backendFor(key: StorageKey) {
  return SECRET_KEYS.has(key) ? secureStore : AsyncStorage;
}

/**
 * The device's key-value store of text values. Only the keys of `StorageKeys` are used; the
 * session token goes to the platform's secure store.
 */
export const Storage = {
  getItem(key: StorageKey): Promise<string | null> {
    return backendFor(key).getItem(key);
  },
  setItem(key: StorageKey, value: string): Promise<void> {
    return backendFor(key).setItem(key, value);
  },
  removeItem(key: StorageKey): Promise<void> {
    return backendFor(key).removeItem(key);
  },
  async multiRemove(keys: StorageKey[]): Promise<void> {
    for (const key of keys) await backendFor(key).removeItem(key);
  },
};
