import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { settings } from '../../src/foundation/config/settings';
import { Api, type ApiKey } from '../../src/foundation/http/ApiPaths';
import { backend, type Fault } from './control';
import { readMultipart } from './multipart';
import { world, type Session, type SimDriver } from './world';

export interface ApiReply<T = unknown> {
  code: number;
  msg: string;
  data: T;
  success: boolean;
}

export interface ApiContext {
  request: Request;
  url: URL;
  query: URLSearchParams;
  /** JSON body, form fields, or a multipart form's fields (files as {name, type, size}). */
  body: Record<string, unknown>;
  token: string | null;
  session?: Session;
  driver?: SimDriver;
}

export type RouteHandler = (ctx: ApiContext) => ApiReply | object | Promise<ApiReply | object>;

interface Route {
  method: string;
  host: 'api' | 'map';
  path: string;
  auth: boolean;
  handler: RouteHandler;
}

const routes = new Map<string, Route>();

const key = (host: string, method: string, path: string) => `${host} ${method} ${path}`;

export function ok<T>(data: T, msg = '操作成功'): ApiReply<T> {
  return { code: 200, msg, data, success: true };
}

export function refuse(msg: string, code = 400, data: unknown = null): ApiReply {
  return { code, msg, data, success: false };
}

export const SESSION_MESSAGE = '登录信息已失效，请重新登录';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Keys of the `Api` table whose value is a path on the API host (the map addresses are whole addresses). */
export type ApiPathKey = Exclude<ApiKey, 'regeoUrl' | 'recommendPOIUrl'>;

/** The path an `Api` key names, without the query some entries carry (`msgList?size=10`). */
export function pathOf(key: ApiPathKey): string {
  return Api[key].split('?')[0];
}

/**
 * Registers the handler of an operation by its `Api` key. Keys that share a path (the vehicle
 * dictionaries differ only in their query) are served by one handler that reads the query.
 */
export function serve(
  method: Method,
  keys: ApiPathKey | readonly ApiPathKey[],
  handler: RouteHandler,
  options: { auth?: boolean } = {},
): void {
  for (const path of new Set((typeof keys === 'string' ? [keys] : keys).map(pathOf))) {
    route(method, path, handler, options);
  }
}

/**
 * Registers a path of the API host that the `Api` table does not name (tests' own paths). Paths are
 * compared whole, as the back end spells them.
 */
export function route(
  method: Method,
  path: string,
  handler: RouteHandler,
  options: { auth?: boolean } = {},
): void {
  routes.set(key('api', method, path), { method, host: 'api', path, auth: options.auth ?? true, handler });
}

/** Registers a path of the map web service, whose replies carry `status` instead of `code`. */
export function mapRoute(path: string, handler: RouteHandler): void {
  routes.set(key('map', 'GET', path), { method: 'GET', host: 'map', path, auth: false, handler });
}

/** Whether the back end (or the map web service) answers the path, by any method. */
export function servesPath(path: string): boolean {
  for (const route of routes.values()) if (route.path === path) return true;
  return false;
}

function hostOf(base: string): string {
  try {
    return new URL(base).host;
  } catch {
    return '';
  }
}

async function readBody(request: Request): Promise<{ parsed: Record<string, unknown>; logged: unknown }> {
  const type = request.headers.get('content-type') ?? '';
  if (request.method === 'GET' || request.method === 'HEAD') return { parsed: {}, logged: null };
  if (type.includes('multipart/form-data')) {
    const copy = request.clone();
    const fields: Record<string, unknown> = {};
    try {
      const form = await request.formData();
      for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
        fields[name] =
          typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size };
      }
    } catch {
      // Node's reader refuses the files jsdom makes; read the parts from the raw bytes instead.
      for (const [name, value] of await readMultipart(copy)) fields[name] = value;
    }
    return { parsed: fields, logged: { multipart: fields } };
  }
  const text = await request.text();
  if (text === '') return { parsed: {}, logged: null };
  if (type.includes('application/x-www-form-urlencoded')) {
    return { parsed: Object.fromEntries(new URLSearchParams(text)), logged: text };
  }
  try {
    const parsed = JSON.parse(text);
    return { parsed: parsed && typeof parsed === 'object' ? parsed : { value: parsed }, logged: text };
  } catch {
    return { parsed: {}, logged: text };
  }
}

function faultResponse(fault: Fault, request: Request): Response | undefined {
  switch (fault.kind) {
    case 'refuse':
      return HttpResponse.json({ code: fault.code ?? 400, msg: fault.msg ?? '', data: null, success: false });
    case 'session':
      return HttpResponse.json({ code: fault.code, msg: SESSION_MESSAGE, data: null, success: false });
    case 'http':
      return HttpResponse.json(
        {
          code: fault.status,
          msg: fault.status === 403 ? 'Forbidden' : 'Bad Gateway',
          data: null,
          success: false,
        },
        { status: fault.status },
      );
    case 'update':
      return HttpResponse.json({
        code: 88888,
        msg: '请更新到最新版本',
        data: fault.data ?? {
          versionNo: '9.9.9',
          forceUpdate: 1,
          downloadUrl: `${new URL(request.url).origin}/app`,
        },
        success: false,
      });
    case 'notJson':
      return new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'network':
      return HttpResponse.error();
    case 'late':
      return undefined;
  }
}

async function dispatch(request: Request): Promise<Response | undefined> {
  const url = new URL(request.url);
  const host =
    url.host === hostOf(settings.apiBase) ? 'api' : url.host === hostOf(settings.mapBase) ? 'map' : undefined;
  if (!host) return undefined;
  const found = routes.get(key(host, request.method, url.pathname));
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const { parsed, logged } = await readBody(request.clone());
  backend.log({
    method: request.method,
    host: url.host,
    path: `${url.pathname}${url.search}`,
    headers,
    body: logged,
    at: Date.now(),
  });
  const fault = backend.takeFault(url.pathname);
  if (fault) {
    if (fault.kind === 'late') await delay(fault.ms ?? 31000);
    else return faultResponse(fault, request);
  }
  if (!found) {
    return HttpResponse.json({ code: 404, msg: `没有这个接口: ${url.pathname}`, data: null, success: false });
  }
  const token = request.headers.get('authorization');
  const session = world.session(token);
  if (found.auth && !session) {
    return HttpResponse.json({ code: 401, msg: SESSION_MESSAGE, data: null, success: false });
  }
  const ctx: ApiContext = {
    request,
    url,
    query: url.searchParams,
    body: parsed,
    token,
    session,
    driver: session ? world.driver(session.driverId) : undefined,
  };
  const reply = await found.handler(ctx);
  return HttpResponse.json(reply as Record<string, unknown>);
}

export const handlers: HttpHandler[] = [http.all('*', ({ request }) => dispatch(request))];
