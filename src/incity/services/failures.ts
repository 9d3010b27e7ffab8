/**
 * What the failures of a request look like here: a refused reply ({code, msg, ...}), the record of a
 * 403/502 ({msg}), the time-out ({status, message}), a transport failure (a text or nothing), or a
 * text made by a store action.
 */

/** The `msg` a failure carries, when it carries one (a refusal does; the time-out and the transport do not). */
export function failureMsg(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'msg' in error) {
    const msg = (error as { msg?: unknown }).msg;
    if (typeof msg === 'string') return msg;
    if (msg != null) return String(msg);
  }
  return undefined;
}

/** The failure as one text. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error == null) return String(error);
  const msg = failureMsg(error);
  if (msg !== undefined) return msg;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    if (message != null) return String(message);
  }
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}
