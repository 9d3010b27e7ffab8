/*
 * Dispatches the account thunks against the simulated back end and host, then compares what was
 * sent, stored, shown and put into the store. A typical test writes a session to `Storage`,
 * dispatches one thunk on a new store and reads back the recorded request, the session keys and
 * the toasts. `Storage`, `Constant.IS_HOME`, the host's call list and the toast history live
 * outside the store, so the expectations count on their being fresh when a test begins. Besides
 * the order of a successful business switch, the failure tests pin down which outcomes resolve
 * with `success: false` and which reject.
 */
import { http, HttpResponse } from 'msw';
import { NativeModules } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend, world } from '../../../sim/backend';
import { server } from '../../../sim/backend/node';
import { simHost } from '../../../sim/host/SimHost';
import { Constant } from '../config/Constant';
import { settings } from '../config/settings';
import { HOST_BRIDGE_MODULE } from '../host/HostBridge';
import { Storage } from '../storage/Storage';
import { createAppStore } from '../store/store';
import { toast } from '../ui/toast';
import {
  AccountActions,
  BIND_PHONE_FAILED_TEXT,
  LOGOUT_FAILED_TEXT,
  SEND_CODE_FAILED_TEXT,
  SWITCH_INCOMPLETE_TEXT,
} from './AccountActions';

/**
 * Paths without the host part: the same strings select recorded requests and arm failures, and an
 * msw handler needs `settings.apiBase` put in front.
 */
const SWITCH = '/api/vesk-driver/driver/switchBizType';
const CAPTCHA = '/api/vesk-driver/driver/captcha';
const BIND = '/api/vesk-driver/driver/bindPhone';

/**
 * The four entries a business switch replaces, listed in the order it writes them.
 */
const SESSION_KEYS = ['user-info', 'user-phone', 'user-bizType', 'token'] as const;

/**
 * Snapshot of the session for comparing before and after; a key that was never stored shows up as
 * null, so a stray write is noticed too.
 */
async function stored() {
  const values: Record<string, string | null> = {};
  for (const key of SESSION_KEYS) values[key] = await Storage.getItem(key);
  return values;
}

/**
 * Phone and user get the placeholder "before", which no simulated driver has, so any write by the
 * switch changes the snapshot. The token decides which simulated driver the requests speak for.
 */
async function signIn(token: string, bizType: '1' | '2') {
  await Storage.setItem('token', token);
  await Storage.setItem('user-bizType', bizType);
  await Storage.setItem('user-phone', 'before');
  await Storage.setItem('user-info', '{"id":"before"}');
}

/**
 * Gives undefined when nothing went to the path; the caller then throws on reading `body` or
 * `method`, which fails the test as intended.
 */
function lastRequest(path: string) {
  const [request] = backend.requests(path).slice(-1);
  return request;
}

describe('grab notice', () => {
  it('stores and dispatches "1" when nothing is stored', async () => {
    const store = createAppStore();
    // A new store already holds "1", so the flag is first set to "0"; otherwise the last
    // expectation would pass even if the thunk dispatched nothing.
    store.dispatch({ type: 'ORDER_GRAB_NOTICE', payload: { isGrabNotice: '0' } });

    await expect(store.dispatch(AccountActions.getGrabNotice())).resolves.toBeUndefined();

    expect(await Storage.getItem('grab-notice')).toBe('1');
    expect(store.getState().tool.isGrabNotice).toBe('1');
  });

  it('dispatches the stored flag as it is', async () => {
    // "0" differs from both the store's starting value and the default, so it can arrive in the
    // store only from `Storage`.
    await Storage.setItem('grab-notice', '0');
    const store = createAppStore();

    await store.dispatch(AccountActions.getGrabNotice());

    expect(store.getState().tool.isGrabNotice).toBe('0');
    expect(await Storage.getItem('grab-notice')).toBe('0');
  });

  it('swallows a failing store and leaves the flag', async () => {
    // Just the first read fails. The thunk's try block covers that read, so it reaches neither the
    // write of the default nor the dispatch.
    vi.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = createAppStore();

    await expect(store.dispatch(AccountActions.getGrabNotice())).resolves.toBeUndefined();

    expect(store.getState().tool.isGrabNotice).toBe('1');
  });

  it('sets the flag in the store without storing it', async () => {
    const store = createAppStore();

    await store.dispatch(AccountActions.setGrabNotice('0'));

    expect(store.getState().tool.isGrabNotice).toBe('0');
    expect(await Storage.getItem('grab-notice')).toBeNull();
  });
});

