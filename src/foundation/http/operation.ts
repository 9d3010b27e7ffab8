import { isRecord } from '../helpers/isRecord';
import { Api, type ApiKey } from './ApiPaths';
import { RequestFailure } from './failure';
import { readData, type Schema } from './fields';
import { CONTENT_TYPE_FORM, CONTENT_TYPE_FORM_DATA, HttpClient, type RequestData } from './HttpClient';
import type { SessionScope } from './sessionScope';
import type { ApiReply, RequestResult } from './types';

/**
 * How an operation's body travels: JSON (the default), as the address's query ("query"), or as
 * a multipart form ("multipart").
 */
export type BodyForm = 'json' | 'query' | 'multipart';

/** One back-end operation: its `Api` key, its method, how its body travels and its reply's schema. */
export interface Operation<Body, Reply> {
  readonly key: ApiKey;
  readonly method: 'GET' | 'POST';
  readonly form: BodyForm;
  readonly reply: Schema<Reply>;
  /** A POST that shows the client's loading overlay from sending until the reply or failure. */
  readonly overlay?: boolean;
  /** Only carries the body type; never set. */
  readonly body?: Body;
}

/** Names an operation once; the service modules call it with `requestResult` or `requestReply`. */
export function operation<Body = void, Reply = unknown>(definition: {
  key: ApiKey;
  method: 'GET' | 'POST';
  reply: Schema<Reply>;
  form?: BodyForm;
  overlay?: boolean;
}): Operation<Body, Reply> {
  return { form: 'json', ...definition };
}

export interface CallOptions {
  /** Appended to the key's path as it is (a query such as "&current=2"). */
  pathTail?: string;
  /** The screen or chain the request is made for (`sessionScope`). */
  scope?: SessionScope;
}

function pathOf(op: Operation<unknown, unknown>, options?: CallOptions): string {
  const path: unknown = Api[op.key];
  return `${typeof path === 'string' ? path : ''}${options?.pathTail ?? ''}`;
}

/** The reply's envelope with its `data` read through the operation's schema. */
function checkedReply<R>(op: Operation<unknown, R>, reply: unknown): ApiReply<R | undefined> {
  const record = isRecord(reply) ? reply : {};
  return {
    code: typeof record.code === 'number' ? record.code : Number(record.code),
    msg: typeof record.msg === 'string' ? record.msg : '',
    data: readData(op.reply, record.data, op.key),
    success: record.success === true,
  };
}

/**
 * The request style: completes with the `RequestResult` (`result` true only for code 200, false
 * for a lost session) whose `data` has passed the schema; every other outcome rejects with a
 * `RequestFailure`, after the client's own toast where it shows one.
 */
export async function requestResult<B, R>(
  op: Operation<B, R>,
  body?: B,
  options?: CallOptions,
): Promise<RequestResult<R | undefined>> {
  let raw: RequestResult<unknown>;
  try {
    if (op.form === 'query') {
      const reply = await (op.method === 'GET'
        ? HttpClient.get(pathOf(op, options), body as RequestData, CONTENT_TYPE_FORM, options?.scope)
        : HttpClient.post(
            pathOf(op, options),
            body as RequestData,
            CONTENT_TYPE_FORM,
            false,
            options?.scope,
          ));
      raw = { data: reply.data, result: reply.code === 200, code: reply.code, response: reply };
    } else {
      raw = await HttpClient.netFetch(
        pathOf(op, options),
        op.method,
        body as RequestData,
        op.form === 'multipart',
        options?.scope,
      );
    }
  } catch (rejection) {
    throw RequestFailure.from(op.key, rejection);
  }
  const response = checkedReply(op, raw.response);
  return { data: response.data, result: raw.result, code: raw.code, response };
}

/**
 * The store-action style: completes with the reply (its `data` checked) for code 200 and for a
 * lost session, whose `success` the action tests; every other outcome rejects with a
 * `RequestFailure`.
 */
export async function requestReply<B, R>(
  op: Operation<B, R>,
  body?: B,
  options?: CallOptions,
): Promise<ApiReply<R | undefined>> {
  const contentType =
    op.form === 'query' ? CONTENT_TYPE_FORM : op.form === 'multipart' ? CONTENT_TYPE_FORM_DATA : undefined;
  let reply: unknown;
  try {
    reply = await (op.method === 'GET'
      ? HttpClient.get(pathOf(op, options), body as RequestData, contentType, options?.scope)
      : HttpClient.post(
          pathOf(op, options),
          body as RequestData,
          contentType,
          op.overlay === true,
          options?.scope,
        ));
  } catch (rejection) {
    throw RequestFailure.from(op.key, rejection);
  }
  return checkedReply(op, reply);
}

/** The `data` of a reply that succeeded, else nothing. */
export function dataOf<R>(reply: ApiReply<R | undefined>): R | undefined {
  return reply.success ? reply.data : undefined;
}
