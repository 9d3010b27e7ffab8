import { describe, expect, it, vi } from 'vitest';
import { simHost, type ProviderOutcome } from '../../../sim/host/SimHost';
import { onEventReminder, type EventReminder } from './EventReminder';
import { HostBridge } from './HostBridge';
import { onPayResult, readAlipayAuth, readPayResult, readWeixinAuth } from './hostResults';

const event = (params: unknown): EventReminder => ({
  name: 'x',
  type: 0,
  params: params as Record<string, unknown>,
});

describe('host result readers', () => {
  it.each([
    [{ isSuccess: true }, true],
    [{ isSuccess: 'true' }, false],
    [{}, false],
    [null, false],
  ])('a payment result %j succeeded: %s', (params, isSuccess) => {
    expect(readPayResult(event(params))).toEqual({ isSuccess });
  });

  it.each([
    [
      { resultStatus: '9000', result: 'auth_code=a&scope=b' },
      { resultStatus: '9000', result: 'auth_code=a&scope=b' },
    ],
    [
      { resultStatus: 9000, result: 7 },
      { resultStatus: '9000', result: '' },
    ],
    [{ result: { code: 1 } }, { resultStatus: '', result: '' }],
  ])('an Alipay authorisation %j reads %j', (params, expected) => {
    expect(readAlipayAuth(event(params))).toEqual(expected);
  });

  it.each([
    [
      { isSuccess: true, data: { code: 'c1' } },
      { isSuccess: true, code: 'c1' },
    ],
    [
      { isSuccess: true, data: 'c1' },
      { isSuccess: true, code: '' },
    ],
    [
      { isSuccess: 1, data: { code: 5 } },
      { isSuccess: false, code: '5' },
    ],
  ])('a WeChat authorisation %j reads %j', (params, expected) => {
    expect(readWeixinAuth(event(params))).toEqual(expected);
  });
});

describe('the simulated providers answer as the panel chose', () => {
  const outcomes: [ProviderOutcome, boolean][] = [
    ['success', true],
    ['cancelled', false],
    ['failed', false],
  ];

  it.each(outcomes)(
    'a payment that ends %s reports isSuccess %s on its own event',
    async (payResult, isSuccess) => {
      vi.useFakeTimers();
      simHost.configure({ payResult });
      const seen = vi.fn();
      const stop = onPayResult(seen);
      HostBridge.payAliPay({ orderInfo: 'alipay_sdk=x' });
      HostBridge.payWeixin({ prepayId: 'p', sign: 's', nonceStr: 'n', timeStamp: '1', partnerId: 'pa' });
      expect(seen).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(simHost.answers.providerDelayMs);
      stop();
      expect(seen.mock.calls).toEqual([
        ['AliPayEvent', { isSuccess }],
        ['WXPayEvent', { isSuccess }],
      ]);
    },
  );

  it.each(outcomes)('an authorisation that ends %s (success: %s)', async (authResult, isSuccess) => {
    vi.useFakeTimers();
    simHost.configure({ authResult });
    const events: EventReminder[] = [];
    const stop = onEventReminder((e) => events.push(e));
    HostBridge.authAliPay({ authInfo: 'apiname=com.alipay.account.auth' });
    HostBridge.authWeixin({});
    await vi.advanceTimersByTimeAsync(simHost.answers.providerDelayMs);
    stop();
    const [alipay, weixin] = events;
    expect(alipay.name).toBe('AlipaySDKAuthInfo');
    const auth = readAlipayAuth(alipay);
    expect(auth.resultStatus === '9000').toBe(isSuccess);
    expect(/auth_code=([^&]+)&scope=/.test(auth.result)).toBe(isSuccess);
    expect(weixin.name).toBe('WeixinSDKAuthInfo');
    const wx = readWeixinAuth(weixin);
    expect(wx.isSuccess).toBe(isSuccess);
    expect(wx.code !== '').toBe(isSuccess);
  });

  it('drops a result not yet reported when the world is reset', async () => {
    vi.useFakeTimers();
    const seen = vi.fn();
    const stop = onPayResult(seen);
    HostBridge.payAliPay({ orderInfo: 'x' });
    simHost.reset();
    await vi.advanceTimersByTimeAsync(1000);
    stop();
    expect(seen).not.toHaveBeenCalled();
  });
});
