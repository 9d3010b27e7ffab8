/*
 * Drives the HTTP client against the simulated back end and checks how it judges replies, builds
 * requests, guards the session and times out. A case arranges the stored token and the back end's
 * next fault, makes the call, and then compares the settled value with the side effects: toasts,
 * "loginout" events, the loading overlay and the requests that really arrived. The client reads
 * its token from `Storage` for each request, so changing the store between two calls is how cases
 * switch sessions. The mark of a lost session lasts from call to call within the client until it
 * is reset or a new token is stored.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend, world } from '../../../sim/backend';
import { server } from '../../../sim/backend/node';
import { mapRoute, ok, route } from '../../../sim/backend/router';
import { simHost } from '../../../sim/host/SimHost';
import { Constant } from '../config/Constant';
import { configureSettings, settings } from '../config/settings';
import { onAppEvent } from '../events/AppEvents';
import { Storage } from '../storage/Storage';
import { toast } from '../ui/toast';
import { Loading } from '../ui/Loading';
import { Api } from './ApiPaths';
import { CONTENT_TYPE_FORM, HttpClient } from './HttpClient';
import { sessionScope, type SessionScope } from './sessionScope';

const DETAIL = Api.queryDetailInfo;
const TOKEN = 'sim-token-incity';

// Paths of our own on the simulated hosts.
route('GET', '/api/test/echo', ({ query }) => ok(Object.fromEntries(query)), { auth: false });
// Gives the query and the body back separately, so that a case can tell in which of the two the
// form data travelled.
route('POST', '/api/test/form', ({ query, body }) => ok({ query: Object.fromEntries(query), body }), {
  auth: false,
});
// The refusal carries an address as well, so a client that looked for an address instead of
// judging the status would take it for a success.
mapRoute('/v3/geocode/regeo', ({ query }) =>
  query.get('location') === 'bad'
    ? { status: '0', info: 'INVALID_PARAMS', regeocode: { formatted_address: '别用我' } }
    : { status: '1', info: 'OK', regeocode: { formatted_address: '浙江省杭州市西湖区南山路218号' } },
);

let loginouts = 0;
let stopListening: () => void = () => {};

// Starts the count at zero with one fresh listener. The listener has to be removed after each
// case, or an event would be counted once for every case run so far.
beforeEach(() => {
  loginouts = 0;
  stopListening = onAppEvent('loginout', () => {
    loginouts += 1;
  });
});

afterEach(() => {
  stopListening();
  Loading.hidden();
});

/**
 * Keeps only text and duration, so that exact comparisons do not depend on whatever else a history
 * entry holds.
 */
const toasts = () => toast.history().map(({ text, duration }) => ({ text, duration }));
const lastRequest = (path: string) => backend.requests(path).at(-1)!;
const signIn = () => Storage.setItem('token', TOKEN);

/** Settles a promise into a plain record so a table can compare outcomes. */
async function outcome<T>(promise: Promise<T>) {
  // Both ways return, so awaiting this never throws, and the key tells which way the promise went.
  // That matters where the client rejects with undefined, which a bare catch could hardly tell
  // from nothing having happened.
  try {
    return { resolved: await promise };
  } catch (error) {
    return { rejected: error };
  }
}

