/*
 * Dispatches the driver thunks against the simulated back end and checks three kinds: those that
 * fill the `userInfo` slice, the registration configuration with its fallback, and those that just
 * hand the reply back. Tables of cases run the same checks over many actions, once for success and
 * again for failures. Slice tests start from a store filled with a marker, so both a missing write
 * and an unwanted one can be seen. Requests are sent with the token stored before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { server } from '../../../sim/backend/node';
import { settings } from '../config/settings';
import { defaultRegisterConfig } from '../records/driver';
import { Storage } from '../storage/Storage';
import { createAppStore, type AppThunk, type RootState } from '../store/store';
import { toast } from '../ui/toast';
import { RequestFailure } from '../http/failure';
import { DriverActions } from './DriverActions';

/**
 * Two actions post to this path: `userInfo`, which fills the slice, and `queryDetailInfo`, which
 * is tested for its reply.
 */
const DETAIL = '/api/vesk-driver/driver/driverDetailInfo';
const CONFIG = '/api/vesk-driver/driverRegisterConfig/queryByCityAndJoinType';

/**
 * A record unlike any the back end sends; finding it again after a dispatch means the field was
 * left alone.
 */
const previous = { marker: 'kept from before' };

/**
 * The first store serves only to read the slice's starting state. The second is built from it with
 * five fields replaced by the marker, so the rest of the slice keeps its normal shape.
 */
function storeWithPrevious() {
  const store = createAppStore();
  const userInfo = store.getState().userInfo;
  return createAppStore({
    userInfo: {
      ...userInfo,
      submitStatus: previous,
      data: previous,
      driverRegisteInfo: previous,
      driverBaseInfo: previous,
      registerConfig: previous,
    },
  });
}

function lastRequest(path: string) {
  const [request] = backend.requests(path).slice(-1);
  return request;
}

/**
 * Wraps the data in a success envelope and overrides the simulated back end for the configuration
 * path alone, so a test can send content the simulation would not.
 */
function answerConfig(data: unknown) {
  server.use(
    http.post(`${settings.apiBase}${CONFIG}`, () =>
      HttpResponse.json({ code: 200, msg: '', data, success: true }),
    ),
  );
}

// This token stands for driver 1003, whose registration is not yet approved; the records expected
// below are that driver's. A test that needs another driver overwrites it.
beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-review');
});

/**
 * One row per action that fills the slice, shared by the success, session-code and refusal tests.
 */
interface SliceCase {
  name: string;
  /**
   * A function rather than a finished thunk, so the action is built within the test that
   * dispatches it.
   */
  action: () => AppThunk<Promise<unknown>>;
  path: string;
  /**
   * Tied to the slice's keys, so a misspelt or renamed field fails type checking instead of
   * comparing undefined.
   */
  field: keyof RootState['userInfo'];
  expected: object;
  completes: (reply: unknown) => void;
}

