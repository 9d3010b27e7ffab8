import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keychain } from '../../../test/native/phone';
import { secureStore } from './secureStore';

const SERVICE = 'xionglan.driver.token';
const unreadable = () => new Error('Decryption failed: the key was permanently invalidated');

/** The store as a new start of the app finds it (the module's state is what a process keeps). */
async function restart() {
  vi.resetModules();
  return (await import('./secureStore')).secureStore;
}

beforeEach(async () => {
  // The app has started on this install before, unless a test says otherwise.
  await secureStore.removeItem('token');
});

describe('the phone secure store', () => {
  it.each([
    ['a token', ['tok-1'], 'tok-1'],
    ['the empty text over a token', ['tok-1', ''], ''],
    ['a token over the empty text', ['', 'tok-2'], 'tok-2'],
    ['nothing', [], null],
  ])('reads back %s', async (_case, writes, expected) => {
    for (const value of writes) await secureStore.setItem('token', value);

    await expect(secureStore.getItem('token')).resolves.toBe(expected);
  });

  it('removes the secret when the empty text is stored, and forgets the key on removal', async () => {
    await secureStore.setItem('token', 'tok-1');
    await secureStore.setItem('token', '');
    expect(keychain.entries.size).toBe(0);

    await secureStore.removeItem('token');
    await expect(secureStore.getItem('token')).resolves.toBeNull();
  });

  it('keeps the secret for this device, readable only while it is unlocked', async () => {
    await secureStore.setItem('token', 'tok-1');

    expect(keychain.entries.get(SERVICE)).toMatchObject({
      password: 'tok-1',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
  });
});

describe('an entry the Keychain or Keystore can no longer decrypt', () => {
  it('reads as no token and is reset, so that a new login is kept', async () => {
    await secureStore.setItem('token', 'tok-old');
    keychain.readFailure = unreadable();

    await expect(secureStore.getItem('token')).resolves.toBeNull();
    expect(keychain.entries.has(SERVICE)).toBe(false);

    keychain.readFailure = undefined;
    await secureStore.setItem('token', 'tok-new');
    await expect(secureStore.getItem('token')).resolves.toBe('tok-new');
  });

  it('reads as no token even when the reset fails too', async () => {
    await secureStore.setItem('token', 'tok-old');
    keychain.readFailure = unreadable();
    keychain.resetFailure = new Error('Keystore unavailable');

    await expect(secureStore.getItem('token')).resolves.toBeNull();
  });
});

describe('the first start after an install', () => {
  it('clears a secret that an earlier install left in the Keychain', async () => {
    await secureStore.setItem('token', 'tok-before-removal');
    // Removing the app empties its storage but, on iOS, not the Keychain.
    await AsyncStorage.clear();

    const store = await restart();

    await expect(store.getItem('token')).resolves.toBeNull();
    expect(keychain.entries.size).toBe(0);
  });

  it('keeps the secret on every later start, and what the first start stores', async () => {
    const first = await restart();
    await first.setItem('token', 'tok-1');
    await expect(first.getItem('token')).resolves.toBe('tok-1');

    const later = await restart();

    await expect(later.getItem('token')).resolves.toBe('tok-1');
  });
});
