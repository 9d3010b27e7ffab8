/*
 * Drives the simulated back end through real `fetch` calls and checks four things: operations are
 * reached by their Api key, seeded drivers can log in, malformed records come and go, and armed
 * faults answer instead of the normal reply. Requests go out with the in-city driver's token,
 * while the set-up is done directly on the shared state (`incity`, `malformedRecords`, `backend`).
 * Since that state outlives a single request, the tests that change it also undo it with
 * `resetWorld` or `heal` and check the result.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../src/foundation/config/settings';
import { Api } from '../../src/foundation/http/ApiPaths';
import {
  backend,
  faultPathOf,
  malformedRecords,
  ODD_BOOK_ORDER_NO,
  resetWorld,
  SEEDED_DRIVERS,
  seededDrivers,
  SMS_CODE,
  world,
} from './index';
import type { ApiPathKey } from './router';
import { incity, SIM_STATUS } from './state/incity';

const inCityDriver = seededDrivers.incity;

interface Reply {
  code: number;
  msg: string;
  data: unknown;
}

/**
 * Gives back the parsed JSON without looking at the HTTP status, so a refusal arrives as an
 * ordinary reply whose `code` and `msg` can be compared. A reply that is not JSON, or a failed
 * connection, rejects the promise instead.
 */
async function call(key: ApiPathKey, method: string, body?: object): Promise<Reply> {
  const response = await fetch(`${settings.apiBase}${Api[key]}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: inCityDriver.token },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as Reply;
}

describe('operations served by their Api key', () => {
  it.each<[string, ApiPathKey, string, object | undefined, Partial<Reply>]>([
    [
      'an entry that carries a query',
      'msgList',
      'GET',
      undefined,
      { data: expect.objectContaining({ size: 10 }) },
    ],
    [
      'the entry with a doubled slash',
      'wycCenterOrderInfoFee',
      'POST',
      { orderNo: 'none' },
      { msg: '订单不存在' },
    ],
    [
      'one of the dictionaries sharing a path',
      'carColorList',
      'GET',
      undefined,
      { data: expect.arrayContaining([{ dictKey: '白色', dictValue: '1' }]) },
    ],
    [
      'another of them',
      'provinceBeanList',
      'GET',
      undefined,
      { data: expect.arrayContaining([{ dictKey: '浙', dictValue: '1' }]) },
    ],
  ])('%s reaches its handler', async (_case, key, method, body, expected) => {
    // Partial match: a row names just the field that tells its handler from the others, here a
    // known record or a known refusal text.
    expect(await call(key, method, body)).toMatchObject(expected);
  });
});

describe('the seeded drivers', () => {
  it.each(SEEDED_DRIVERS)(
    '$fullName logs in with the SMS code and holds a session from the start',
    async (driver) => {
      const login = await call('commonLogin', 'POST', {
        mobile: driver.phone,
        bizType: driver.bizType,
        captcha: SMS_CODE,
      });
      expect(login.data).toMatchObject({ user: { id: driver.id, fullName: driver.fullName } });
      // Looks up the token from the seed, not the one the login above returned, which shows that
      // the seeded session exists in its own right and still stands after a second one is opened.
      expect(world.session(driver.token)).toMatchObject({ driverId: driver.id });
    },
  );
});

describe('malformed records in the replies', () => {
  // Seeds an arrived order of its own at each call, so the reading after `resetWorld` does not
  // depend on an order made before it.
  const feeOf = async () => {
    const order = incity.seedCurrentOrder(SIM_STATUS.arrived);
    return (await call('wycCenterOrderInfoFee', 'POST', { orderNo: order.orderNo })).data as Record<
      string,
      unknown[]
    >;
  };

  it.each<[string, () => Promise<unknown[][]>, unknown[]]>([
    [
      'the booking orders',
      async () => [(await call('wycBookOrder', 'GET')).data as unknown[]],
      [null, expect.objectContaining({ orderNo: ODD_BOOK_ORDER_NO, startAddress: expect.any(Object) })],
    ],
    ['the carpooling trips', async () => [(await call('carpoolingTrip', 'GET')).data as unknown[]], [null]],
    [
      'the first page of awards',
      async () => [((await call('wycActivityDriverAward', 'GET')).data as { records: unknown[] }).records],
      [null],
    ],
    [
      'each fee segment list',
      async () => {
        const fee = await feeOf();
        return [fee.mileagePriceDetails, fee.timePriceDetails, fee.remotePriceDetails];
      },
      [null],
    ],
  ])('end %s once put, and are gone after a reset', async (_case, lists, odd) => {
    // `lists` is a function rather than a value because the replies have to be fetched twice, once
    // with the odd records in place and once after the reset.
    malformedRecords.put();
    // Compares the tail alone: the last two entries for the booking orders, the last one
    // elsewhere. The normal records in front may change without breaking this.
    for (const list of await lists()) expect(list.slice(-odd.length)).toEqual(odd);

    resetWorld();
    for (const list of await lists()) expect(list).not.toContainEqual(null);
  });
});

describe('faults armed on a path', () => {
  it.each([
    ['the path with the query its entry carries', Api.msgList],
    ['the path with a query as the journal shows it', '/api/vesk-driver/driver/msgList?current=2&size=10'],
    ['the whole address', `${settings.apiBase}/api/vesk-driver/driver/msgList?size=10`],
  ])('fires on every request to the path when armed with %s', async (_, typed) => {
    backend.fail(typed, { kind: 'refuse', code: 500, msg: '模拟的拒绝' });

    // All three spellings must be stored as the same bare path, since requests are compared with
    // it after their query is cut off.
    expect(backend.faults().map((fault) => fault.match)).toEqual(['/api/vesk-driver/driver/msgList']);
    expect(await call('msgList', 'GET')).toMatchObject({ code: 500, msg: '模拟的拒绝' });
    // Healing with the text as typed has to find the rule kept under the bare path; otherwise the
    // next call would still be refused.
    backend.heal(typed);
    expect(await call('msgList', 'GET')).toMatchObject({ code: 200 });
  });

  it.each([
    ['', '请填写接口路径'],
    ['api/vesk-driver/driver/msgList', '接口路径须以 / 开头'],
  ])('refuses %j with the reason', (typed, reason) => {
    expect(faultPathOf(typed)).toEqual({ refused: expect.stringContaining(reason) });
    expect(() => backend.fail(typed, { kind: 'network' })).toThrow(reason);
    // The path is checked before the rule is added, so a refused one leaves nothing armed.
    expect(backend.faults()).toEqual([]);
  });
});
