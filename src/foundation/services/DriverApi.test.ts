/*
 * Sends DriverApi requests to a simulated back end and checks both the request that arrives and
 * the result the caller gets. A token is put into storage before each test, so requests go out as
 * a signed-in driver. The back end records what it receives, and lastRequest reads the newest
 * entry. Replies are steered in two ways: backend.fail prepares a session loss or a refusal for a
 * path, and server.use puts a handler in front of one address.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { feedbacks } from '../../../sim/backend/handlers/driver';
import { server } from '../../../sim/backend/node';
import { settings } from '../config/settings';
import { Storage } from '../storage/Storage';
import { toast } from '../ui/toast';
import { DriverApi } from './DriverApi';
import { HttpClient } from '../http/HttpClient';

/**
 * At least one request must have been recorded, because reading the body of a missing entry
 * throws. A null body stays null instead of being parsed, so a test can tell a request without a
 * body from one that carries JSON.
 */
function lastRequest() {
  const [request] = backend.requests().slice(-1);
  return { ...request, json: request.body === null ? null : JSON.parse(String(request.body)) };
}

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('DriverApi', () => {
  it('sends a copy of the feedback as JSON', async () => {
    const body = { bizType: 2, content: '导航偶尔卡顿，希望优化', fileUrl: 'a.jpg,b.mp4' };

    const result = await DriverApi.submitFeeback(body);

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/vesk-driver/feedback/submit',
      json: body,
    });
    expect(result.result).toBe(true);
    // The driver id is not part of the body sent; the back end adds it to the entry it keeps. The
    // match covers the whole list, so it needs exactly one entry.
    expect(feedbacks.get()).toEqual([{ driverId: '1001', ...body }]);
  });

  it.each([
    [
      'driverCaptcha',
      () => DriverApi.driverCaptcha({ phone: '13912345678' }),
      '/api/vesk-driver/driver/captcha',
      { phone: '13912345678' },
    ],
    [
      'bindPhone',
      () => DriverApi.bindPhone({ phone: '13912345678', captcha: '1234' }),
      '/api/vesk-driver/driver/bindPhone',
      { phone: '13912345678', captcha: '1234' },
    ],
  ])('%s posts its record as JSON', async (_name, call, path, json) => {
    // Only the outgoing request matters here, so a refusal of the sample phone or captcha must not
    // fail the case.
    await call().catch(() => undefined);

    expect(lastRequest()).toMatchObject({ method: 'POST', path, json });
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });

  it('asks for the order-taking configuration without a body', async () => {
    const result = await DriverApi.GetOrderConfig();

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/vesk-driver/wyc/homepage/query/config/receive/order/v1',
      json: null,
    });
    expect(result.data?.currentOrderConfig).toHaveProperty('isOpen');
  });

  it('posts the order-taking configuration', async () => {
    let received: unknown;
    // The handler keeps the parsed body before it answers, so `received` is set by the time
    // receiveOrderSet resolves.
    server.use(
      http.post(
        `${settings.apiBase}/api/vesk-driver/wyc/homepage/config/receive/order/v1`,
        async ({ request }) => {
          received = await request.json();
          return HttpResponse.json({ code: 200, msg: '', data: null, success: true });
        },
      ),
    );
    const config = {
      orderselectionConfig: { receiveStationOrder: 0, receiveAirPortOrder: 0 },
      currentOrderConfig: { advanceDispatch: 0, isOpen: 1 },
      bookOrderConfig: { startTime: '2023-01-01 00:00:00', endTime: '2123-01-01 00:00:00', isOpen: 0 },
    };

    await expect(DriverApi.receiveOrderSet(config)).resolves.toMatchObject({ result: true });
    expect(received).toEqual(config);
  });

  it('appends the query text to the message list', async () => {
    const result = await DriverApi.msgList('&current=2');

    // The path already carries "size=10", which is why the appended text has to begin with "&".
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/vesk-driver/driver/msgList?size=10&current=2',
      json: null,
    });
    expect(result.data).toMatchObject({ current: 2, pages: 3 });
    expect(result.data?.records).toHaveLength(10);
  });

  it('gives result false after a session code and passes a refusal on unchanged', async () => {
    // A session code resolves with result false, whereas the refusal further down rejects; callers
    // have to handle both outcomes.
    backend.fail('/api/vesk-driver/driver/msgList', { kind: 'session', code: 4001000 }, 1);
    await expect(DriverApi.msgList('&current=1')).resolves.toMatchObject({ result: false, code: 4001000 });
    // a new log-in: the client sends again
    HttpClient.resetSessionLoss();

    backend.fail('/api/vesk-driver/feedback/submit', { kind: 'refuse', code: 500, msg: '提交过于频繁' });
    await expect(DriverApi.submitFeeback({ content: '五个字以上' })).rejects.toMatchObject({
      code: 500,
      msg: '提交过于频繁',
      reply: { code: 500, msg: '提交过于频繁', data: null, success: false },
    });
    // The exact list shows that each of the two failures raised one message, in order, and that
    // the refusal's text is the back end's own msg.
    expect(toast.history().map((shown) => shown.text)).toEqual([
      '登录信息已失效，请重新登录',
      '提交过于频繁',
    ]);
  });
});