describe('reply judgement', () => {
  it('hands a code-200 reply back as the result', async () => {
    await signIn();
    const result = await HttpClient.netFetch(DETAIL, 'POST', {});
    expect(result).toMatchObject({ result: true, code: 200, data: { driverId: '1001' } });
    // The result carries the reply twice: judged, as `result`, `code` and `data`, and whole, under
    // `response`.
    expect(result.response).toMatchObject({ code: 200, success: true, data: result.data });
    expect(toasts()).toEqual([]);
    expect(loginouts).toBe(0);
  });

  // A session code resolves instead of rejecting, so a caller of `netFetch` that only catches
  // errors goes on with null data; it has to look at `result` first.
  it.each([401, 4001030, 4001000] as const)(
    'resolves a session code %s with result false after "loginout" and the session toast',
    async (code) => {
      await signIn();
      backend.fail(DETAIL, { kind: 'session', code });
      const result = await HttpClient.netFetch(DETAIL, 'POST', {});
      expect(result).toMatchObject({ result: false, code, data: null, response: { code } });
      expect(loginouts).toBe(1);
      expect(toasts()).toEqual([{ text: '登录信息已失效，请重新登录', duration: 3000 }]);
    },
  );

  it.each([
    [502, '服务端出现了问题'],
    [403, '没有权限访问'],
  ] as const)('fails an HTTP %s reply with only its own text and no toast', async (status, msg) => {
    await signIn();
    backend.fail(DETAIL, { kind: 'http', status });
    const settled = await outcome(HttpClient.netFetch(DETAIL, 'POST', {}));
    // The rejection holds the text and nothing else, neither status nor code. As no toast is shown
    // either, telling the driver is left to the caller.
    expect(settled).toEqual({ rejected: { msg } });
    expect(toasts()).toEqual([]);
  });

  // The reply goes two ways unchanged: as the argument of the host's update dialog and as the
  // reason of the rejection. The caller therefore still learns that its request failed.
  it('hands an 88888 reply whole to the host update dialog and fails with it, without a toast', async () => {
    await signIn();
    backend.fail(DETAIL, { kind: 'update', data: { versionNo: '9.9.9', forceUpdate: 1 } });
    const settled = await outcome(HttpClient.post(DETAIL));
    const reply = {
      code: 88888,
      msg: '请更新到最新版本',
      data: { versionNo: '9.9.9', forceUpdate: 1 },
      success: false,
    };
    expect(settled).toEqual({ rejected: reply });
    expect(simHost.calls('showUpdate').map((call) => call.args[0])).toEqual([reply]);
    expect(toasts()).toEqual([]);
  });

  // An empty message is replaced in the toast only; the rejection keeps the empty text the back
  // end sent. The 3200 ms also set a refusal apart from the session toast, which stays for 3000.
  it.each([
    ['余额不足', '余额不足'],
    ['', '抱歉，地球信号消失，搜索中...'],
  ])('toasts a refusal with msg "%s" for 3200 ms and fails with the reply', async (msg, shown) => {
    await signIn();
    backend.fail(DETAIL, { kind: 'refuse', code: 500, msg });
    const settled = await outcome(HttpClient.netFetch(DETAIL, 'POST', {}));
    expect(settled).toEqual({ rejected: { code: 500, msg, data: null, success: false } });
    expect(toasts()).toEqual([{ text: shown, duration: 3200 }]);
    expect(loginouts).toBe(0);
  });

  // The body says 200 inside an HTTP 500. A client that checked the HTTP status first would reject
  // this reply, while judging by the code resolves it with "fine".
  it('judges the reply by its code, not by the HTTP status', async () => {
    server.use(
      http.post(`${settings.apiBase}/api/test/teapot`, () =>
        HttpResponse.json({ code: 200, msg: '', data: 'fine', success: true }, { status: 500 }),
      ),
    );
    await expect(HttpClient.post('/api/test/teapot')).resolves.toMatchObject({ data: 'fine' });
  });

  it.each([
    ['no connection', { kind: 'network' } as const],
    ['a body that is not JSON', { kind: 'notJson' } as const],
  ])('fails on %s without a toast and removes the overlay', async (_case, fault) => {
    await signIn();
    backend.fail(DETAIL, fault);
    const settled = await outcome(HttpClient.post(DETAIL, {}, undefined, true));
    // The reason is undefined, so a handler that reads a property from the caught error without a
    // check would itself throw.
    expect(settled).toEqual({ rejected: undefined });
    expect(toasts()).toEqual([]);
    expect(loginouts).toBe(0);
    expect(Loading.isShown()).toBe(false);
  });

  it('raises "loginout" and toasts once per loss, however many session replies come', async () => {
    backend.fail(DETAIL, { kind: 'session', code: 4001000 });
    // The three requests are started before any reply has been judged. Each one resolves with
    // false, but only the first reply that finds the session not yet marked as lost raises the
    // event and the toast, so after four requests both counts stand at 1.
    const results = await Promise.all([1, 2, 3].map(() => HttpClient.netFetch(DETAIL, 'POST')));
    expect(results.map((result) => result.result)).toEqual([false, false, false]);
    await HttpClient.netFetch(DETAIL, 'POST');
    expect(loginouts).toBe(1);
    expect(toasts()).toHaveLength(1);

    // A new session is watched again: its loss is raised and shown again.
    HttpClient.resetSessionLoss();
    await HttpClient.netFetch(DETAIL, 'POST');
    expect(loginouts).toBe(2);
    expect(toasts()).toHaveLength(2);
  });

  it('sends nothing while the session is lost, but the log-in, until a new log-in gives a token', async () => {
    await signIn();
    // The last argument limits the fault to one request. The 401 results further down therefore
    // come from the client itself, which the empty request lists confirm.
    backend.fail(DETAIL, { kind: 'session', code: 401 }, 1);
    await HttpClient.netFetch(DETAIL, 'POST');

    // requests chained after the loss, with the dead token or with none, stay here
    const held = await HttpClient.netFetch(Api.refresh, 'POST');
    // Removing the dead token does not lift the block: the echo path needs no session at all and
    // is held back all the same.
    await HttpClient.clearAuthorization();
    const heldToo = await HttpClient.get('/api/test/echo');
    expect(held).toMatchObject({ result: false, code: 401 });
    expect(heldToo).toMatchObject({ code: 401, success: false });
    expect(backend.requests(Api.refresh)).toEqual([]);
    expect(backend.requests('/api/test/echo')).toEqual([]);

    // the log-in screen's own requests go
    await HttpClient.netFetch(Api.commonCaptcha, 'POST', { mobile: '13800000001', bizType: 2 });
    expect(backend.requests(Api.commonCaptcha)).toHaveLength(1);

    // a new token lets requests out again
    await Storage.setItem('token', 'sim-token-intercity');
    // Goes out without a call of `resetSessionLoss`: a stored token other than the lost one is
    // enough to end the block.
    await HttpClient.netFetch(Api.refresh, 'POST');
    expect(lastRequest(Api.refresh).headers.authorization).toBe('sim-token-intercity');
    expect(loginouts).toBe(1);
    expect(toasts()).toEqual([{ text: '登录信息已失效，请重新登录', duration: 3000 }]);
  });

  it('sends nothing and fails for a method other than GET and POST', async () => {
    // The cast gets a forbidden method past the compiler, so what is tested is the check made at
    // run time.
    const settled = await outcome(HttpClient.netFetch(DETAIL, 'PUT' as 'GET'));
    expect(settled).toHaveProperty('rejected');
    expect(backend.requests(DETAIL)).toEqual([]);
  });
});

