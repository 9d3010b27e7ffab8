/** Reply payloads are whatever the back end sends; each caller names the type it reads. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyData = any;

/** The back end's reply to every API path. */
export interface ApiReply<T = AnyData> {
  /** 200 success; 401, 4001030, 4001000 session no longer valid; 403 no access; 502 server fault; 88888 update. */
  code: number;
  msg: string;
  data: T;
  success: boolean;
}

/** What `HttpClient.netFetch` hands back. */
export interface RequestResult<T = AnyData> {
  data: T;
  /** true only when the reply's `code` is 200. */
  result: boolean;
  code: number;
  response: ApiReply<T>;
}

/** Failure status of a request whose time-out fired. */
export const NETWORK_TIMEOUT = 2;

/** The value a request fails with when its 30-second time-out fires first. */
export interface TimeoutRejection {
  status: typeof NETWORK_TIMEOUT;
  message: '网络请求超时';
}

export const TIMEOUT_REJECTION: Readonly<TimeoutRejection> = Object.freeze({
  status: NETWORK_TIMEOUT,
  message: '网络请求超时',
});

/** A reply of the map web service, judged by its `status` alone ("1" or 1 is success). */
export interface MapReply {
  status: number | string;
  [key: string]: unknown;
}

/** The record a 502 or 403 reply fails with. */
export interface RefusalRecord {
  msg: string;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A page of records; lists ask for 10 rows a page. A further page exists while `current` < `pages`. */
export interface PageData<T = AnyData> {
  records: T[];
  /** Page number, from 1. */
  current?: number;
  /** Records over all pages. */
  total?: number;
  pages?: number;
  [key: string]: unknown;
}
