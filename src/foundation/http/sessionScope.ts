/** Counts the sessions that have ended (a session code, a log-out): each end starts a new generation. */
let generation = 0;

/** The session in force has ended; scopes made before now let no further request out. */
export function endSessionGeneration(): void {
  generation += 1;
}

/**
 * What a screen or a chain of requests asks for, for one driver: the session in force when it was
 * made, and the token its first request went out with. A request that carries the scope goes out
 * only while the scope is open, no session has ended since it was made and the stored token is
 * still that first one; otherwise it is not sent (`SESSION_CHANGED`).
 */
export interface SessionScope {
  /** Whether a request may go out now with this token; the scope's first request fixes the token. */
  admits(token: string | undefined): boolean;
  /** The screen has closed: nothing more goes out for it. */
  close(): void;
  /** Closed, or its session has ended. */
  readonly ended: boolean;
}

export function sessionScope(): SessionScope {
  const madeIn = generation;
  let closed = false;
  let fixed = false;
  let token: string | undefined;
  return {
    admits(current) {
      if (closed || madeIn !== generation) return false;
      if (!fixed) {
        fixed = true;
        token = current;
        return true;
      }
      return current === token;
    },
    close() {
      closed = true;
    },
    get ended() {
      return closed || madeIn !== generation;
    },
  };
}

/** Status of the failure of a request that was not sent because its scope's session has gone. */
export const SESSION_CHANGED = 3;

/** What such a request fails with; no toast goes with it. */
export interface SessionChangedRejection {
  status: typeof SESSION_CHANGED;
  message: '';
}
