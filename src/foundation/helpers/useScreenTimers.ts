import { useCallback, useEffect, useRef } from 'react';

/**
 * A screen's own timers: `later(ms, run)` runs `run` after `ms` unless the screen has closed by then,
 * and `alive` tells late replies whether the screen is still open. Closing clears every timer.
 */
export function useScreenTimers() {
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return { alive, later };
}
