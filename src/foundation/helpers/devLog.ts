let silenced = false;

/** True in a development build (Metro's and Vite's `__DEV__`); a release build has it false. */
function developmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * A warning for the developer: written to the console in development builds only, so that a
 * release build never logs failures (with the back end's messages and data) on the phone.
 */
export function devWarn(...args: unknown[]): void {
  if (!silenced && developmentBuild()) console.warn(...args);
}

/** Tests that cause expected failures turn the development warnings off, and back on. */
export function silenceDevWarnings(silent: boolean): void {
  silenced = silent;
}
