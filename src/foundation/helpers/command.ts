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

/**
 * The commands that create a record at the back end. Each has one gate for the whole app: a screen
 * left and opened again while the command is in flight finds it still shut.
 */
export type RecordCommand =
  'publishTrip' | 'withdrawal' | 'payment' | 'registration' | 'registrationJoin' | 'feedback';

interface SharedGate {
  gate: CommandGate;
  /** The mounted screens that draw the gate's state. */
  watchers: Set<(busy: boolean) => void>;
}

const appGates = new Map<RecordCommand, SharedGate>();

function sharedGate(name: RecordCommand): SharedGate {
  let shared = appGates.get(name);
  if (!shared) {
    const watchers = new Set<(busy: boolean) => void>();
    shared = {
      gate: commandGate((busy) => {
        for (const watcher of watchers) watcher(busy);
      }),
      watchers,
    };
    appGates.set(name, shared);
  }
  return shared;
}

/** The app's one gate of a command that creates a record, for code outside a component. */
export function appCommandGate(name: RecordCommand): CommandGate {
  return sharedGate(name).gate;
}

export interface Command {
  /** Runs the command unless the previous one of this screen is still waiting for its reply. */
  run: CommandGate['run'];
  /** Whether a command is in flight, for the screen to show (a disabled button, a spinner). */
  busy: boolean;
}

/**
 * `commandGate` for a function component: one gate per mounted screen, or, for a command that
 * creates a record (`name`), the app's one gate of that command. A screen that reads `busy` is
 * drawn again when the gate closes and opens; one that only runs commands is not. A reply that
 * comes after the screen closed only opens the gate; nothing is set on the closed screen.
 */
export function useCommand(name?: RecordCommand): Command {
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
      name === undefined
        ? commandGate((value) => {
            if (mounted.current && watched.current) setBusy(value);
          })
        : sharedGate(name).gate,
    [name],
  );
  useEffect(() => {
    if (name === undefined) return undefined;
    const { watchers } = sharedGate(name);
    const watcher = (value: boolean) => {
      if (watched.current) setBusy(value);
    };
    watchers.add(watcher);
    // a screen opened while the command is in flight follows it from there
    watcher(sharedGate(name).gate.busy());
    return () => {
      watchers.delete(watcher);
    };
  }, [name]);
  const run = useCallback<CommandGate['run']>((command) => gate.run(command), [gate]);
  return {
    run,
    get busy() {
      watched.current = true;
      return gate.busy();
    },
  };
}
