/*
 * Exercises the phone's secure store against a fake Keychain and Keystore, whose entries, lock
 * state and failures the tests set directly. Two kinds of state matter: what is stored on the
 * device, and what the module remembers within one start of the app. `restart` drops the second
 * and keeps the first, which is how installs, updates and later starts are played through. The
 * install check runs with the first call on a store, not on import, so failures can still be set
 * up after `restart`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { expectLogged } from '../../../test/console';
import { keychain, setPlatformOS } from '../../../test/native/phone';
import { secureStore } from './secureStore';

/**
 * These names are written out because the module exports only the store. A changed prefix would
 * leave tokens on devices under a name that is no longer read, and these tests would then fail.
 */
const SERVICE = 'xionglan.driver.token';
const INSTALL_MARK = 'xionglan.driver.installed';
const EARLIER_CLASS = 'AccessibleWhenUnlockedThisDeviceOnly';
const BACKGROUND_CLASS = 'AccessibleAfterFirstUnlockThisDeviceOnly';

/** The store as a new start of the app finds it (the module's state is what a process keeps). */
async function restart() {
  // Clears the module's memory of the finished check, the install kind and the services stored in
  // this start. Without this, the already settled check would not run again.
  vi.resetModules();
  return (await import('./secureStore')).secureStore;
}

/** The token as a version before the install mark stored it: readable only while unlocked. */
function storedByAnEarlierVersion(password = 'tok-earlier') {
  // Written straight into the fake, since `setItem` would run the install check first and use the
  // current class.
  keychain.entries.set(SERVICE, { username: 'token', password, accessible: EARLIER_CLASS });
  keychain.keystoreAliases.add(SERVICE);
}

/** AsyncStorage failing for the install mark only, as a device whose storage is refusing writes. */
function failMarkStorage(method: 'getItem' | 'setItem') {
  // Taken before the spy is installed, as the replacement would otherwise call itself for the
  // other keys. Those still work, so the failure stays limited to the mark.
  const original = AsyncStorage[method].bind(AsyncStorage) as unknown as (
    ...args: string[]
  ) => Promise<unknown>;
  vi.spyOn(AsyncStorage, method).mockImplementation(((key: string, ...rest: string[]) =>
    key === INSTALL_MARK
      ? Promise.reject(new Error('Database or disk is full'))
      : original(key, ...rest)) as never);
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
    // The order of writes is the point. The empty text removes the entry and sets a mark in
    // AsyncStorage, which makes `getItem` return '' where a key that was never stored gives
    // `null`.
    for (const value of writes) await secureStore.setItem('token', value);

    await expect(secureStore.getItem('token')).resolves.toBe(expected);
  });

  it('removes the secret when the empty text is stored, and forgets the key on removal', async () => {
    await secureStore.setItem('token', 'tok-1');
    await secureStore.setItem('token', '');
    // The mark for the empty text must not end up in the Keychain either.
    expect(keychain.entries.size).toBe(0);

    // Removal has to delete the mark too, or the next read would give '' instead of `null`.
    await secureStore.removeItem('token');
    await expect(secureStore.getItem('token')).resolves.toBeNull();
  });

  it('keeps the secret for this device only, readable in the background after the first unlock', async () => {
    await secureStore.setItem('token', 'tok-1');

    expect(keychain.entries.get(SERVICE)).toMatchObject({ password: 'tok-1', accessible: BACKGROUND_CLASS });
  });
});

describe('a locked iPhone', () => {
  beforeEach(() => setPlatformOS('ios'));

  it('still hands the token over, so that the home and the pushes on duty keep their session', async () => {
    await secureStore.setItem('token', 'tok-1');
    // Locked after an earlier unlock: the class used by `setItem` stays readable in this state.
    keychain.lock = 'locked';

    await expect(secureStore.getItem('token')).resolves.toBe('tok-1');
  });
});

describe('a refusal that passes', () => {
  // The last column brings about the refusal. It is applied after the token is stored, because the
  // write has to succeed first.
  it.each([
    [
      'an iPhone not unlocked since it started',
      'ios',
      '-25308',
      (): void => void (keychain.lock = 'beforeFirstUnlock'),
    ],
    [
      'a Keystore that cannot be loaded now',
      'android',
      'E_KEYSTORE_ACCESS_ERROR',
      (): void => void (keychain.keystoreDown = true),
    ],
  ] as const)('rejects the read and keeps the entry: %s', async (_case, os, code, refuse) => {
    setPlatformOS(os);
    await secureStore.setItem('token', 'tok-1');
    refuse();

    await expect(secureStore.getItem('token')).rejects.toMatchObject({ code });
    // Looks at the entry itself: a refusal with any code but E_CRYPTO_FAILED must not trigger the
    // reset, or a passing state would log the driver out.
    expect(keychain.entries.get(SERVICE)?.password).toBe('tok-1');

    keychain.lock = 'unlocked';
    keychain.keystoreDown = false;
    await expect(secureStore.getItem('token')).resolves.toBe('tok-1');
  });
});

describe('an entry the Keystore can never decrypt again', () => {
  it('reads as no token and is reset, so that a new login is kept', async () => {
    await secureStore.setItem('token', 'tok-old');
    // From here the entry exists but cannot be decrypted, which is the one case where `getItem`
    // gives up on it and removes it.
    keychain.loseKeys();

    await expect(secureStore.getItem('token')).resolves.toBeNull();
    expect(keychain.entries.has(SERVICE)).toBe(false);

    await secureStore.setItem('token', 'tok-new');
    await expect(secureStore.getItem('token')).resolves.toBe('tok-new');
  });

  it('reads as no token even when the reset fails too', async () => {
    await secureStore.setItem('token', 'tok-old');
    keychain.loseKeys();
    // `getItem` ignores a failure of the cleanup, so the caller gets `null` and can go on to a
    // login instead of meeting a second error.
    keychain.failing.reset = new Error('Keystore unavailable');

    await expect(secureStore.getItem('token')).resolves.toBeNull();
  });
});