describe('actions that fill the userInfo slice', () => {
  const cases: SliceCase[] = [
    {
      name: 'submitStatus',
      action: () => DriverActions.submitStatus(),
      path: '/api/vesk-driver/driver/archives/submitStatus',
      field: 'submitStatus',
      expected: { driverId: '1003', idCardStatus: 1 },
      completes: (reply: unknown) => expect(reply).toMatchObject({ code: 200, success: true }),
    },
    {
      name: 'userInfo',
      // Fills `data`, not a field named after the action.
      action: () => DriverActions.userInfo(),
      path: DETAIL,
      field: 'data',
      expected: { driverId: '1003', status: 1 },
      completes: (reply: unknown) => expect(reply).toMatchObject({ code: 200, success: true }),
    },
    {
      name: 'driverRegisteInfo',
      action: () => DriverActions.driverRegisteInfo(),
      path: '/api/vesk-driver/register/driverRegisteInfo',
      field: 'driverRegisteInfo',
      expected: { appViewPage: 2 },
      completes: (reply: unknown) => expect(reply).toMatchObject({ code: 200, success: true }),
    },
    {
      name: 'baseInfo',
      // Fills `driverBaseInfo`. The empty `carList` is a real check: `toMatchObject` compares
      // arrays by length, so a list with one car would not match.
      action: () => DriverActions.baseInfo(),
      path: '/api/vesk-driver/driver/baseInfo',
      field: 'driverBaseInfo',
      expected: { driverId: '1003', carList: [] },
      completes: (reply: unknown) => expect(reply).toMatchObject({ code: 200, success: true }),
    },
  ];

  it.each(cases)(
    '$name puts the back end’s record into the slice',
    async ({ action, path, field, expected, completes }) => {
      // Every target field starts with the marker, which does not match `expected`; a thunk that
      // forgot to dispatch would fail below.
      const store = storeWithPrevious();

      const result = await store.dispatch(action());

      const sent = lastRequest(path);
      const record = store.getState().userInfo[field];
      expect(record).toMatchObject(expected);
      // These POSTs take no arguments and must go out without a body, not with an empty object.
      expect(sent.body).toBeNull();
      completes(result);
    },
  );

  it.each(cases)(
    '$name leaves the slice alone after a session-code reply',
    async ({ action, path, field }) => {
      // An ended session resolves with `success: false` and has no record to store, so the thunk
      // must not overwrite the field with the reply's missing data.
      backend.fail(path, { kind: 'session', code: 4001000 });
      const store = storeWithPrevious();

      const result = await store.dispatch(action());

      expect(store.getState().userInfo[field]).toEqual(previous);
      expect(result).toMatchObject({ code: 4001000, success: false });
    },
  );

  it.each(cases)('$name rejects with the refusal, slice unchanged', async ({ action, path, field }) => {
    backend.fail(path, { kind: 'refuse', code: 500, msg: '服务繁忙' });
    const store = storeWithPrevious();

    // Unlike a session code, a refusal rejects, and it carries the back end's code and text
    // unchanged.
    await expect(store.dispatch(action())).rejects.toMatchObject({ code: 500, msg: '服务繁忙' });

    expect(store.getState().userInfo[field]).toEqual(previous);
    // A single entry shows that the refusal is announced once, with no second toast from the
    // action.
    expect(toast.history().map((shown) => shown.text)).toEqual(['服务繁忙']);
  });

  // Having no record is a successful answer: the action resolves and the field holds undefined,
  // which readers of the slice must allow for.
  it('stores no registration record for a driver who never registered in-city', async () => {
    await Storage.setItem('token', 'sim-token-intercity');
    const store = createAppStore();

    await expect(store.dispatch(DriverActions.driverRegisteInfo())).resolves.toMatchObject({ success: true });

    expect(store.getState().userInfo.driverRegisteInfo).toBeUndefined();
  });
});

