/** A logger of failures for one area of the shell: development console only, silent in release. */
export function failureLog(area: string): (step: string, error: unknown) => void {
  return (step, error) => {
    if (__DEV__) console.warn(`[${area}] ${step} failed`, error);
  };
}
