import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/**
 * One command at a time: a run that starts while the previous one is still in flight is ignored,
 * whatever time has passed. The gate opens again when the run's promise settles, fulfilled or
 * rejected (a step that throws at once opens it too).
 */
export interface CommandGate {
  /**
   * Runs the command unless one is in flight; completes with its result (rejects with its
   * failure), or with `undefined` at once when the call is ignored.
   */
  run<T>(command: () => T | Promise<T>): Promise<T | undefined>;
  /** Whether a command is in flight. */
  busy(): boolean;
}

/** A gate of its own, for code outside a component (one gate per guarded thing). */
export function commandGate(onBusyChange?: (busy: boolean) => void): CommandGate {
  let flying = false;
  const settle = (value: boolean) => {
    flying = value;
    onBusyChange?.(value);
  };
  return {
    run<T>(command: () => T | Promise<T>): Promise<T | undefined> {
      if (flying) return Promise.resolve(undefined);
      settle(true);
      let pending: Promise<T>;
      try {
        pending = Promise.resolve(command());
      } catch (error) {
        settle(false);
        return Promise.reject(error);
      }
      return pending.finally(() => settle(false));
    },
    busy: () => flying,
  };
}

export interface Command {
  /** Runs the command unless the previous one of this screen is still waiting for its reply. */
  run: CommandGate['run'];
  /** Whether a command is in flight, for the screen to show (a disabled button, a spinner). */
  busy: boolean;
}

/**
 * `commandGate` for a function component: one gate per mounted screen. A screen that reads `busy`
 * is drawn again when the gate closes and opens; one that only runs commands is not. A reply that
 * comes after the screen closed only opens the gate; nothing is set on the closed screen.
 */
export function useCommand(): Command {
  const [, setBusy] = useState(false);
  const mounted = useRef(true);
  const watched = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const gate = useMemo(
    () =>
      commandGate((value) => {
        if (mounted.current && watched.current) setBusy(value);
      }),
    [],
  );
  const run = useCallback<CommandGate['run']>((command) => gate.run(command), [gate]);
  return {
    run,
    get busy() {
      watched.current = true;
      return gate.busy();
    },
  };
}
