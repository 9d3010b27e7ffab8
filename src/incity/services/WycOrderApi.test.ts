/*
 * Runs WycOrderApi against the simulated back end and checks both sides of a call: what the caller
 * gets, and which method, path and body went out. Tests shape the outcome by changing the
 * simulated driver's state, seeding an order, making a path fail or replacing a handler. The first
 * group covers how two switches become one listening type, the second how requests are built and
 * replies handed on.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { server } from '../../../sim/backend/node';
import { incity } from '../../../sim/backend/state/incity';
import { settings } from '../../foundation/config/settings';
import { HttpClient } from '../../foundation/http/HttpClient';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { WycOrderApi, wycDriverHistoryTrack } from './WycOrderApi';

/**
 * Takes the latest request recorded for the path, so it must be read after the call under test and
 * before another call to the same path.
 */
const lastRequest = (path: string) => backend.requests(path).at(-1)!;

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('getListenOrderType', () => {
  // A function, so that every use reads the driver state current at that moment.
  const config = () => incity.driverState();

  // The columns are the real-time switch, the booking switch and the resulting type. Null counts
  // as on for real-time but as off for booking, so two nulls give 1. Only numbers match: real-time
  // '0' with booking 1 gives 3, where the number 0 gives 2.
  it.each([
    [1, 1, 0],
    [1, 0, 1],
    [0, 1, 2],
    [0, 0, 3],
    [null, null, 1],
    [null, 1, 0],
    [0, null, 3],
    ['1', '1', 3],
    ['0', 1, 3],
    [2, 1, 3],
  ])('real-time %j and booking %j give %i', async (realTime, booking, expected) => {
    config().currentOrderConfig = { isOpen: realTime as number | null };
    config().bookOrderConfig = { isOpen: booking as number | null };

    await expect(WycOrderApi.getListenOrderType()).resolves.toBe(expected);
    const sent = lastRequest(Api.GetOrderConfig);
    expect(sent.method).toBe('POST');
    expect(sent.body).toBeNull();
  });

  // An absent real-time switch matches neither on nor off, so the answer is 3 whatever booking
  // says; null in its place would have counted as on.
  it('takes an absent switch as no value at all, not as the null default', async () => {
    config().currentOrderConfig = {} as { isOpen: number };

    await expect(WycOrderApi.getListenOrderType()).resolves.toBe(3);
  });

  // The 0 given for a lost session is the same value as for both switches on, so a caller cannot
  // tell the two apart by the result. A refusal rejects instead and keeps the back end's message.
  it('answers a lost session with 0 and a reply without the configuration with a failure', async () => {
    backend.fail(Api.GetOrderConfig, { kind: 'session', code: 401 }, 1);
    await expect(WycOrderApi.getListenOrderType()).resolves.toBe(0);

    // a new session: the client sends again
    HttpClient.resetSessionLoss();
    backend.fail(Api.GetOrderConfig, { kind: 'refuse', code: 500, msg: '配置读取失败' }, 1);
    await expect(WycOrderApi.getListenOrderType()).rejects.toMatchObject({ msg: '配置读取失败' });
  });

  it.each([
    ['no data', null],
    ['no booking section', { currentOrderConfig: { isOpen: 1 } }],
  ])('fails on a reply with %s', async (_case, data) => {
    // The replacement reply reports success with code 200, so the rejection can come only from the
    // missing configuration, not from a refusal.
    server.use(
      http.post(`${settings.apiBase}${Api.GetOrderConfig}`, () =>
        HttpResponse.json({ code: 200, msg: '', data, success: true }),
      ),
    );

    await expect(WycOrderApi.getListenOrderType()).rejects.toBeInstanceOf(Error);
  });
});

describe('bodies and methods', () => {
  // The explicit arguments win over the record's own fields: OTHER gives way to the seeded number.
  // The empty text must still be sent as a field, not left out.
  it('sends the record with the given order number and an empty last-digits text over it', async () => {
    const order = incity.seedCurrentOrder(30);
    const record = { orderNo: 'OTHER', distance: 12, kilometer: 3 };

    await WycOrderApi.wycOrderRunPsgGoon(record, order.orderNo, '');

    expect(JSON.parse(lastRequest(Api.wycOrderRunPsgGoon).body as string)).toEqual({
      orderNo: order.orderNo,
      distance: 12,
      kilometer: 3,
      lastPhoneNum: '',
    });
    // The caller's record must stay as it was, so the body has to be built as a new object.
    expect(record.orderNo).toBe('OTHER');
  });

  it.each([
    ['homepage', () => WycOrderApi.homepage(), Api.homepage, 'POST'],
    ['wycCurrentOrder', () => WycOrderApi.wycCurrentOrder(), Api.wycCurrentOrder, 'POST'],
    ['wycBookOrder', () => WycOrderApi.wycBookOrder(), Api.wycBookOrder, 'GET'],
  ])('%s goes without a body', async (_name, call, path, method) => {
    await call();

    const sent = lastRequest(path);
    expect(sent.method).toBe(method);
    expect(sent.body).toBeNull();
  });

  it('asks for the driven track with the order number in the query', async () => {
    // Only the outgoing request matters here, so a rejection is swallowed to let the checks below
    // run.
    await wycDriverHistoryTrack('WYC42').catch(() => undefined);

    const sent = lastRequest(Api.wycDriverHistoryTrack);
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(`${Api.wycDriverHistoryTrack}?orderNo=WYC42`);
    expect(sent.body).toBeNull();
  });

  // Unencoded, the & would start a second parameter and the # would cut the query off, so the
  // order number must be percent-encoded.
  it('sends an order number with query characters as one value', async () => {
    await wycDriverHistoryTrack('WYC 4&x=1#2').catch(() => undefined);

    expect(lastRequest(Api.wycDriverHistoryTrack).path).toBe(
      `${Api.wycDriverHistoryTrack}?orderNo=WYC%204%26x%3D1%232`,
    );
  });

  // With the order seeded at status 21, the simulation refuses the departure with code 500, and
  // the rejection must carry that code. The current order comes back as the whole reply, with
  // result and code beside data, not as the bare order.
  it('hands a refusal on as the client rejects it, and a current order as the reply has it', async () => {
    const order = incity.seedCurrentOrder(21);
    await expect(WycOrderApi.wycOrderRunDepart({}, order.orderNo)).rejects.toMatchObject({ code: 500 });

    const current = await WycOrderApi.wycCurrentOrder();
    expect(current).toMatchObject({
      result: true,
      code: 200,
      data: { orderNo: order.orderNo, orderStatus: 21 },
    });
  });
});
