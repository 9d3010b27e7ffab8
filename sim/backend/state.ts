/**
 * The simulated world is made of pieces of state, one per area, each with its own seed. Every piece
 * goes back to its seed on `resetWorld()` (between tests, or from the simulator's panel).
 */
const resetters: (() => void)[] = [];

export interface StatePiece<T> {
  get(): T;
  set(next: T): void;
}

export function defineState<T>(seed: () => T): StatePiece<T> {
  let value = seed();
  resetters.push(() => {
    value = seed();
  });
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

export function resetWorld(): void {
  for (const reset of resetters) reset();
}
