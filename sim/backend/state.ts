/**
 * The simulated world is made of pieces of state, one per area, each with its own name and seed.
 * Every piece goes back to its seed on `resetWorld()` (between tests, or from the simulator's panel).
 * In the browser the world is kept in a store of the page's origin (`keepWorldIn`), so that it
 * survives a reload of the page; in Node it lives in memory only.
 */

/**
 * The shape of the kept world. Raise it when a piece's records change their fields, so that a
 * world kept by an earlier build is seeded anew rather than read with fields missing.
 */
export const WORLD_VERSION = 1;

export interface StatePiece<T> {
  get(): T;
  set(next: T): void;
}

interface Piece {
  reseed(): void;
  read(): unknown;
  write(value: unknown): void;
}

const pieces = new Map<string, Piece>();

/** Where the world is kept between loads of the page: one text, read once and written back whole. */
export interface WorldStore {
  read(): string | null;
  write(text: string): void;
  clear(): void;
}

let store: WorldStore | undefined;
/** What the store held at start, for pieces defined after it was read. */
let kept: Record<string, unknown> = {};

export function defineState<T>(name: string, seed: () => T): StatePiece<T> {
  // the dev server runs a changed module again: its pieces then take the place of their earlier selves
  const rerun = Boolean(import.meta.hot) && import.meta.env.MODE === 'development';
  if (pieces.has(name) && !rerun) throw new Error(`The world has two pieces named ${name}`);
  let value: T = name in kept ? (kept[name] as T) : seed();
  pieces.set(name, {
    reseed: () => {
      value = seed();
    },
    read: () => value,
    write: (next) => {
      value = next as T;
    },
  });
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

export function resetWorld(): void {
  kept = {};
  for (const piece of pieces.values()) piece.reseed();
  store?.clear();
}

// Maps and sets of the world are written as tagged records, since JSON has neither.
const MAP_TAG = '__map';
const SET_TAG = '__set';

function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { [MAP_TAG]: [...value.entries()] };
  if (value instanceof Set) return { [SET_TAG]: [...value.values()] };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const record = value as Record<string, unknown>;
    if (Array.isArray(record[MAP_TAG])) return new Map(record[MAP_TAG] as [unknown, unknown][]);
    if (Array.isArray(record[SET_TAG])) return new Set(record[SET_TAG] as unknown[]);
  }
  return value;
}

/** The whole world as one text, with its version. */
export function snapshotWorld(): string {
  const world: Record<string, unknown> = {};
  for (const [name, piece] of pieces) world[name] = piece.read();
  return JSON.stringify({ version: WORLD_VERSION, pieces: world }, replacer);
}

/**
 * Puts back a world that `snapshotWorld` wrote: pieces it names take its records, the others keep
 * theirs. A text of another version, or one that does not read, changes nothing and answers false.
 */
export function restoreWorld(text: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, reviver);
  } catch {
    return false;
  }
  const { version, pieces: records } = (parsed ?? {}) as { version?: unknown; pieces?: unknown };
  if (version !== WORLD_VERSION || !records || typeof records !== 'object') return false;
  kept = records as Record<string, unknown>;
  for (const [name, piece] of pieces) if (name in kept) piece.write(kept[name]);
  return true;
}

/**
 * Keeps the world in the store from now on: takes the world it holds (a stale or unreadable one is
 * dropped, and the world stays seeded), and answers the function that writes the world back.
 */
export function keepWorldIn(next: WorldStore): () => void {
  store = next;
  const text = next.read();
  if (text !== null && !restoreWorld(text)) next.clear();
  return () => {
    try {
      next.write(snapshotWorld());
    } catch {
      // a store that is full keeps the world it had
    }
  };
}