describe('a session answers for itself', () => {
  it('a late session code to the token of an ended session ends nothing of the next one', async () => {
    await signIn();
    backend.fail(Api.refresh, { kind: 'late', ms: 50 }, 1);
    const late = HttpClient.netFetch(Api.refresh, 'POST');
    // The old token's request must have reached the back end before the session is closed. The
    // token is read asynchronously, so without this wait the request might still be on its way
    // when the new token is stored.
    await vi.waitFor(() => expect(backend.requests(Api.refresh)).toHaveLength(1));
    // the back end ends the session: the loss is raised once, then the driver logs in again
    world.closeSession(TOKEN);
    await HttpClient.netFetch(DETAIL, 'POST');
    expect(loginouts).toBe(1);
    await HttpClient.clearAuthorization();
    await Storage.setItem('token', 'sim-token-intercity');
    HttpClient.resetSessionLoss();

    // This reply belongs to the old token. Its caller still gets the 401, but the count stays at
    // 1, no second toast appears and the new token remains stored; otherwise a slow reply would
    // log out the driver who has just logged in.
    expect(await late).toMatchObject({ result: false, code: 401 });
    expect(loginouts).toBe(1);
    expect(toasts()).toHaveLength(1);
    expect(await Storage.getItem('token')).toBe('sim-token-intercity');

    // a session code to the new token still ends the new session
    backend.fail(DETAIL, { kind: 'session', code: 4001030 }, 1);
    // The counterpart of the late reply: the refused token is the current one this time, so the
    // loss is raised and the count goes from 1 to 2.
    await HttpClient.netFetch(DETAIL, 'POST');
    expect(loginouts).toBe(2);
  });

  // Each row changes one thing between two requests of the same scope. Only the first row touches
  // the scope; the others change the stored token, so the scope has to notice that the session it
  // started with is no longer the current one.
  it.each([
    ['its screen has closed', async (scope: SessionScope) => scope.close()],
    ['its session has ended', async () => HttpClient.clearAuthorization()],
    ['another driver has logged in', async () => Storage.setItem('token', 'sim-token-intercity')],
  ])('a request of a scope whose first went out is not sent once %s', async (_case, change) => {
    await signIn();
    const scope = sessionScope();
    // This first request ties the scope to the token it goes out with. Without it there would be
    // no earlier session to compare the next request with.
    await HttpClient.netFetch(DETAIL, 'POST', undefined, false, scope);
    await change(scope);

    const settled = await outcome(HttpClient.netFetch(Api.refresh, 'POST', undefined, false, scope));
    // A request dropped by its scope rejects with status 3 and an empty message, which a caller
    // can tell from the time-out's status 2. No toast or "loginout" goes with it, since the driver
    // has already moved on.
    expect(settled).toEqual({ rejected: { status: 3, message: '' } });
    expect(backend.requests(Api.refresh)).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(loginouts).toBe(0);
    expect(Loading.isShown()).toBe(false);
  });

  it('lets the requests of an open scope out with its token, and a scope made later too', async () => {
    await signIn();
    const scope = sessionScope();
    await HttpClient.netFetch(DETAIL, 'POST', undefined, false, scope);
    await HttpClient.get(Api.wycMessageCenterGetRedDot, undefined, undefined, scope);
    expect(lastRequest(Api.wycMessageCenterGetRedDot).headers.authorization).toBe(TOKEN);

    await HttpClient.clearAuthorization();
    await Storage.setItem('token', 'sim-token-intercity');
    // Needs a new scope: the one above stays bound to the first token and would be refused after
    // the change of driver.
    await HttpClient.netFetch(DETAIL, 'POST', undefined, false, sessionScope());
    expect(lastRequest(DETAIL).headers.authorization).toBe('sim-token-intercity');
  });
});