describe('resetAccount, the business switch', () => {
  it('replaces the session in order: user, phone, business, token, alias, home choice, store', async () => {
    // Signing in comes before the spies are set, which keeps its own four writes out of `steps`.
    await signIn('sim-token-incity', '2');
    const steps: string[] = [];
    // The real method is taken before it is replaced; calling `Storage.setItem` inside the mock
    // would call the mock again without end.
    const setItem = Storage.setItem.bind(Storage);
    vi.spyOn(Storage, 'setItem').mockImplementation(async (key, value) => {
      await setItem(key, value);
      // Noted after the write has finished, so the list shows completed writes, not merely started
      // ones.
      steps.push(key);
    });
    // The spy sits on the native module beneath `HostBridge`, so the alias is noted where it
    // leaves the JavaScript side; the bound original still runs.
    const host = NativeModules[HOST_BRIDGE_MODULE] as { setAlias: (phone: string) => void };
    const setAlias = host.setAlias.bind(host);
    vi.spyOn(host, 'setAlias').mockImplementation((phone) => {
      steps.push(`alias ${phone}`);
      setAlias(phone);
    });
    const store = createAppStore();
    // The listener reads `IS_HOME` at the moment of the dispatch. "IS_HOME 3" therefore proves
    // that the home choice was made before the store changed, which matters to whatever reacts to
    // the new user by reading it.
    store.subscribe(() => steps.push(`store, IS_HOME ${Constant.IS_HOME}`));

    const reply = await store.dispatch(AccountActions.resetAccount({ driverId: '1001', bizType: 1 }));

    expect(JSON.parse(String(lastRequest(SWITCH).body))).toEqual({ driverId: '1001', bizType: 1 });
    expect(steps).toEqual([
      'user-info',
      'user-phone',
      'user-bizType',
      'token',
      'alias 13800000001',
      'store, IS_HOME 3',
    ]);
    expect(reply).toMatchObject({
      success: true,
      data: { token: expect.any(String), user: { id: '1001', bizType: 1 } },
    });
    // The token is new with each switch, so the stored values are checked against the reply
    // instead of fixed text.
    const { token, user } = reply.data!;
    expect(await stored()).toEqual({
      'user-info': JSON.stringify(user),
      'user-phone': '13800000001',
      'user-bizType': '1',
      token,
    });
    // The simulated back end must know the new token as a session of business 1, so the stored
    // token really belongs to the business stored beside it.
    expect(world.session(token)).toMatchObject({ driverId: '1001', bizType: 1 });
    expect(store.getState().home.userInfo).toEqual(user);
    // A switch passes the host the push alias but does not hand it the token.
    expect(simHost.calls('setUserToken')).toEqual([]);
  });

  // The three outcomes of the home choice. Going to business 1 gives 3 whatever the status, as the
  // last row shows with status 1; going to business 2 gives 1 for status 2 and 0 otherwise. `from`
  // is the stored business and differs from `to` in each row, so an unwritten business would be
  // caught.
  it.each([
    {
      driver: 'an intercity driver not registered in-city',
      token: 'sim-token-intercity',
      from: '1',
      to: 2,
      driverId: '1002',
      home: 0,
      status: 1,
    },
    {
      driver: 'an approved in-city driver',
      token: 'sim-token-incity',
      from: '1',
      to: 2,
      driverId: '1001',
      home: 1,
      status: 2,
    },
    {
      driver: 'an unapproved driver to intercity',
      token: 'sim-token-review',
      from: '2',
      to: 1,
      driverId: '1003',
      home: 3,
      status: 1,
    },
  ] as const)(
    'chooses home $home for $driver (user status $status)',
    async ({ token, from, to, driverId, home, status }) => {
      await signIn(token, from);

      const reply = await createAppStore().dispatch(AccountActions.resetAccount({ driverId, bizType: to }));

      // Checks the row's premise first: if the simulated driver's status changed, this line fails
      // rather than the home choice below.
      expect(reply.data?.user.status).toBe(status);
      expect(Constant.IS_HOME).toBe(home);
      expect(await Storage.getItem('user-bizType')).toBe(String(to));
    },
  );

  it('hands back a session-code reply and stores nothing', async () => {
    await signIn('sim-token-incity', '2');
    // A session code arrives as a resolved reply with `success: false`, not as a rejection, so the
    // thunk returns early on its `success` check.
    backend.fail(SWITCH, { kind: 'session', code: 401 });
    const store = createAppStore();
    const before = await stored();

    const reply = await store.dispatch(AccountActions.resetAccount({ driverId: '1001', bizType: 1 }));

    expect(reply).toMatchObject({ code: 401, success: false });
    expect(await stored()).toEqual(before);
    // Still the value from before the request; a completed switch to business 1 would have left 3.
    expect(Constant.IS_HOME).toBe(1);
    expect(simHost.calls('setAlias')).toEqual([]);
    expect(store.getState().home.userInfo).toEqual({});
  });

  it('rejects after a refusal, logs it and stores nothing', async () => {
    await signIn('sim-token-incity', '2');
    const before = await stored();
    // Keeps the expected warning out of the test output while recording it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(
      createAppStore().dispatch(AccountActions.resetAccount({ driverId: '9999', bizType: 1 })),
    ).rejects.toMatchObject({ msg: '司机信息不一致，请重新登录' });
    expect(await stored()).toEqual(before);
    // One toast, from the request layer. The thunk logs and rethrows without a toast of its own,
    // so the driver does not read the same refusal twice.
    expect(toast.history().map((shown) => shown.text)).toEqual(['司机信息不一致，请重新登录']);
    expect(warn).toHaveBeenCalledWith(
      '切换业务',
      expect.objectContaining({ msg: '司机信息不一致，请重新登录' }),
    );
    warn.mockRestore();
  });

  it('logs a refused switch in development builds only', async () => {
    await signIn('sim-token-incity', '2');
    // Stands in for a release build: the rejection must stay the same and only the log line
    // disappear.
    vi.stubGlobal('__DEV__', false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await expect(
        createAppStore().dispatch(AccountActions.resetAccount({ driverId: '9999', bizType: 1 })),
      ).rejects.toMatchObject({ msg: '司机信息不一致，请重新登录' });
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation above fails, so later tests do not inherit `__DEV__` as
      // false.
      vi.unstubAllGlobals();
    }
  });

  // Each row lacks something the switch cannot do without: the user, the token or both. Storing
  // half of a session would pair one business's token with the other's user.
  it.each([
    ['without the user', { token: 'sim-new-token' }],
    ['without the token', { user: world.loginUser(world.driver('1001')!, 1) }],
    ['without data', null],
  ])('treats a successful reply %s as a failed switch', async (_case, data) => {
    await signIn('sim-token-incity', '2');
    // This handler takes precedence over the simulated back end for the one path, and it answers
    // with a success envelope around the incomplete data.
    server.use(
      http.post(`${settings.apiBase}${SWITCH}`, () =>
        HttpResponse.json({ code: 200, msg: '', data, success: true }),
      ),
    );
    const store = createAppStore();
    const before = await stored();

    const reply = await store.dispatch(AccountActions.resetAccount({ driverId: '1001', bizType: 1 }));

    // `success` stays true although nothing was switched, so a caller has to look at `data` as
    // well before moving on.
    expect(reply).toMatchObject({ success: true, data: undefined });
    expect(await stored()).toEqual(before);
    expect(Constant.IS_HOME).toBe(1);
    expect(simHost.calls('setAlias')).toEqual([]);
    expect(store.getState().home.userInfo).toEqual({});
    // The back end reported success and so caused no toast; the single text here comes from the
    // thunk.
    expect(toast.history().map((shown) => shown.text)).toEqual([SWITCH_INCOMPLETE_TEXT]);
  });
});

