/*
 * Runs the start-up code against a simulated back end and host: the choice of the first screen,
 * the merging of advertisement lists and the version check. A case seeds storage and the back
 * end's records, calls one entry point, then reads the outcome from the flags handed back,
 * `Constant.IS_HOME`, storage, the host's calls and the ordered list of requested paths. Those
 * places are shared by the whole module, and the exact path lists and the expected `IS_HOME` of 1
 * where nothing sets it hold only if each case starts from fresh state.
 */
import { describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { ads, registrations, release } from '../../../sim/backend/handlers/app';
import { simHost } from '../../../sim/host/SimHost';
import { Constant } from '../../foundation/config/Constant';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { toast } from '../../foundation/ui/toast';
import { checkAdData } from './adLists';
import { checkAppVersion, checkPrivacyAndToken, type StartupFlags } from './startup';
import { expectLogged } from '../../../test/console';

type Stored = Partial<Record<'first_use' | 'token' | 'user-info' | 'user-bizType' | 'screen-list', string>>;

/**
 * The id 1001 is also the key under which the registration cases file their record, so the two
 * must change together.
 */
const inCityUser = (belongBizType: string) =>
  JSON.stringify({ id: '1001', phone: '13800000001', bizType: 2, belongBizType });

/**
 * Seeds storage, runs one decision and returns its flags. Nothing is cleared first, so a second
 * call with `{}` in the same case decides again from what the first run left behind.
 */
async function decide(stored: Stored): Promise<StartupFlags> {
  for (const [key, value] of Object.entries(stored))
    await Storage.setItem(key as keyof Stored & 'token', value);
  // Collecting the flags in an array makes a decision that never reports, or reports twice, fail
  // here.
  const decided: StartupFlags[] = [];
  await checkPrivacyAndToken((flags) => decided.push(flags));
  expect(decided).toHaveLength(1);
  return decided[0];
}

const paths = () => backend.requests().map((request) => request.path.split('?')[0]);
/**
 * Consent is tested first because a refused session sets only `consentLeftOut`, which must read as
 * `Login`; the drawer needs both flags.
 */
const firstScreen = (flags: StartupFlags) =>
  !flags.consentLeftOut ? 'AppStart' : !flags.loginLeftOut ? 'Login' : 'Drawer';

describe('the first-screen decision', () => {
  // The token is stored in each case to show that consent is looked at before it. `IS_HOME` keeps
  // its starting 1 unless the stored business is "1", which `showEntry` turns into 3.
  it.each([
    ['no consent flag', {}, 1],
    ['a consent flag other than "1"', { first_use: '0' }, 1],
    ['no consent, intercity stored', { 'user-bizType': '1' }, 3],
  ])(
    'opens the consent screen with %s, even with a token, and sends nothing',
    async (_case, stored, isHome) => {
      const flags = await decide({ token: 'sim-token-incity', ...stored });
      expect(firstScreen(flags)).toBe('AppStart');
      expect(Constant.IS_HOME).toBe(isHome);
      expect(paths()).toEqual([]);
      expect(simHost.calls('setAMapPrivacyAgreeStatus')).toEqual([]);
    },
  );

  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
  ])('opens login with consent and %s, without a request', async (_case, stored) => {
    const flags = await decide({ first_use: '1', 'user-bizType': '1', ...stored });
    expect(firstScreen(flags)).toBe('Login');
    expect(flags.bizType).toBe('1');
    expect(Constant.IS_HOME).toBe(3);
    expect(paths()).toEqual([]);
    // The map's privacy status is passed on as soon as consent is found, before the token is read,
    // so it is expected even though login opens.
    expect(simHost.calls('setAMapPrivacyAgreeStatus').map((call) => call.args)).toEqual([[1]]);
  });

  it('empties a token the back end refuses and opens login', async () => {
    const flags = await decide({ first_use: '1', token: 'sim-token-gone', 'user-info': inCityUser('2') });
    expect(firstScreen(flags)).toBe('Login');
    // The token is overwritten with an empty text, not removed, so the read gives '' and not null;
    // the next start takes the no-token path.
    expect(await Storage.getItem('token')).toBe('');
    expect(paths()).toEqual([Api.refresh]);
    expect(toast.history().map((t) => t.text)).toEqual(['登录信息已失效，请重新登录']);
  });

  // A missing business reads as null and `Number(null)` is 0, so like "1" it is not 2:
  // `chooseHome` sets 3 and asks for neither registration nor advertisements.
  it.each([
    ['stored intercity', { 'user-bizType': '1' }],
    ['no stored business', {}],
  ])('opens the intercity home for a confirmed token with %s', async (_case, stored) => {
    const flags = await decide({
      first_use: '1',
      token: 'sim-token-intercity',
      'user-info': JSON.stringify({ id: '1002', bizType: 1, belongBizType: '1' }),
      ...stored,
    });
    expect(firstScreen(flags)).toBe('Drawer');
    expect(Constant.IS_HOME).toBe(3);
    expect(paths()).toEqual([Api.refresh]);
  });

  it.each(['2', '1,2', '2,1'])(
    'takes an in-city member (%s) home without a registration query',
    async (belong) => {
      const flags = await decide({
        first_use: '1',
        token: 'sim-token-incity',
        'user-info': inCityUser(belong),
        'user-bizType': '2',
      });
      expect(firstScreen(flags)).toBe('Drawer');
      expect(flags.bizType).toBe('2');
      // the seeded splash advertisements are due
      expect(Constant.IS_HOME).toBe(2);
      // `chooseHome` first sets 1 and the advertisement merge then raises it to 2; the absent
      // registration path shows that membership alone was enough.
      expect(paths()).toEqual([Api.refresh, Api.wycAddList]);
    },
  );

  it.each([
    ['approved', { status: 2, appViewPage: 4 }, 1],
    ['missing', null, 1],
    ['waiting', { status: 1 }, 0],
    ['to be completed', { status: 0 }, 0],
    ['rejected', { status: 3 }, 0],
  ])('lets the registration decide for a driver outside in-city: %s', async (_case, record, isHome) => {
    registrations.set({ ...registrations.get(), '1001': record });
    // With both lists empty no splash is due, so an approved driver's 1 is not raised to 2 and the
    // registration's own result stays visible.
    ads.set({ 1: [], 2: [] });
    const flags = await decide({
      first_use: '1',
      token: 'sim-token-incity',
      'user-info': inCityUser('1'),
      'user-bizType': '2',
    });
    expect(firstScreen(flags)).toBe('Drawer');
    expect(Constant.IS_HOME).toBe(isHome);
    // Home 0 goes straight to the drawer; only home 1 continues to the advertisement request.
    expect(paths()).toEqual(
      isHome === 0
        ? [Api.refresh, Api.driverRegisteInfo]
        : [Api.refresh, Api.driverRegisteInfo, Api.wycAddList],
    );
  });

  it('counts a missing "belongBizType" as outside the in-city business', async () => {
    await decide({
      first_use: '1',
      token: 'sim-token-review',
      'user-info': JSON.stringify({ id: '1003', bizType: 2 }),
      'user-bizType': '2',
    });
    expect(Constant.IS_HOME).toBe(0);
    expect(paths()).toEqual([Api.refresh, Api.driverRegisteInfo]);
  });

  it('goes home when the token check gets no answer, and opens login for a token without a user', async () => {
    expectLogged('[startup] refresh failed');
    backend.fail(Api.refresh, { kind: 'network' }, 1);
    // A request that throws counts as a confirmed token, so the decision goes on to `chooseHome`;
    // only a reply whose result is false empties the token.
    const offline = await decide({
      first_use: '1',
      token: 'sim-token-intercity',
      'user-info': '{"bizType":1}',
    });
    expect(firstScreen(offline)).toBe('Drawer');

    await Storage.removeItem('user-info');
    // Consent and token are still stored from the first run, so only the missing user record can
    // send this one to login.
    const noUser = await decide({});
    expect(firstScreen(noUser)).toBe('Login');
  });

  it('shows the registration progress when the registration query fails, and login when it is refused', async () => {
    expectLogged('[startup] driverRegisteInfo failed');
    const stored = {
      first_use: '1',
      token: 'sim-token-incity',
      'user-info': inCityUser('1'),
      'user-bizType': '2',
    };
    backend.fail(Api.driverRegisteInfo, { kind: 'network' }, 1);
    expect(firstScreen(await decide(stored))).toBe('Drawer');
    expect(Constant.IS_HOME).toBe(0);

    // A refused session comes back as a reply with a false result instead of an exception, so it
    // takes the same token-emptying path as a refused refresh.
    backend.fail(Api.driverRegisteInfo, { kind: 'session', code: 401 }, 1);
    expect(firstScreen(await decide({}))).toBe('Login');
    expect(await Storage.getItem('token')).toBe('');
  });

  it('empties both stored lists when the advertisement request fails and stays on the in-city home', async () => {
    expectLogged('[startup] wycAddList failed');
    const stored = {
      first_use: '1',
      token: 'sim-token-incity',
      'user-info': inCityUser('2'),
      'user-bizType': '2',
    };
    // Both lists start with entries that still have showings left, so '[]' can only come from the
    // failure branch overwriting them.
    await Storage.setItem('screen-list', JSON.stringify([{ id: 1, showCount: 5, picUrl: 'a' }]));
    await Storage.setItem('alert-list', JSON.stringify([{ id: 2, showCount: 5, picUrl: 'b' }]));
    backend.fail(Api.wycAddList, { kind: 'refuse', msg: '广告服务异常' }, 1);
    expect(firstScreen(await decide(stored))).toBe('Drawer');
    expect(Constant.IS_HOME).toBe(1);
    // Polling keeps the case independent of whether the list is already written when the decision
    // resolves.
    await expect.poll(() => Storage.getItem('screen-list')).toBe('[]');
    expect(await Storage.getItem('alert-list')).toBe('[]');
  });
});

