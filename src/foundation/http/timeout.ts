import { TIMEOUT_REJECTION, type TimeoutRejection } from './types';

/** The time-out of every request, and of every host call the app waits for. */
export const requestTimeout = { ms: 30000 };

/**
 * The work against the time-out: whichever ends first decides, and a time-out fails with
 * `TimeoutRejection`. The work is not cancelled; what it ends with later reaches nobody.
 */
export function withinTimeout<T>(work: Promise<T>, onTimeout?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      onTimeout?.();
      reject({ ...TIMEOUT_REJECTION } as TimeoutRejection);
    }, requestTimeout.ms);
  });
  return Promise.race([work, timeout]).finally(() => {
    if (timer !== undefined) clearTimeout(timer);
  });
}