describe('driverRegisterConfig', () => {
  // The simulated back end has no configuration for city 330200, so the action resolves with the
  // built-in one and puts the same rules into the store.
  it('takes the built-in configuration when the back end sends none', async () => {
    const store = createAppStore();

    const config = await store.dispatch(
      DriverActions.driverRegisterConfig({ cityCode: '330200', joinType: '2' }),
    );

    expect(JSON.parse(String(lastRequest(CONFIG).body))).toEqual({ cityCode: '330200', joinType: '2' });
    expect(config).toEqual(defaultRegisterConfig());
    // Comparing with `defaultRegisterConfig()` alone would still pass if those defaults changed.
    // These two lines pin them down: ten car-licence flags off, eight identity-card flags on. A
    // missing section would give an empty array and fail.
    expect(Object.values(config?.carLicense ?? {})).toEqual(Array(10).fill(false));
    expect(Object.values(config?.idCard ?? {})).toEqual(Array(8).fill(true));
    expect(store.getState().userInfo.registerConfig).toEqual(config);
  });

  it('takes the back end’s configuration as sent, without the built-in sections', async () => {
    // Holds a single section on purpose. The exact comparison below fails if the built-in
    // car-licence section, or any other, is merged in.
    const idCardOnly = { idCard: { idCard: true, gender: false } };
    // The configuration travels as a JSON string inside the JSON reply, so the action has to parse
    // it a second time.
    answerConfig({ config: JSON.stringify(idCardOnly) });
    const store = createAppStore();

    await expect(
      store.dispatch(DriverActions.driverRegisterConfig({ cityCode: '330100', joinType: '3' })),
    ).resolves.toEqual(idCardOnly);
    expect(store.getState().userInfo.registerConfig).toEqual(idCardOnly);
  });

  it('reads the city’s own rules from the back end', async () => {
    const store = createAppStore();

    const config = await store.dispatch(
      DriverActions.driverRegisterConfig({ cityCode: '330100', joinType: '3' }),
    );

    // This flag is off in the built-in rules, so finding it on proves that the city's own
    // configuration was used.
    expect(config?.carLicense?.plateNum).toBe(true);
    expect(config?.carLicense?.groupPhoto).toBe(false);
  });

  // Three replies that count as success but hold no usable rules: no data, text cut off in the
  // middle, and text that parses without error but yields null. The last one shows that catching
  // parse errors is not enough.
  it.each([
    ['a reply without data', () => answerConfig(null)],
    ['a configuration that is not JSON', () => answerConfig({ config: '{idCard:' })],
    ['a configuration that is not a record', () => answerConfig({ config: 'null' })],
  ])('completes with nothing and keeps the previous configuration after %s', async (_case, arrange) => {
    // Run inside the test, so the override is in place for this row's request.
    arrange();
    const store = storeWithPrevious();

    // Neither a rejection nor the built-in rules, unlike the answer for city 330200. A caller gets
    // undefined here and must handle it, while the store keeps the rules it had.
    await expect(
      store.dispatch(DriverActions.driverRegisterConfig({ cityCode: '330100', joinType: '3' })),
    ).resolves.toBeUndefined();

    expect(store.getState().userInfo.registerConfig).toEqual(previous);
  });

  // A refusal does reject, so an unusable configuration and a refused request stay distinguishable
  // for the caller.
  it('rejects with the refusal and keeps the previous configuration', async () => {
    backend.fail(CONFIG, { kind: 'refuse', code: 500, msg: '配置查询失败' });
    const store = storeWithPrevious();

    await expect(
      store.dispatch(DriverActions.driverRegisterConfig({ cityCode: '330100', joinType: '3' })),
    ).rejects.toMatchObject({ code: 500, msg: '配置查询失败' });

    expect(store.getState().userInfo.registerConfig).toEqual(previous);
  });
});