describe('merging an advertisement list', () => {
  // Id 7 is known, so its stored 0 beats the fresh 3; id 8 is new and keeps its 2. That remaining
  // 2 is what makes a splash due and moves `IS_HOME` to 2.
  it('keeps the remaining counts of known advertisements and shows the splash when one is due', async () => {
    await Storage.setItem('screen-list', JSON.stringify([{ id: 7, showCount: 0 }]));
    await checkAdData(
      'ScreenList',
      [
        { id: 7, showCount: 3 },
        { id: 8, showCount: 2 },
      ],
      true,
    );
    await expect
      .poll(async () => JSON.parse((await Storage.getItem('screen-list')) ?? 'null'))
      .toEqual([
        { id: 7, showCount: 0 },
        { id: 8, showCount: 2 },
      ]);
    expect(Constant.IS_HOME).toBe(2);
  });

  // Id 5 is stored with 4 and later with 1, so 1 replaces the fresh 9. The stored '9' is a text
  // and does not match the number 9, which keeps its fresh 2.
  it('lets the last stored match win and matches ids strictly', async () => {
    await Storage.setItem(
      'alert-list',
      JSON.stringify([
        { id: 5, showCount: 4 },
        { id: '9', showCount: 0 },
        { id: 5, showCount: 1 },
      ]),
    );
    await checkAdData(
      'AlertList',
      [
        { id: 5, showCount: 9 },
        { id: 9, showCount: 2 },
      ],
      false,
    );
    await expect
      .poll(async () => JSON.parse((await Storage.getItem('alert-list')) ?? 'null'))
      .toEqual([
        { id: 5, showCount: 1 },
        { id: 9, showCount: 2 },
      ]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('stores "[]" for %s and keeps the in-city home', async (_case, fresh) => {
    // The stored entry still has 3 showings, yet it neither survives nor triggers the splash: only
    // advertisements in the fresh list count.
    await Storage.setItem('screen-list', JSON.stringify([{ id: 7, showCount: 3 }]));
    await checkAdData('ScreenList', fresh, true);
    await expect.poll(() => Storage.getItem('screen-list')).toBe('[]');
    expect(Constant.IS_HOME).toBe(1);
  });

  it('takes the fresh list as it came when nothing readable is stored', async () => {
    await Storage.setItem('screen-list', 'not json');
    // The count of 0 means nothing is due, so `IS_HOME` stays 1 although the splash check is asked
    // for.
    await checkAdData('ScreenList', [{ id: 3, showCount: 0 }], true);
    await expect.poll(() => Storage.getItem('screen-list')).toBe('[{"id":3,"showCount":0}]');
    expect(Constant.IS_HOME).toBe(1);
  });
});

describe('the version check', () => {
  it('hands the record to the update dialog and keeps the upload settings', async () => {
    // Spreading the current record keeps its version number, which the dialog assertion below
    // relies on.
    release.set({ ...release.get(), uploadSwitch: 2, uploadRate: 30 });
    await checkAppVersion();
    expect(simHost.calls('showUpdate')[0].args[0]).toMatchObject({ versionNo: '3.2.0', uploadRate: 30 });
    expect(await Storage.getItem('DriverUploadLocationSwitch')).toBe('2');
    expect(await Storage.getItem('DriverUploadLocationDuration')).toBe('30');
    expect(JSON.parse(backend.requests(Api.wycGetVersion)[0].body as string)).toEqual({ source: 0 });
  });

  // `textOr` treats these four values as unset. The first is the number 0; a text "0" would be
  // stored as it is.
  it.each([
    ['0', 0],
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
  ])('falls back to "1" and "15" when both settings are %s', async (_case, value) => {
    release.set({ ...release.get(), uploadSwitch: value as number, uploadRate: value as number });
    await checkAppVersion();
    expect(await Storage.getItem('DriverUploadLocationSwitch')).toBe('1');
    expect(await Storage.getItem('DriverUploadLocationDuration')).toBe('15');
  });

  // Both failures throw before the dialog and the writes, and `checkAppVersion` swallows them, so
  // the awaits resolve. One declared pattern covers both log lines.
  it('stores nothing when the check is refused or fails', async () => {
    expectLogged('[startup] wycGetVersion failed');
    backend.fail(Api.wycGetVersion, { kind: 'refuse', msg: '系统繁忙' }, 1);
    await checkAppVersion();
    backend.fail(Api.wycGetVersion, { kind: 'network' }, 1);
    await checkAppVersion();
    expect(simHost.calls('showUpdate')).toEqual([]);
    expect(await Storage.getItem('DriverUploadLocationSwitch')).toBeNull();
  });
});
