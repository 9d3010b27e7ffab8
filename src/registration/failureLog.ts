/** Logs a failed step of the registration in development builds; silent in release. */
export function logFailure(step: string, error: unknown): void {
  if (__DEV__) console.warn(`[registration] ${step} failed`, error);
}
