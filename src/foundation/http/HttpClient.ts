import { Platform } from 'react-native';
import { Constant, StorageKeys } from '../config/Constant';
import { settings } from '../config/settings';
import { emitAppEvent } from '../events/AppEvents';
import { HostBridge } from '../host/HostBridge';
import { Storage } from '../storage/Storage';
import { Util } from '../helpers/Util';
import { isRecord } from '../helpers/isRecord';
import { urlencoded } from '../helpers/text';
import { Loading } from '../ui/Loading';
import { Api } from './ApiPaths';
import { requestTimeout, withinTimeout } from './timeout';
import {
  SESSION_CHANGED,
  endSessionGeneration,
  type SessionChangedRejection,
  type SessionScope,
} from './sessionScope';
import { NETWORK_TIMEOUT, type AnyData, type ApiReply, type HttpMethod, type RequestResult } from './types';

export const CONTENT_TYPE_JSON = 'application/json';
export const CONTENT_TYPE_FORM = 'application/x-www-form-urlencoded';
export const CONTENT_TYPE_FORM_DATA = 'multipart/form-data';

export type ContentType = typeof CONTENT_TYPE_JSON | typeof CONTENT_TYPE_FORM | typeof CONTENT_TYPE_FORM_DATA;

/** Reply codes of the back end. The client acts on 200, 401, 4001030, 4001000, 403, 502 and 88888. */
export const HTTP_STATUS = {
  SUCCESS: 200,
  CREATED: 201,
  ACCEPTED: 202,
  CLIENT_ERROR: 400,
  AUTHENTICATE: 401,
  AUTHENTICATE_1: 4001030,
  AUTHENTICATE_2: 4001000,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  SERVER_ERROR: 500,
  BAD_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
  GATEWAY_TIMEOUT: 504,
  VERSION_UPDATE: 88888,
  LINE_NO_SUPPORT_CANCEL: 10007,
  LINE_NO_OPEND: 10002,
  START_NOTIN_FENCE: 10011,
  END_NOTIN_FENCE: 10012,
  CITY_NO_OPEND: 10013,
  ORDER_NO_ALLOW_PAY: 4008006,
} as const;

export const SESSION_LOST_TEXT = '登录信息已失效，请重新登录';
export const DEFAULT_REFUSAL_TEXT = '抱歉，地球信号消失，搜索中...';
const SESSION_TOAST_MS = 3000;
const REFUSAL_TOAST_MS = 3200;
const FAILURE_TOAST_MS = 3000;

const SESSION_CODES: ReadonlySet<number> = new Set([
  HTTP_STATUS.AUTHENTICATE,
  HTTP_STATUS.AUTHENTICATE_1,
  HTTP_STATUS.AUTHENTICATE_2,
]);

/** Body of a request: a record of fields, or a multipart form. */
export type RequestData = object | null | undefined;

export interface RequestOptions {
  path: string;
  data?: RequestData;
  contentType?: string;
  isShowLoading?: boolean;
  /** The screen or chain the request is made for: it goes out only while that session holds. */
  scope?: SessionScope;
}

/** A failure of the transport itself (no connection, a body that is not JSON). */
export interface TransportFailure {
  status?: number;
  message?: string;
}

const WHOLE_ADDRESS = /^https?:\/\//i;