describe('log-out and the telephone change', () => {
  // The token alone is enough for these requests, which speak for driver 1001.
  beforeEach(async () => {
    await Storage.setItem('token', 'sim-token-incity');
  });

  it('logs out with a bodiless POST and leaves the stored session to the caller', async () => {
    const reply = await createAppStore().dispatch(AccountActions.logout());

    const sent = lastRequest('/api/vesk-driver/driver/loginout');
    expect([sent.method, sent.body]).toEqual(['POST', null]);
    expect(reply).toMatchObject({ success: true });
    // Clearing the session is left to the caller, who can then keep it when the log-out fails.
    expect(await Storage.getItem('token')).toBe('sim-token-incity');
  });

  it('sends the SMS code request as a form query without a body', async () => {
    const reply = await createAppStore().dispatch(AccountActions.sendCode({ phone: '13912345678' }));

    const sent = lastRequest(CAPTCHA);
    expect(sent.method).toBe('POST');
    // The number is part of the recorded path, which includes the query; the form content type
    // below is sent although the body is empty.
    expect(sent.path).toBe(`${CAPTCHA}?phone=13912345678`);
    expect(sent.body).toBeNull();
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(reply).toMatchObject({ success: true });
  });

  it('binds the new number with its code', async () => {
    const store = createAppStore();
    await store.dispatch(AccountActions.sendCode({ phone: '13912345678' }));

    const reply = await store.dispatch(AccountActions.bindPhone({ captcha: '1234', phone: '13912345678' }));

    expect(JSON.parse(String(lastRequest(BIND).body))).toEqual({ captcha: '1234', phone: '13912345678' });
    expect(reply).toMatchObject({ success: true });
    // Read from the simulated back end's own record, so the test shows the number was really
    // changed and not just acknowledged.
    expect(world.driver('1001')?.phone).toBe('13912345678');
  });

  it('hands back a session-code reply as it is', async () => {
    // Rewording failures applies to rejections. An ended session resolves, so callers of these
    // three actions must check `success` as well as catch.
    backend.fail(BIND, { kind: 'session', code: 4001030 });

    await expect(
      createAppStore().dispatch(AccountActions.bindPhone({ captcha: '1234', phone: '13912345678' })),
    ).resolves.toMatchObject({ code: 4001030, success: false });
  });

  // Actions are wrapped in functions so that each is built inside its own test, after the failure
  // has been armed for its path.
  it.each([
    ['logout', () => AccountActions.logout(), '/api/vesk-driver/driver/loginout', LOGOUT_FAILED_TEXT],
    ['sendCode', () => AccountActions.sendCode({ phone: '13912345678' }), CAPTCHA, SEND_CODE_FAILED_TEXT],
    [
      'bindPhone',
      () => AccountActions.bindPhone({ captcha: '1234', phone: '13912345678' }),
      BIND,
      BIND_PHONE_FAILED_TEXT,
    ],
  ])('%s rejects with its own text, keeping the refusal', async (_name, action, path, text) => {
    backend.fail(path, { kind: 'refuse', code: 500, msg: '操作失败' });

    // `message` names the action that failed, while `code` and `msg` still carry the back end's
    // refusal. With a refusal of 500, a handler can thus tell which step broke and why.
    await expect(createAppStore().dispatch(action())).rejects.toMatchObject({
      message: text,
      code: 500,
      msg: '操作失败',
    });
    // The driver sees the back end's text; the action's own text stays in the error.
    expect(toast.history().map((shown) => shown.text)).toEqual(['操作失败']);
  });

  it('fails to bind with a wrong code, after the back end’s toast', async () => {
    const store = createAppStore();
    await store.dispatch(AccountActions.sendCode({ phone: '13912345678' }));

    await expect(
      store.dispatch(AccountActions.bindPhone({ captcha: '0000', phone: '13912345678' })),
    ).rejects.toMatchObject({ msg: '验证码错误' });
    expect(toast.history().map((shown) => shown.text)).toEqual(['验证码错误']);
  });
});
