import { isRecord } from '../helpers/isRecord';
import { NETWORK_TIMEOUT } from './types';

/**
 * The one failure of a service operation. The client rejects in several shapes (a refused reply
 * {code, msg, ...}, the {msg} of a 403 or 502, the time-out {status, message}, a transport failure
 * that is a text or nothing); every operation turns them into this, so callers read one shape.
 */
export class RequestFailure extends Error {
  override readonly name = 'RequestFailure';
  /** The operation that failed (its `Api` key, or the step's own name). */
  readonly operation: string;
  /** The back end's code of a refused reply. */
  readonly code?: number;
  /** The text for the driver that the refusal carries (none for the time-out and the transport). */
  readonly msg?: string;
  /** The whole refused reply, as the client rejected with it. */
  readonly reply?: unknown;
  /** The 30-second time-out fired before any reply. */
  readonly timedOut: boolean;

  constructor(
    operation: string,
    message: string,
    details: { code?: number; msg?: string; reply?: unknown; timedOut?: boolean; cause?: unknown } = {},
  ) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.operation = operation;
    this.code = details.code;
    this.msg = details.msg;
    this.reply = details.reply;
    this.timedOut = details.timedOut === true;
  }

  /** The client's rejection (or any other failure of a step) as a failure of the operation. */
  static from(operation: string, rejection: unknown): RequestFailure {
    if (rejection instanceof RequestFailure) return rejection;
    if (isRecord(rejection)) {
      const timedOut = rejection.status === NETWORK_TIMEOUT && typeof rejection.message === 'string';
      const msg = failureMsg(rejection);
      const code = typeof rejection.code === 'number' ? rejection.code : undefined;
      return new RequestFailure(operation, failureText(rejection), {
        code,
        msg,
        timedOut,
        reply: timedOut ? undefined : rejection,
      });
    }
    return new RequestFailure(operation, rejection == null ? '' : failureText(rejection), {
      cause: rejection,
    });
  }
}

/** Runs the step; any failure of it becomes a failure of the operation carrying the given text. */
export async function failWith<T>(text: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new RequestFailure(text.split(':')[0], text, { cause: error });
  }
}

/**
 * Runs the request; a rejection becomes a failure carrying the given text, with the refusal's
 * code, `msg`, reply and time-out flag kept for the caller.
 */
export async function rejectAs<T>(text: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    const failure = RequestFailure.from(text.split(':')[0], error);
    throw new RequestFailure(failure.operation, text, {
      code: failure.code,
      msg: failure.msg,
      reply: failure.reply,
      timedOut: failure.timedOut,
      cause: failure,
    });
  }
}

/**
 * The `msg` a failure carries, when it carries one as a text (a refusal does; the time-out and the
 * transport do not). A number is read as its text; a `msg` that is a record or a list is none.
 */
export function failureMsg(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'msg' in error) {
    const msg = (error as { msg?: unknown }).msg;
    if (typeof msg === 'string') return msg;
    if (typeof msg === 'number' && Number.isFinite(msg)) return String(msg);
  }
  return undefined;
}

/**
 * What a screen may tell the driver about a failure: the refusal's `msg`, or the time-out's own
 * text; nothing for any other failure (whose message may be a dump of the whole reply).
 */
export function failureTextForDriver(error: unknown): string | undefined {
  const msg = failureMsg(error);
  if (msg !== undefined) return msg;
  if (error instanceof RequestFailure && error.timedOut) return error.message;
  return undefined;
}

/** The failure as one text: the refusal's `msg`, else the failure's own message. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error == null) return '';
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