describe('requests that hand the reply back', () => {
  const photo = 'https://oss.xionglan.sim/driver/1/a.jpg';
  // Each row gives the exact request an action must produce. `path` includes the query, and `body`
  // is null where nothing may be sent. Both the success test and the refusal test below run over
  // the table.
  const cases = [
    {
      name: 'queryDetailInfo',
      action: () => DriverActions.queryDetailInfo(),
      method: 'POST',
      path: DETAIL,
      body: null,
    },
    {
      name: 'queryIntercityDriverDetailInfo',
      action: () => DriverActions.queryIntercityDriverDetailInfo(),
      method: 'POST',
      path: '/api/vesk-driver/driver/queryIntercityDriverDetailInfo',
      body: null,
    },
    {
      name: 'carBrandList',
      // The brand filter is sent even though it is empty, so the full list is asked for with
      // `brandName=` present.
      action: () => DriverActions.carBrandList(),
      method: 'GET',
      path: '/api/vesk-driver/carbrand/list?brandName=',
      body: null,
    },
    {
      name: 'carTypeList(12)',
      // The argument ends up in the query: brand 12 gives `brandId=12`.
      action: () => DriverActions.carTypeList(12),
      method: 'GET',
      path: '/api/vesk-driver/carseries/list?brandId=12',
      body: null,
    },
    {
      name: 'carUserNumber',
      // This and the next two actions read the same dictionary path and differ only in `code`,
      // which the action supplies itself.
      action: () => DriverActions.carUserNumber(),
      method: 'GET',
      path: '/api/blade-system/dict-biz/dictionary?code=vehicleSeatNumber',
      body: null,
    },
    {
      name: 'carEnergyType',
      action: () => DriverActions.carEnergyType(),
      method: 'GET',
      path: '/api/blade-system/dict-biz/dictionary?code=energyType',
      body: null,
    },
    {
      name: 'carColorList',
      action: () => DriverActions.carColorList(),
      method: 'GET',
      path: '/api/blade-system/dict-biz/dictionary?code=carColorType',
      body: null,
    },
    {
      name: 'cityList',
      // Takes no argument; the business type in the body is added by the action.
      action: () => DriverActions.cityList(),
      method: 'POST',
      path: '/api/vesk-driver/business/cityList',
      body: { businessType: 2 },
    },
    {
      name: 'submitIdCard',
      // The expected body is written out again rather than shared with the call, so a field that
      // the action renamed, dropped or added would show.
      action: () =>
        DriverActions.submitIdCard({
          idCardFront: photo,
          idCardBack: photo,
          lastName: '王',
          firstName: '师傅',
          idCard: '330106198001011003',
          gender: 1,
        }),
      method: 'POST',
      path: '/api/vesk-driver/driver/archives/submitIdCard',
      body: {
        idCardFront: photo,
        idCardBack: photo,
        lastName: '王',
        firstName: '师傅',
        idCard: '330106198001011003',
        gender: 1,
      },
    },
    {
      name: 'submitLicense',
      action: () =>
        DriverActions.submitLicense({
          licenseNo: '330106198001011003',
          licensePhotoFront: photo,
          firstClaimTime: '2010-05-20',
          expirationDate: '2030-05-20',
          drivingModel: 'C1',
        }),
      method: 'POST',
      path: '/api/vesk-driver/driver/archives/submitLicense',
      body: {
        licenseNo: '330106198001011003',
        licensePhotoFront: photo,
        firstClaimTime: '2010-05-20',
        expirationDate: '2030-05-20',
        drivingModel: 'C1',
      },
    },
    {
      name: 'submitHailingLicense (暂无)',
      // With `holdFlag` 0 the driver has no such certificate, and the flag goes out alone, without
      // licence fields filled in with blanks.
      action: () => DriverActions.submitHailingLicense({ holdFlag: 0 }),
      method: 'POST',
      path: '/api/vesk-driver/driver/archives/submitHailingLicense',
      body: { holdFlag: 0 },
    },
    {
      name: 'submitCarLicense',
      action: () =>
        DriverActions.submitCarLicense({
          licensePhotoFront: photo,
          licensePhotoBack: photo,
          registeTime: '2021-08-15',
          plateNum: '浙A0038D',
        }),
      method: 'POST',
      path: '/api/vesk-driver/driver/archives/submitCarLicense',
      body: {
        licensePhotoFront: photo,
        licensePhotoBack: photo,
        registeTime: '2021-08-15',
        plateNum: '浙A0038D',
      },
    },
    {
      name: 'submitCarHailingLicense',
      // The opposite case, `holdFlag` 1: the photo, number and dates accompany the flag.
      action: () =>
        DriverActions.submitCarHailingLicense({
          holdFlag: 1,
          frontPhoto: photo,
          licenseNo: 'YS1',
          effectiveDate: '2024-01-01',
          expirateDate: '2030-01-01',
        }),
      method: 'POST',
      path: '/api/vesk-driver/driver/archives/submitCarHailingLicense',
      body: {
        holdFlag: 1,
        frontPhoto: photo,
        licenseNo: 'YS1',
        effectiveDate: '2024-01-01',
        expirateDate: '2030-01-01',
      },
    },
    {
      name: 'submitCarInsurance',
      action: () =>
        DriverActions.submitCarInsurance({
          holdFlag: 1,
          insuranceType: 2,
          frontPhoto: photo,
          effectiveDate: '2025-01-01',
          expirateDate: '2026-01-01',
        }),
      method: 'POST',
      path: '/api/vesk-driver/driver/archives/submitCarInsurance',
      body: {
        holdFlag: 1,
        insuranceType: 2,
        frontPhoto: photo,
        effectiveDate: '2025-01-01',
        expirateDate: '2026-01-01',
      },
    },
    {
      name: 'submitRegisteInfo',
      action: () =>
        DriverActions.submitRegisteInfo({
          idCardFront: photo,
          idCardBack: photo,
          idCard: '330106198001011003',
        }),
      method: 'POST',
      path: '/api/vesk-driver/register/submitRegisteInfo',
      body: { idCardFront: photo, idCardBack: photo, idCard: '330106198001011003' },
    },
    {
      name: 'orc 身份证',
      // The title picks the recognition path, here `idCard`; the next two rows lead to
      // `driverLicense` and `vehicleLicense`. It is also kept in the body, so it is not merely a
      // switch inside the action.
      action: () => DriverActions.orc({ title: '身份证', side: 'front', url: photo }),
      method: 'POST',
      path: '/api/vesk-driver/orc/idCard',
      body: { title: '身份证', side: 'front', url: photo },
    },
    {
      name: 'orc 驾驶证',
      action: () => DriverActions.orc({ title: '驾驶证', side: 'front', url: photo }),
      method: 'POST',
      path: '/api/vesk-driver/orc/driverLicense',
      body: { title: '驾驶证', side: 'front', url: photo },
    },
    {
      name: 'orc 网约车运输证',
      action: () => DriverActions.orc({ title: '网约车运输证', side: 'front', url: photo }),
      method: 'POST',
      path: '/api/vesk-driver/orc/vehicleLicense',
      body: { title: '网约车运输证', side: 'front', url: photo },
    },
  ];

  it.each(cases)('$name: $method $path', async ({ action, method, path, body }) => {
    const reply = await createAppStore().dispatch(action());

    // Takes the last request to any path. Had the action gone to the wrong address, the path
    // comparison would show it, where a lookup by path would just find nothing.
    const [sent] = backend.requests().slice(-1);
    expect(sent.method).toBe(method);
    expect(sent.path).toBe(path);
    // Recorded bodies are text, so they are parsed before comparing and the order of the fields
    // does not matter.
    expect(sent.body === null ? null : JSON.parse(String(sent.body))).toEqual(body);
    expect(reply).toMatchObject({ code: 200, success: true });
  });

  it.each(cases)('$name rejects with the refusal', async ({ action, path }) => {
    // Failures are armed by the bare path, so the query is cut off:
    // "/api/vesk-driver/carseries/list?brandId=12" is armed as "/api/vesk-driver/carseries/list".
    backend.fail(path.split('?')[0], { kind: 'refuse', code: 10013, msg: '当前城市未开通' });

    await expect(createAppStore().dispatch(action())).rejects.toMatchObject({
      code: 10013,
      msg: '当前城市未开通',
    });
    expect(toast.history().map((shown) => shown.text)).toEqual(['当前城市未开通']);
  });

  it('rejects after the network fails, without a toast', async () => {
    // No answer arrives, so there is no back-end text to show. The caller still receives a
    // `RequestFailure`, but has to tell the driver itself if that is wanted.
    backend.fail(DETAIL, { kind: 'network' });

    await expect(createAppStore().dispatch(DriverActions.queryDetailInfo())).rejects.toBeInstanceOf(
      RequestFailure,
    );
    expect(toast.history()).toEqual([]);
  });

  it('changes no slice with the certificate submits', async () => {
    const store = createAppStore();
    const before = store.getState();

    await store.dispatch(DriverActions.submitHailingLicense({ holdFlag: 0 }));

    // Compares identity, not content: even a dispatch that rebuilt a slice with equal values would
    // produce a new state object and fail here.
    expect(store.getState()).toBe(before);
  });
});