describe('map web service', () => {
  const query = { key: 'k', location: '120.155,30.274' };

  it('succeeds on status "1" and sends no session headers', async () => {
    await signIn();
    Constant.appVersion = '3.2.0';
    const reply = await HttpClient.get(Api.regeoUrl, query, CONTENT_TYPE_FORM);
    expect(reply).toMatchObject({
      status: '1',
      regeocode: { formatted_address: '浙江省杭州市西湖区南山路218号' },
    });
    const sent = lastRequest('/v3/geocode/regeo');
    expect(sent.path).toBe('/v3/geocode/regeo?key=k&location=120.155%2C30.274');
    // Compares the complete list of header names, so a single extra one fails. Token and version
    // are both set beforehand, which means their absence shows that they were withheld, not that
    // they were unknown.
    expect(Object.keys(sent.headers).sort()).toEqual(['accept', 'content-type']);
  });

  // Everything in the reply but its status looks usable, the address included. The status alone
  // decides, and the caller gets the whole reply as the reason.
  it('fails with the whole reply on any other status, whatever else it says, silently', async () => {
    const settled = await outcome(HttpClient.get(Api.regeoUrl, { location: 'bad' }, CONTENT_TYPE_FORM));
    expect(settled).toEqual({
      rejected: { status: '0', info: 'INVALID_PARAMS', regeocode: { formatted_address: '别用我' } },
    });
    expect(toasts()).toEqual([]);
    expect(loginouts).toBe(0);
  });
});

