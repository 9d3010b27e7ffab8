/*
 * Checks that `Storage` sends the token to the secure store and other keys to AsyncStorage. A map
 * stands in for the secure store, so the test can look into both places separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { describe, expect, it, vi } from 'vitest';

const secret = new Map<string, string>();
vi.mock('./secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => secret.get(key) ?? null,
    setItem: async (key: string, value: string) => void secret.set(key, value),
    removeItem: async (key: string) => void secret.delete(key),
  },
}));

/**
 * Imported dynamically, after `secret` exists and the mock is registered, because `vi.mock` is
 * hoisted above the map's declaration.
 */
const { Storage } = await import('./Storage');

describe('device storage', () => {
  it('keeps the session token in the secure store and every other key in plain storage', async () => {
    await Storage.setItem('token', 'secret-token');
    await Storage.setItem('user-phone', '13800000001');
    expect(secret.get('token')).toBe('secret-token');
    // The token must not be left in plain storage as a second copy.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('user-phone')).toBe('13800000001');
    expect(await Storage.getItem('token')).toBe('secret-token');

    await Storage.multiRemove(['token', 'user-phone']);
    expect(await Storage.getItem('token')).toBeNull();
    expect(await Storage.getItem('user-phone')).toBeNull();
  });
});
