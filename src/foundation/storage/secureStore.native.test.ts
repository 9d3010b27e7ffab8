import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A keychain that refuses an empty secret, as the Android Keystore does. */
const secrets = new Map<string, string>();
vi.mock('react-native-keychain', () => ({
  getGenericPassword: async ({ service }: { service: string }) => {
    const password = secrets.get(service);
    return password === undefined ? false : { username: 'token', password, service };
  },
  setGenericPassword: async (_username: string, password: string, { service }: { service: string }) => {
    if (password === '') throw new Error('Keystore: empty password');
    secrets.set(service, password);
    return { service, storage: 'KC' };
  },
  resetGenericPassword: async ({ service }: { service: string }) => secrets.delete(service),
}));

const { secureStore } = await import('./secureStore.native');

beforeEach(async () => {
  secrets.clear();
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
    expect(secrets.size).toBe(0);

    await secureStore.removeItem('token');
    await expect(secureStore.getItem('token')).resolves.toBeNull();
  });
});
