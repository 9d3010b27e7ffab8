/*
 * Checks that the simulated world survives a round trip through text and falls back to its seed
 * when the kept text is unusable. Each case changes the shared module-level world, snapshots or
 * saves it, resets it, then looks up sessions and drivers again. An in-memory store stands in for
 * the browser's, so its text can be inspected directly.
 */
import { describe, expect, it } from 'vitest';
import { seededDrivers, world } from './index';
import {
  defineState,
  keepWorldIn,
  resetWorld,
  restoreWorld,
  snapshotWorld,
  WORLD_VERSION,
  type WorldStore,
} from './state';
import { wallets } from './state/wallet';

function memoryStore(text: string | null = null): WorldStore & { text: string | null } {
  // The methods go through `store.text` rather than the parameter, so a test reading the returned
  // object sees each write and clear.
  const store = {
    text,
    read: () => store.text,
    write: (next: string) => {
      store.text = next;
    },
    clear: () => {
      store.text = null;
    },
  };
  return store;
}

describe('the world kept between loads of the page', () => {
  it('comes back as it was left: a new driver, its session and the records kept in maps', () => {
    const driver = world.enrol('13900000009');
    const { token } = world.openSession(driver.id, 2);
    expect(wallets.get()).toBeInstanceOf(Map);
    const walletsBefore = [...wallets.get().entries()];
    const saved = snapshotWorld();

    // Without this reset the later lookups would pass even if nothing were restored.
    resetWorld();
    expect(world.session(token)).toBeUndefined();
    expect(world.driverByPhone('13900000009')).toBeUndefined();

    // a new load of the page: the world is seeded, then the store's world is put back
    const save = keepWorldIn(memoryStore(saved));
    expect(world.session(token)).toEqual({ token, driverId: driver.id, bizType: 2 });
    expect(world.driverByPhone('13900000009')).toEqual(driver);
    expect(world.session(seededDrivers.incity.token)?.driverId).toBe(seededDrivers.incity.id);
    expect([...wallets.get().entries()]).toEqual(walletsBefore);
    save();
  });

  it.each([
    ['another version', (saved: string) => saved.replace(`"version":${WORLD_VERSION}`, '"version":0')],
    ['a text that does not read', (saved: string) => saved.slice(0, 40)],
  ])('drops a kept world of %s and stays seeded', (_case, spoil) => {
    const { token } = world.openSession(seededDrivers.incity.id, 2);
    const store = memoryStore(spoil(snapshotWorld()));
    // Runs before the store is attached, since a reset clears the attached store and the spoiled
    // text would be gone before it was read.
    resetWorld();

    keepWorldIn(store);
    expect(world.session(token)).toBeUndefined();
    expect(store.text).toBeNull();
    expect(restoreWorld('{')).toBe(false);
  });

  it('writes the world to the store, and a reset empties the store', () => {
    const store = memoryStore();
    const save = keepWorldIn(store);
    const { token } = world.openSession(seededDrivers.intercity.id, 1);
    save();
    expect(store.text).toContain(token);

    resetWorld();
    expect(store.text).toBeNull();
    expect(world.session(token)).toBeUndefined();
  });
});

describe('the names of the world’s pieces', () => {
  it('are each given once', () => {
    // The check throws before registering anything, so the real wallet piece stays in place.
    expect(() => defineState('wallet.wallets', () => new Map())).toThrow('two pieces named wallet.wallets');
  });
});
