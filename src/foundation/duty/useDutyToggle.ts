import { throttle, useThrottle, type Gated } from '../helpers/gates';
import { PRESS_GUARD_MS } from '../ui/CommonButton';

/** The duty handlers of both homes run at most once per this period. */
export const DUTY_THROTTLE_MS = 500;

/**
 * A home's duty handler behind its 500 ms throttle. With `trailing`, calls within the period give
 * one more run when it is over instead of being dropped.
 */
export function dutyThrottle(run: () => unknown, options: { trailing?: boolean } = {}): Gated<[]> {
  return throttle(run, DUTY_THROTTLE_MS, options);
}

/**
 * The press of a home's duty button, with one 800 ms guard whatever face the button shows. The
 * off-duty face and the on-duty face replace each other at the same place, and a face that comes
 * in brings no fresh guard: two taps 250 ms apart make one duty change, not two.
 */
export function useDutyToggle(toggle: () => void): () => void {
  return useThrottle(toggle, PRESS_GUARD_MS);
}
