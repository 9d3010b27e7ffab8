import { useEffect, useMemo, useRef } from 'react';

/** A gated function: called like the original, returns nothing; `cancel` forgets what is pending. */
export interface Gated<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

export const DEFAULT_DEBOUNCE_MS = 200;

/**
 * The last call of a burst runs, with its arguments, once no further call came for `ms`
 * (200 when 0 or not given). Each wrapped function has its own timer.
 */
export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, ms?: number): Gated<A> {
  const wait = ms ? ms : DEFAULT_DEBOUNCE_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gated = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
  gated.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return gated;
}

export interface ThrottleOptions {
  /**
   * Calls while the gate is closed are not dropped but give one more run, with the last call's
   * arguments, when the period is over (and that run closes the gate again).
   */
  trailing?: boolean;
}

/**
 * The first call runs at once; later calls are dropped until `ms` has passed (with no `ms`, until
 * the next turn of the event loop). Each wrapped function has its own gate.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  ms?: number,
  options: ThrottleOptions = {},
): Gated<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const run = (args: A) => {
    timer = setTimeout(reopen, ms ?? 0);
    fn(...args);
  };
  const reopen = () => {
    timer = undefined;
    const next = pending;
    pending = undefined;
    if (next) run(next);
  };
  const gated = (...args: A) => {
    if (timer === undefined) run(args);
    else if (options.trailing) pending = args;
  };
  gated.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return gated;
}

/**
 * Wraps a handler of a screen; the gate belongs to the mounted screen, always calls the handler of
 * the latest render and is dropped when the screen closes.
 */
function useGate<A extends unknown[]>(
  make: typeof debounce,
  fn: (...args: A) => unknown,
  ms: number | undefined,
): Gated<A> {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const gated = useMemo(() => make<A>((...args: A) => latest.current(...args), ms), [make, ms]);
  useEffect(() => () => gated.cancel(), [gated]);
  return gated;
}

/** `debounce` for a function component: one timer per mounted screen. */
export function useDebounce<A extends unknown[]>(fn: (...args: A) => unknown, ms?: number): Gated<A> {
  return useGate(debounce, fn, ms);
}

/** `throttle` for a function component: one gate per mounted screen. */
export function useThrottle<A extends unknown[]>(fn: (...args: A) => unknown, ms?: number): Gated<A> {
  return useGate(throttle, fn, ms);
}