describe('the first start after an install', () => {
  it.each(['ios', 'android'] as const)(
    'clears a secret that an earlier install left in the Keychain, on %s',
    async (os) => {
      setPlatformOS(os);
      await secureStore.setItem('token', 'tok-before-removal');
      // An entry outside the store's prefix, which the clearing has to pass over.
      keychain.entries.set('host.own', { username: 'host', password: 'kept' });
      // Removing the app empties its storage but, on iOS, not the Keychain.
      keychain.reinstallApp();
      await AsyncStorage.clear();

      // A new module is needed here: the store imported above has settled its check and would not
      // notice the missing mark.
      const store = await restart();

      await expect(store.getItem('token')).resolves.toBeNull();
      expect(keychain.entries.has(SERVICE)).toBe(false);
      if (os === 'ios') expect(keychain.entries.has('host.own')).toBe(true);
    },
  );

  it('keeps the secret on every later start, and what the first start stores', async () => {
    const first = await restart();
    await first.setItem('token', 'tok-1');
    await expect(first.getItem('token')).resolves.toBe('tok-1');

    // By now the first start has written the install mark, so this check returns at once and
    // clears nothing.
    const later = await restart();

    await expect(later.getItem('token')).resolves.toBe('tok-1');
  });
});

describe('the first start after an update from a version without the install mark', () => {
  beforeEach(async () => {
    setPlatformOS('ios');
    // Runs after the outer `beforeEach` and removes the install mark. The keys added next are the
    // app's own, and one of them is enough for the check to see an update and not a new install,
    // so the token is moved and not cleared.
    await AsyncStorage.clear();
    // What the earlier version left in the app's own storage: the driver's consent and record.
    await AsyncStorage.multiSet([
      ['first_use', '1'],
      ['user-phone', '13800000001'],
    ]);
    storedByAnEarlierVersion();
  });

  it('keeps the token and stores it again under the class a locked phone still reads', async () => {
    const store = await restart();

    await expect(store.getItem('token')).resolves.toBe('tok-earlier');
    expect(keychain.entries.get(SERVICE)).toMatchObject({
      password: 'tok-earlier',
      accessible: BACKGROUND_CLASS,
    });
    // Locking and starting anew proves the move: under the earlier class this read would be
    // refused.
    keychain.lock = 'locked';
    await expect((await restart()).getItem('token')).resolves.toBe('tok-earlier');
  });

  it('moves the token once the phone is unlocked, when it starts locked', async () => {
    keychain.lock = 'locked';
    const store = await restart();
    expectLogged('the first-start check');

    // The check fails first, since it cannot read the entry to store it again, and is merely
    // logged. The read that follows then meets the same lock and rejects, so the caller does not
    // mistake the lock for a missing token.
    await expect(store.getItem('token')).rejects.toMatchObject({ code: '-25308' });
    expect(keychain.entries.get(SERVICE)?.password).toBe('tok-earlier');

    keychain.lock = 'unlocked';
    // The failed check was not kept, so this call runs it again and moves the entry before reading
    // it.
    await expect(store.getItem('token')).resolves.toBe('tok-earlier');
    expect(keychain.entries.get(SERVICE)?.accessible).toBe(BACKGROUND_CLASS);
  });
});

describe('a first-start check that fails', () => {
  // An earlier install's token is there where the check fails once it has found it.
  it.each([
    ['the Keychain listing', true, () => (keychain.failing.list = new Error('Keychain listing refused'))],
    ['the Keychain reset', true, () => (keychain.failing.reset = new Error('Keychain reset refused'))],
    ['reading the install mark', false, () => failMarkStorage('getItem')],
    ['writing the install mark', true, () => failMarkStorage('setItem')],
  ])('never stands between the app and its token: %s', async (_case, earlierToken, fail) => {
    if (earlierToken) storedByAnEarlierVersion();
    await AsyncStorage.clear();
    const store = await restart();
    fail();
    expectLogged('the first-start check');

    await expect(store.getItem('token')).resolves.toBeNull();
    // A token stored in this start is remembered as such, which lets it be read although the check
    // has not finished.
    await store.setItem('token', 'tok-1');
    await expect(store.getItem('token')).resolves.toBe('tok-1');
  });

  it("reads nothing of an earlier install's token while it cannot be cleared, and keeps a login made meanwhile", async () => {
    setPlatformOS('ios');
    storedByAnEarlierVersion();
    // A second leftover under the same prefix shows later whether the clearing really ran.
    keychain.entries.set('xionglan.driver.other', { username: 'other', password: 'left' });
    await AsyncStorage.clear();
    const store = await restart();
    keychain.failing.list = new Error('Keychain listing refused');
    expectLogged('the first-start check');

    await expect(store.getItem('token')).resolves.toBeNull();
    await store.setItem('token', 'tok-new');

    // The next call repeats the check, which now clears the leftovers. It skips services stored in
    // this start; without that, the new login would be deleted, as it has the same service name as
    // the old token.
    keychain.failing.list = undefined;
    await expect(store.getItem('token')).resolves.toBe('tok-new');
    expect(keychain.entries.has('xionglan.driver.other')).toBe(false);
  });
});