/** The host (with port) of a whole address, lower-cased; empty for anything else. */
function hostOf(address: string): string {
  const match = /^https?:\/\/([^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/** The map web service's hosts, whose replies are judged by `status`. */
function mapHosts(): string[] {
  return [hostOf(settings.mapBase)].filter((host) => host !== '');
}

function isMapAddress(address: string): boolean {
  return mapHosts().includes(hostOf(address));
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of a whole address as "scheme://host:port", lower-cased, the scheme's default port
 * written out; empty for anything else, and for an address that names credentials before its host.
 */
function originOf(address: string): string {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match || match[2].includes('@')) return '';
  const scheme = match[1].toLowerCase();
  const authority = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(match[2].toLowerCase());
  if (!authority || authority[1] === '') return '';
  return `${scheme}://${authority[1]}:${authority[2] || DEFAULT_PORTS[scheme]}`;
}

/** Only the API base's own origin (scheme, host and port) is given the session's headers. */
function isApiAddress(address: string): boolean {
  const apiOrigin = originOf(settings.apiBase);
  return apiOrigin !== '' && originOf(address) === apiOrigin;
}

/** The path of a whole address, without its query or fragment. */
function pathOf(address: string): string {
  return address.replace(/^https?:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');
}

/** The requests of the log-in screen and of start-up that the back end takes without a session. */
const SESSIONLESS_PATHS: ReadonlySet<string> = new Set([
  Api.commonCaptcha,
  Api.commonLogin,
  Api.newCaptcha,
  Api.newLogin,
  Api.wycAddList,
  Api.wycGetVersion,
]);

/** What a request held back by a lost session answers: a lost session's reply. */
const HELD_REPLY: ApiReply<null> = {
  code: HTTP_STATUS.AUTHENTICATE,
  msg: SESSION_LOST_TEXT,
  data: null,
  success: false,
};

class HttpClientImpl {
  /** The client's only state: the time-out of every request and the token read last. */
  readonly optionParams: { timeoutMs: number; authorizationCode: string | undefined } = {
    // one time-out for the requests and the host calls the app waits for
    get timeoutMs() {
      return requestTimeout.ms;
    },
    set timeoutMs(ms: number) {
      requestTimeout.ms = ms;
    },
    authorizationCode: undefined,
  };

  /**
   * Set by the first session code of a loss: the later ones raise nothing and show nothing until
   * `resetSessionLoss` (a new drawer, after login) starts watching the session again.
   */
  private sessionLost = false;

  /**
   * The token the lost session was sent with. While the session is lost, nothing is sent with it
   * or without a token (but the log-in screen's own requests): only a new log-in's token lets
   * requests out again.
   */
  private lostToken: string | undefined = undefined;

  resetSessionLoss = (): void => {
    this.sessionLost = false;
    this.lostToken = undefined;
  };

  /** True for the first session code of a loss only. */
  private takeSessionLoss(token: string | undefined): boolean {
    if (this.sessionLost) return false;
    this.sessionLost = true;
    this.lostToken = token;
    endSessionGeneration();
    return true;
  }

  /**
   * A session code answers the session its request was sent in: when the token stored now is not
   * the one the request went out with (a new log-in, or the session has already ended), the reply
   * ends nothing.
   */
  private async answersAnotherSession(
    reply: unknown,
    address: string,
    sent: string | undefined,
  ): Promise<boolean> {
    if (isMapAddress(address) || !isRecord(reply) || !SESSION_CODES.has(reply.code as number)) return false;
    let stored: string | null;
    try {
      stored = await Storage.getItem(StorageKeys.TOKEN_KEY);
    } catch {
      return false;
    }
    return (typeof stored === 'string' && stored !== '' ? stored : undefined) !== sent;
  }

  /** A request of the API host that waits for a new log-in: the session is lost and no new token has come. */
  private heldBySessionLoss(address: string, token: string | undefined): boolean {
    if (!this.sessionLost || !isApiAddress(address)) return false;
    if (token !== undefined && token !== this.lostToken) return false;
    return !SESSIONLESS_PATHS.has(pathOf(address));
  }

  getFetch = <T = AnyData>(path: string): Promise<RequestResult<T>> => this.netFetch<T>(path, 'GET');

  netFetch = async <T = AnyData>(
    path: string,
    method: 'GET' | 'POST' = 'GET',
    body?: RequestData,
    isFormData = false,
    scope?: SessionScope,
  ): Promise<RequestResult<T>> => {
    let reply: ApiReply<T>;
    if (method === 'GET') reply = await this.get<T>(path, body, undefined, scope);
    else if (method === 'POST')
      reply = await this.post<T>(
        path,
        body,
        isFormData ? CONTENT_TYPE_FORM_DATA : CONTENT_TYPE_JSON,
        false,
        scope,
      );
    else throw new Error(`不支持的请求方式: ${String(method)}`);
    const response = (isRecord(reply) ? reply : {}) as ApiReply<T>;
    return {
      data: response.data,
      result: response.code === HTTP_STATUS.SUCCESS,
      code: response.code,
      response: reply,
    };
  };

  clearAuthorization = async (): Promise<void> => {
    this.optionParams.authorizationCode = undefined;
    endSessionGeneration();
    await Storage.removeItem(StorageKeys.TOKEN_KEY);
  };

  getAuthorization = async (): Promise<string | undefined> => {
    const token = await Storage.getItem(StorageKeys.TOKEN_KEY);
    if (typeof token === 'string' && token !== '') {
      this.optionParams.authorizationCode = token;
      return token;
    }
    return undefined;
  };

  /** The record's fields as "key=value" items joined by "&", each side percent-encoded. */
  urlencoded = (record: object | null | undefined): string => urlencoded(record) ?? '';

  /** Builds and sends one request; completes as `suceessRes` judges the reply. */
  baseOptions = async <T = AnyData>(request: RequestOptions, method: HttpMethod): Promise<ApiReply<T>> => {
    const contentType = request.contentType || CONTENT_TYPE_JSON;
    let address = WHOLE_ADDRESS.test(request.path) ? request.path : `${settings.apiBase}${request.path}`;

    let body: RequestInit['body'] = undefined;
    if (contentType === CONTENT_TYPE_FORM) {
      address = `${address}?${this.urlencoded(request.data)}`;
    } else if (contentType === CONTENT_TYPE_FORM_DATA) {
      body = request.data as RequestInit['body'];
    } else if (request.data != null) {
      const text = JSON.stringify(request.data);
      if (text !== undefined && text !== '{}') body = text;
    }
    // A GET or HEAD carries its parameters in the address; fetch refuses a body for them.
    if (method === 'GET') body = undefined;

    if (request.isShowLoading) Loading.show();

    const headers: Record<string, string> = { Accept: 'application/json' };
    // The transport writes the multipart content type itself, with its boundary.
    if (contentType !== CONTENT_TYPE_FORM_DATA) headers['Content-Type'] = contentType;
    let token: string | undefined;
    try {
      token = await this.getAuthorization();
    } catch (error) {
      // Nothing is sent without knowing the token; the overlay must not stay up for it.
      Loading.hidden();
      throw error;
    }
    if (request.scope && !request.scope.admits(token)) {
      // Made for a session or a screen that has gone: it never goes out under another token.
      Loading.hidden();
      const rejection: SessionChangedRejection = { status: SESSION_CHANGED, message: '' };
      return Promise.reject(rejection);
    }
    if (this.heldBySessionLoss(address, token)) {
      // Answered as the lost session's own replies are; its toast and "loginout" have been given.
      Loading.hidden();
      return { ...HELD_REPLY } as ApiReply<T>;
    }
    if (isApiAddress(address) && !isMapAddress(address)) {
      if (token !== undefined) headers.Authorization = token;
      headers.version = Constant.appVersion ?? '';
      headers.clientType = Platform.OS === 'ios' ? 'driver_ios' : 'driver_android';
    }

    let reply: unknown;
    try {
      const response = await fetch(address, { method, headers, body });
      const text = await response.text();
      reply = JSON.parse(text);
    } catch {
      // No connection, or a body that is not JSON: neither carries a status or a message of its own.
      return this.failurePath({});
    }
    Loading.hidden();
    const foreign = await this.answersAnotherSession(reply, address, token);
    return this.suceessRes<T>(reply, address, token, foreign);
  };

  /**
   * Judges a parsed reply: success, a lost session, or a refusal. A session code of a session that
   * is no longer the current one (`foreign`) resolves as any session code does, and ends nothing.
   */
  suceessRes = <T = AnyData>(
    reply: unknown,
    address: string,
    token?: string,
    foreign = false,
  ): Promise<ApiReply<T>> => {
    if (isMapAddress(address)) {
      const status = isRecord(reply) ? reply.status : undefined;
      return status === 1 || status === '1' ? Promise.resolve(reply as ApiReply<T>) : Promise.reject(reply);
    }
    const record = isRecord(reply) ? reply : {};
    const code = record.code as number;
    if (code === HTTP_STATUS.SUCCESS) return Promise.resolve(reply as ApiReply<T>);
    if (SESSION_CODES.has(code)) {
      if (!foreign && this.takeSessionLoss(token)) {
        emitAppEvent('loginout');
        Util.showToast(SESSION_LOST_TEXT, SESSION_TOAST_MS);
      }
      return Promise.resolve(reply as ApiReply<T>);
    }
    if (code === HTTP_STATUS.BAD_GATEWAY) return Promise.reject({ msg: '服务端出现了问题' });
    if (code === HTTP_STATUS.FORBIDDEN) return Promise.reject({ msg: '没有权限访问' });
    if (code === HTTP_STATUS.VERSION_UPDATE) {
      HostBridge.showUpdate(reply);
      return Promise.reject(reply);
    }
    const msg = typeof record.msg === 'string' && record.msg !== '' ? record.msg : DEFAULT_REFUSAL_TEXT;
    Util.showToast(msg, REFUSAL_TOAST_MS);
    return Promise.reject(reply);
  };

  get = <T = AnyData>(
    path: string,
    data?: RequestData,
    contentType?: string,
    scope?: SessionScope,
  ): Promise<ApiReply<T>> => this.race(this.baseOptions<T>({ path, data, contentType, scope }, 'GET'));

  post = <T = AnyData>(
    path: string,
    data?: RequestData,
    contentType?: string,
    isShowLoading = false,
    scope?: SessionScope,
  ): Promise<ApiReply<T>> =>
    this.race(this.baseOptions<T>({ path, data, contentType, isShowLoading, scope }, 'POST'));

  put = <T = AnyData>(path: string, data?: RequestData): Promise<ApiReply<T>> =>
    this.race(this.baseOptions<T>({ path, data }, 'PUT'));

  delete = <T = AnyData>(path: string, data?: RequestData): Promise<ApiReply<T>> =>
    this.race(this.baseOptions<T>({ path, data }, 'DELETE'));

  private failurePath(failure: TransportFailure): Promise<never> {
    Loading.hidden();
    if (failure.status === HTTP_STATUS.AUTHENTICATE) {
      if (this.takeSessionLoss(this.optionParams.authorizationCode)) {
        Util.showToast(SESSION_LOST_TEXT, FAILURE_TOAST_MS);
        emitAppEvent('loginout');
      }
    } else if (failure.status === NETWORK_TIMEOUT) {
      Util.showToast('超时', FAILURE_TOAST_MS);
    } else if (failure.message) {
      Util.showToast(failure.message, FAILURE_TOAST_MS);
    }
    return Promise.reject(failure.message);
  }

  /**
   * The caller's operation against the time-out. The request is not cancelled: a reply that comes
   * after the time-out is still judged in full, and its outcome reaches nobody.
   */
  private race<T>(request: Promise<T>): Promise<T> {
    // The caller's operation ends at the time-out, so the overlay goes with it; a late reply still
    // runs through the judgement in full.
    return withinTimeout(request, () => Loading.hidden());
  }
}

/** The app's one HTTP client. */
export const HttpClient = new HttpClientImpl();
export type HttpClientType = HttpClientImpl;
