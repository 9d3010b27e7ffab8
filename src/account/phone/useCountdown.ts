import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_START = 60;
const TICK_MS = 1000;

/**
 * A screen's SMS-code countdown: `restart` sets it to 60 and lowers it by one every second down
 * to 0, where it stops; `stop` ends it where it is. It ends with the screen.
 */
export function useCountdown() {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const remaining = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const restart = useCallback(() => {
    stop();
    remaining.current = COUNTDOWN_START;
    setSeconds(COUNTDOWN_START);
    timer.current = setInterval(() => {
      remaining.current -= 1;
      setSeconds(remaining.current);
      if (remaining.current <= 0) stop();
    }, TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { seconds, restart, stop };
}
