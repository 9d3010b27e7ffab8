/*
 * Feeds malformed replies to the service calls and pins down how much of each survives. A test
 * registers a reply for one path with `answer`, makes the call and looks at the data that comes
 * out. Three outcomes are told apart: list entries that do not fit are dropped while their
 * neighbours stay, single records or fields that do not fit become `undefined` or a default
 * without failing the request, and a body that is not JSON rejects with `RequestFailure`. Callers
 * therefore have to check `data` even when `result` is true.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../../test/replies';
import { Api } from '../http/ApiPaths';
import { RequestFailure } from '../http/failure';
import { Storage } from '../storage/Storage';
import { createAppStore } from '../store/store';
import { AppApi } from './AppApi';
import { DriverActions } from './DriverActions';
import { DriverApi } from './DriverApi';
import { InviteApi } from './InviteApi';
import { RegisterApi } from './RegisterApi';

/**
 * Long enough to show that a text of 200,000 characters comes through uncut.
 */
const HUGE = 'x'.repeat(200_000);

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  // Replaced by a no-op, so that warnings raised while these replies are read stay out of the test
  // output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('lists drop the entries that fail their schema', () => {
  // The calls sit in the table as functions because the table is built before `beforeEach` has
  // stored the token and before `answer` has set the reply. Numbers are turned into texts for
  // `dictValue` (1 gives '1') and `brandId` (12 gives '12'), but the number 3 as a `city` drops
  // its entry. A `bizTypes` of 2 costs the city that field alone, not its place in the list.
  it.each([
    [
      'a dictionary',
      Api.carColorList,
      () => RegisterApi.carColorList(),
      [
        null,
        { dictKey: '白色', dictValue: 1 },
        { dictKey: { zh: '黑' }, dictValue: '2' },
        { dictValue: '3' },
      ],
      [{ dictKey: '白色', dictValue: '1' }],
    ],
    [
      'the brands',
      Api.carBrandList,
      () => RegisterApi.carBrandList(),
      [{ brandId: 12, name: '吉利' }, { brandId: null, name: '无号' }, [], 'x'],
      [{ brandId: '12', name: '吉利' }],
    ],
    [
      'the cities',
      Api.cityList,
      () => RegisterApi.cityList({ businessType: 2 }),
      [{ city: '杭州市', cityCode: '330100', bizTypes: 2 }, { city: 3, cityCode: '1' }, null],
      [{ city: '杭州市', cityCode: '330100', bizTypes: undefined }],
    ],
  ])('%s', async (_name, path, call, data, expected) => {
    answer(path, data);

    const { data: entries } = await call();

    // `objectContaining` tolerates further fields on an entry, while the array around it still
    // fixes the number and order of entries: of the four dictionary entries exactly one may be
    // left.
    expect(entries).toEqual(expected.map((entry) => expect.objectContaining(entry)));
  });

  // Here the number 5 as a title reads as the empty text, not as '5', and the record stays; the
  // `null` record is dropped.
  it('a page of messages keeps its records, misshapen texts read as empty', async () => {
    answer(Api.msgList, {
      current: 1,
      records: [null, { title: 5, content: HUGE, createTime: '2025-06-01' }],
    });

    const { data } = await DriverApi.msgList('&current=1');

    expect(data?.records).toEqual([
      expect.objectContaining({ title: '', content: HUGE, createTime: '2025-06-01' }),
    ]);
  });
});

describe('records that fail count as no data, and misshapen fields as absent', () => {
  it.each([
    ['a token without a user', { token: 'T' }],
    ['an empty token', { token: '', user: { id: 1 } }],
    ['a user that is a text', { token: 'T', user: '张师傅' }],
  ])('a login with %s gives no data', async (_case, data) => {
    answer(Api.newLogin, data);

    const reply = await AppApi.captchaLogin({ mobile: '1', bizType: 2, captcha: '1', platform: 'android' });

    // `result` stays true, so a login without usable data shows in `data` and not as a rejection.
    expect(reply).toMatchObject({ result: true, data: undefined });
  });

  it('the driver detail reads texts, numbers and certificates by their kind', async () => {
    answer(Api.queryDetailInfo, {
      driverId: 1001,
      driverName: { first: '张' },
      status: '2',
      operateStatus: 'on',
      carList: [null, { plateNum: '浙A1', bizType: 2, bizTypeName: '快车' }],
      assetDriverLicenseVO: 'approved',
      assetCarLicenseVO: null,
    });

    const { data } = await AppApi.queryDetailInfo();

    // The id 1001 becomes a text and the status '2' a number, and the `null` car is dropped from
    // the list.
    expect(data).toMatchObject({ driverId: '1001', status: 2, carList: [{ plateNum: '浙A1' }] });
    expect(data?.driverName).toBeUndefined();
    expect(data?.operateStatus).toBeUndefined();
    expect(data?.assetDriverLicenseVO).toBeUndefined();
    // `null` is kept apart from `undefined`: a certificate sent as `null` stays `null`, one of the
    // wrong kind ('approved') counts as absent.
    expect(data?.assetCarLicenseVO).toBeNull();
  });

  // The supplier type keeps the kind it was sent in, so code comparing it must expect both 2 and
  // '2'. Unlike the certificates above, `null` becomes `undefined` here.
  it.each([
    [2, 2],
    ['2', '2'],
    [{ id: 2 }, undefined],
    [null, undefined],
  ])('the registration record reads a supplier type of %j as %j', async (capacityType, expected) => {
    answer(Api.driverRegisteInfo, { status: 1, appViewPage: 0, capacityType });

    const { data } = await AppApi.driverRegisteInfo();

    expect(data).toMatchObject({ status: 1 });
    expect(data?.capacityType).toEqual(expected);
  });

  it('the invitation tiles keep their flags only when they are numbers', async () => {
    answer(Api.driverInviteSidebar, { hasInvitePassenger: '1', hasInviteDriver: 1, maxPrice: [] });

    const reply = await createAppStore().dispatch(InviteApi.driverInviteSidebar());

    // The flag '1' is a text and falls back to 0, it is not converted to 1. `toEqual` treats a
    // missing key and an `undefined` one alike, so the last three fields may be either.
    expect(reply.data).toEqual({
      hasInvitePassenger: 0,
      hasInviteDriver: 1,
      maxPrice: undefined,
      invitePassengerActivityId: undefined,
      inviteDriverActivityId: undefined,
    });
  });

  it('an upload without an address is no upload', async () => {
    answer(Api.putFile, { name: 'a.jpg' });

    await expect(RegisterApi.putFile({ path: 'file:///a.jpg', name: 'a.jpg' })).resolves.toMatchObject({
      result: true,
      data: undefined,
    });
  });
});

describe('a body that is not JSON', () => {
  it.each([
    ['the driver detail', Api.queryDetailInfo, () => AppApi.queryDetailInfo()],
    ['the registration record', Api.driverRegisteInfo, () => AppApi.driverRegisteInfo()],
    [
      'the submission status',
      Api.submitStatus,
      () => createAppStore().dispatch(DriverActions.submitStatus()),
    ],
  ])('%s rejects with a RequestFailure', async (_name, path, call) => {
    // The body is an HTML page given as raw text, so parsing it fails before any schema is
    // applied.
    answer(path, null, '<!doctype html><title>维护中</title>');

    await expect(call()).rejects.toBeInstanceOf(RequestFailure);
  });
});