describe('request building', () => {
  it('sends the stored token alone, the app version and the client type', async () => {
    await signIn();
    Constant.appVersion = '3.2.0';
    await HttpClient.netFetch(DETAIL, 'POST');
    // The authorization value equals the stored token exactly, with no scheme word such as
    // "Bearer" in front.
    expect(lastRequest(DETAIL).headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: TOKEN,
      version: '3.2.0',
      clienttype: 'driver_android',
    });
  });

  // The two missing values are treated differently: without a token the header is absent, while an
  // unknown version still goes out as an empty header.
  it('leaves Authorization out without a stored token and sends an empty version before it is known', async () => {
    await HttpClient.get('/api/test/echo');
    const { headers } = lastRequest('/api/test/echo');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).toMatchObject({ version: '', clienttype: 'driver_android' });
  });

  it('reads the token for every request, so a cleared session takes effect at once', async () => {
    await signIn();
    await HttpClient.get('/api/test/echo');
    // Clears the store between two otherwise equal requests. A token remembered inside the client
    // would show up in the second one.
    await HttpClient.clearAuthorization();
    await HttpClient.get('/api/test/echo');
    const [first, second] = backend.requests('/api/test/echo');
    expect(first.headers.authorization).toBe(TOKEN);
    expect(second.headers).not.toHaveProperty('authorization');
    expect(await Storage.getItem('token')).toBeNull();
    expect(await HttpClient.getAuthorization()).toBeUndefined();
  });

  // An empty record counts as nothing to send, so the body stays out altogether, but the content
  // type remains JSON.
  it('sends "{}" as no body, still as JSON', async () => {
    await signIn();
    await HttpClient.netFetch(Api.refresh, 'POST', {});
    const sent = lastRequest(Api.refresh);
    expect(sent.body).toBeNull();
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('sends a record as a JSON body', async () => {
    await HttpClient.netFetch(Api.wycGetVersion, 'POST', { source: 0 });
    expect(lastRequest(Api.wycGetVersion).body).toBe('{"source":0}');
  });

  it('writes a form body into the address as a query and sends no body', async () => {
    // The note is chosen for its separators: the space becomes %20, not "+", and "&", "=" and "?"
    // become %26, %3D and %3F. Left as they are, they would split the value when the back end
    // takes the query apart.
    const reply = await HttpClient.post(
      '/api/test/form',
      { phone: '13800000001', note: '你好 &=?' },
      CONTENT_TYPE_FORM,
    );
    const sent = lastRequest('/api/test/form');
    expect(sent.path).toBe('/api/test/form?phone=13800000001&note=%E4%BD%A0%E5%A5%BD%20%26%3D%3F');
    expect(sent.body).toBeNull();
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(reply.data).toEqual({ query: { phone: '13800000001', note: '你好 &=?' }, body: {} });
  });

  it('hands a multipart form over unchanged, the transport adding the boundary', async () => {
    await signIn();
    const form = new FormData();
    form.append('code', 'aliyun');
    form.append('name', 'trip.mp3');
    // Only what was sent matters here, so the call is wrapped to let either outcome pass. The
    // client must not set the content type of a form itself, because the boundary is chosen by the
    // transport when it writes the body, and a header without it could not be parsed.
    await outcome(HttpClient.netFetch(Api.putFile, 'POST', form, true));
    const sent = lastRequest(Api.putFile);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual({ multipart: { code: 'aliyun', name: 'trip.mp3' } });
  });

  it('puts the API base address before a path that merely mentions a scheme in its query', async () => {
    // The scheme stands inside the query, so testing whether "://" occurs anywhere would take this
    // path for a whole address; only the beginning of the text may decide.
    await HttpClient.get('/api/test/echo?back=http://elsewhere.example/x');
    expect(lastRequest('/api/test/echo').host).toBe(new URL(settings.apiBase).host);
  });

  it('never sends the session headers to a host other than the API host', async () => {
    await signIn();
    Constant.appVersion = '3.2.0';
    let seen: Headers | undefined;
    server.use(
      http.get('http://elsewhere.example/echo', ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ code: 200, msg: '', data: null, success: true });
      }),
    );
    await HttpClient.get('http://elsewhere.example/echo');
    // `seen` stays undefined when the request never arrives, and undefined is not false, so the
    // checks below cannot pass without a request.
    expect(seen?.get('accept')).toBe('application/json');
    expect(seen?.has('authorization')).toBe(false);
    expect(seen?.has('version')).toBe(false);
    expect(seen?.has('clienttype')).toBe(false);
  });

  // The rows require the whole origin to match after normalising. Port 443 written out is the
  // default of https and capitals in a host name mean nothing, so both count as equal, whereas
  // another scheme or port does not. Comparing the beginning of the address text would get the
  // capitals row wrong, and also the last one, whose host merely starts with the right name.
  it.each([
    ['the same scheme, host and port', 'https://api.xionglan.test/echo', true],
    ['the default port written out', 'https://api.xionglan.test:443/echo', true],
    ['the host in capitals', 'https://API.xionglan.test/echo', true],
    ['plain http to the API host', 'http://api.xionglan.test/echo', false],
    ['another port of the API host', 'https://api.xionglan.test:8443/echo', false],
    ['another host', 'https://h5.xionglan.test/echo', false],
    ['a host that only begins like it', 'https://api.xionglan.test.example/echo', false],
  ])('under an https API base, gives the session headers to %s: %s → %s', async (_case, address, sent) => {
    configureSettings({ apiBase: 'https://api.xionglan.test' });
    await signIn();
    Constant.appVersion = '3.2.0';
    const heard: Record<string, string | null>[] = [];
    server.use(
      http.all(/\/echo$/, ({ request }) => {
        heard.push({
          url: request.url,
          authorization: request.headers.get('authorization'),
          version: request.headers.get('version'),
          clientType: request.headers.get('clienttype'),
        });
        return HttpResponse.json({ code: 200, msg: '', data: null, success: true });
      }),
    );
    await HttpClient.get(address);
    // The request has to go out in every row; a foreign origin loses only the session headers.
    expect(heard).toHaveLength(1);
    expect(heard[0]).toMatchObject(
      sent
        ? { authorization: TOKEN, version: '3.2.0', clientType: 'driver_android' }
        : { authorization: null, version: null, clientType: null },
    );
  });

  // Keys are escaped like values, as "k&" shows, and the marks in the second row stay as they are,
  // just as `encodeURIComponent` leaves them. A Chinese character becomes its three UTF-8 bytes,
  // six in all for the city. An empty record gives an empty text, without a question mark.
  it.each([
    [{ a: '1', b: 'x y' }, 'a=1&b=x%20y'],
    [{ 'k&': "-_.!~*'()" }, "k%26=-_.!~*'()"],
    [{ city: '杭州' }, 'city=%E6%9D%AD%E5%B7%9E'],
    [{}, ''],
  ])('urlencodes %j as %s', (record, text) => {
    expect(HttpClient.urlencoded(record)).toBe(text);
  });
});

