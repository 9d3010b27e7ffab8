import { useEffect, useRef } from 'react';

/** How long after "确定" closed a pop-up its choice is handed on. */
export const HAND_ON_MS = 800;

/** Runs a call after `HAND_ON_MS`, unless the pop-up has gone by then. */
export function useHandOn() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, HAND_ON_MS);
    timers.current.add(timer);
  };
}

/** The years from the earliest date's to the latest's, oldest first. */
export function yearsBetween(minDate: Date, maxDate: Date): number[] {
  const years: number[] = [];
  for (let year = minDate.getFullYear(); year <= maxDate.getFullYear(); year++) years.push(year);
  return years;
}
