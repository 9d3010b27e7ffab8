/** The detail's reload gate: one per open screen. */
export interface ReloadGate {
  /** Reloads now when the gate is open; with the end flag a closed gate defers it instead of dropping it. */
  call(end: boolean): void;
  /** Drops the gate; tells whether an end-flag reload was still waiting. */
  close(): boolean;
}

/**
 * The first call runs and closes the gate for `ms`; calls without the end flag while it is closed
 * are dropped. A call with the end flag is never lost: it waits and runs as soon as the gate opens.
 */
export function reloadGate(run: (end: boolean) => void, ms: number): ReloadGate {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let endWaiting = false;
  const pass = (end: boolean) => {
    timer = setTimeout(reopen, ms);
    run(end);
  };
  const reopen = () => {
    timer = undefined;
    if (!endWaiting) return;
    endWaiting = false;
    pass(true);
  };
  return {
    call(end) {
      if (timer === undefined) pass(end);
      else if (end) endWaiting = true;
    },
    close() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const waiting = endWaiting;
      endWaiting = false;
      return waiting;
    },
  };
}