describe('the loading overlay', () => {
  it('goes when reading the token fails before anything is sent', async () => {
    // The failure comes before any transport is involved, on a path where no reply and no time-out
    // would take the overlay down. It has to be removed there as well, and the storage error
    // reaches the caller as it is.
    vi.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));

    const settled = outcome(HttpClient.post(Api.refresh, {}, undefined, true));

    expect(await settled).toMatchObject({ rejected: { message: 'keystore locked' } });
    expect(Loading.isShown()).toBe(false);
    expect(backend.requests(Api.refresh)).toEqual([]);
  });
});

describe('time-out', () => {
  beforeEach(() => {
    // Fakes only these two functions, so the waiting times are moved by hand while dates and the
    // other timers keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('fails at 30 s without a toast, and still handles the reply that comes later in full', async () => {
    // No token: the late reply is a session refusal.
    backend.fail(Api.refresh, { kind: 'late', ms: 40000 });
    // The outcome is wrapped before the clock moves, so the rejection already has a handler when
    // it fires and is not reported as unhandled.
    const settled = outcome(HttpClient.post(Api.refresh, {}, undefined, true));

    // Stops one millisecond short of the limit: at 29,999 the overlay still stands, and at 30,000
    // the call fails. The reply is due at 40,000, after another 10,000. By then the caller has its
    // answer, but the session refusal in the reply still has to raise "loginout" and its toast.
    await vi.advanceTimersByTimeAsync(29999);
    expect(Loading.isShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled).toEqual({ rejected: { status: 2, message: '网络请求超时' } });
    expect(toasts()).toEqual([]);
    expect(Loading.isShown()).toBe(false);

    await vi.advanceTimersByTimeAsync(10000);
    await vi.waitFor(() => expect(loginouts).toBe(1));
    expect(toasts()).toEqual([{ text: '登录信息已失效，请重新登录', duration: 3000 }]);
    expect(Loading.isShown()).toBe(false);
  });

  it('removes the overlay at 30 s when no reply ever comes', async () => {
    // Ten minutes is far beyond the time the case lets pass, so within it no reply arrives and the
    // timer alone has to remove the overlay.
    backend.fail(Api.refresh, { kind: 'late', ms: 10 * 60 * 1000 });
    const settled = outcome(HttpClient.post(Api.refresh, {}, undefined, true));

    await vi.advanceTimersByTimeAsync(30000);

    expect(await settled).toEqual({ rejected: { status: 2, message: '网络请求超时' } });
    expect(Loading.isShown()).toBe(false);
  });

  it('lets a reply that beats the timer win, and the timer then does nothing', async () => {
    await signIn();
    const result = await HttpClient.netFetch(DETAIL, 'POST');
    // Moves past the 30,000 ms mark after the reply has settled the call, so a timer still acting
    // at that point would have its chance to show.
    await vi.advanceTimersByTimeAsync(31000);
    expect(result.result).toBe(true);
    expect(toasts()).toEqual([]);
  });
});
