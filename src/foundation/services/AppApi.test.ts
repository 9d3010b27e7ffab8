/*
 * Calls the app-level requests against the simulated back end and host and checks the results they
 * hand back. Apart from the login and version requests, a test first writes a token to `Storage`,
 * because the simulated back end answers for the driver that token stands for. Results carry
 * `result` and `data`; a refusal rejects instead, while an ended session comes back as a result.
 */
import { describe, expect, it } from 'vitest';
import { backend, world } from '../../../sim/backend';
import { simHost } from '../../../sim/host/SimHost';
import { Api } from '../http/ApiPaths';
import { Storage } from '../storage/Storage';
import { toast } from '../ui/toast';
import { AppApi } from './AppApi';

/**
 * Skips the login itself: the token in `Storage` is what the requests below are sent with.
 */
const signInAs = (token: string) => Storage.setItem('token', token);

describe('login requests', () => {
  it('sends a code to a known telephone and logs in with it', async () => {
    const code = await AppApi.captcha({ mobile: '13800000001', bizType: 2 });
    expect(code.result).toBe(true);

    const login = await AppApi.captchaLogin({
      mobile: '13800000001',
      bizType: 2,
      captcha: '1234',
      platform: 'android',
    });
    expect(login.result).toBe(true);
    expect(login.data?.user).toEqual(world.loginUser(world.driver('1001')!, 2));
    expect(world.session(login.data!.token)).toMatchObject({ driverId: '1001', bizType: 2 });

    // Logging in hands the token back, and the test stores it before the next request; the detail
    // record then proves that the token works.
    await signInAs(login.data!.token);
    const detail = await AppApi.queryDetailInfo();
    expect(detail.data).toMatchObject({ driverId: '1001', driverName: '张师傅' });
  });

  it("refuses a wrong code with the back end's text", async () => {
    // A refusal rejects with the back end's `msg`, so callers need a catch and not just a look at
    // `result`.
    await expect(
      AppApi.captchaLogin({ mobile: '13800000001', bizType: 1, captcha: '0000', platform: 'android' }),
    ).rejects.toMatchObject({ msg: '验证码错误' });
    expect(toast.history().map((t) => t.text)).toEqual(['验证码错误']);
  });
});

describe('going on and off duty', () => {
  it('percent-encodes the Wi-Fi BSSID into the out-car query', async () => {
    await signInAs('sim-token-incity');
    // Made of characters that would break the query. Left bare, the "&" would begin a second
    // parameter, `x=1`; encoded, ":" becomes %3A, the space %20, "&" %26 and "=" %3D.
    simHost.configure({ bssid: 'a4:56:02 &x=1' });
    const result = await AppApi.outCar();
    expect(result.result).toBe(true);
    expect(backend.requests(Api.outCar)[0].path).toBe(
      '/api/vesk-driver/driver/outcar?wifi=a4%3A56%3A02%20%26x%3D1&deviceId=',
    );
    expect((await AppApi.offcar()).result).toBe(true);
  });

  it('sends nothing when the host cannot give the BSSID', async () => {
    await signInAs('sim-token-incity');
    // Configuring an error makes the host's lookup fail, which differs from a host that answers
    // with no BSSID.
    simHost.configure({ bssid: new Error('no wifi') });
    await expect(AppApi.outCar()).rejects.toThrow('no wifi');
    expect(backend.requests(Api.outCar)).toEqual([]);
  });
});

describe('start-up records', () => {
  it.each([
    ['sim-token-incity', { status: 2, appViewPage: 4 }],
    ['sim-token-review', { status: 1, appViewPage: 2 }],
    ['sim-token-intercity', null],
  ])('answers the registration record for %s', async (token, record) => {
    await signInAs(token);
    const { data } = await AppApi.driverRegisteInfo();
    // A driver without a record is no failure: the request still resolves and `data` is undefined.
    if (record) expect(data).toMatchObject(record);
    else expect(data).toBeUndefined();
  });

  it('lists splash and pop-up advertisements with pictures the web build serves', async () => {
    await signInAs('sim-token-incity');
    const { data } = await AppApi.wycAddList();
    // List 1 holds the splash pictures and list 2 the pop-ups. A missing list becomes an empty
    // one, so the length checks below fail with a clear message.
    const screens = data?.[1] ?? [];
    const alerts = data?.[2] ?? [];
    expect(screens.length).toBeGreaterThan(0);
    expect(alerts.length).toBeGreaterThan(0);
    for (const ad of [...screens, ...alerts]) {
      expect(ad).toEqual(expect.objectContaining({ id: expect.any(Number), showCount: expect.any(Number) }));
      expect(ad.picUrl).toMatch(/^\/sim-media\/.+\.png$/);
    }
  });

  it('answers the version record with the location-upload settings, even before login', async () => {
    // No token has been stored here, so the request has to work for a driver who is not signed in.
    const { data } = await AppApi.wycGetVersion({ source: 0 });
    expect(data).toMatchObject({ uploadSwitch: 1, uploadRate: 15, isHasUpdate: 0 });
  });

  it('answers the message red dot', async () => {
    await signInAs('sim-token-incity');
    const { data } = await AppApi.wycMessageCenterGetRedDot();
    expect(data).toEqual({ isHasActivityUnRead: expect.any(Number), isHasServerUnRead: expect.any(Number) });
  });

  it('ends the session when the account is cancelled', async () => {
    await signInAs('sim-token-incity');
    expect((await AppApi.logOff()).result).toBe(true);
    const after = await AppApi.refresh();
    // The old token now meets code 401, which resolves with `result: false` instead of rejecting.
    expect(after).toMatchObject({ result: false, code: 401 });
  });
});
