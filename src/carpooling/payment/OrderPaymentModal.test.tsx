/*
 * Tests the payment sheet from the opener's call of `pay` to the reported result, with the
 * purchase answered by the simulated backend and the payment by the simulated host. A confirmed
 * sheet sends the purchase, hands the reply to the host's payment call and then waits for a result
 * event, which may come after the sheet has closed. Tests that need a reply of their own put a
 * handler in front of the backend's; those that need to time the result set a long provider delay
 * and raise the event themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { server } from '../../../sim/backend/node';
import { simHost, type ProviderOutcome } from '../../../sim/host/SimHost';
import { settings } from '../../foundation/config/settings';
import { Api } from '../../foundation/http/ApiPaths';
import { BizInfoType } from '../../foundation/records/bizType';
import { Storage } from '../../foundation/storage/Storage';
import { toast } from '../../foundation/ui/toast';
import { OrderPaymentModal, type PaymentSheet } from './OrderPaymentModal';
import { payOrderGate } from './usePaymentSheet';

/**
 * Passed to `pay` as the extra record; its fields end up in the purchase body as they are.
 */
const HANGZHOU_PACKAGE = { businessTypeId: 'AF330100', city: '杭州市', cityCode: '330100' };
const BUY = `${settings.apiBase}${Api.annualFeeBuy}`;

/**
 * Renders the sheet closed and catches the handle it gives through `onRef`, the way an opener
 * would. `sheet` and `label` are returned as functions so that a test reads their present value,
 * not the one at render time.
 */
function openSheet() {
  const onSuccess = vi.fn();
  const onCancel = vi.fn();
  let sheet: PaymentSheet | undefined;
  let label = '';
  const view = render(
    <OrderPaymentModal
      onRef={(ref, name) => {
        sheet = ref;
        label = name;
      }}
      onSuccess={onSuccess}
      onCancel={onCancel}
    />,
  );
  // `act` applies the state change that opens the sheet, so a test can look for its content on the
  // next line.
  const pay = (...args: Parameters<PaymentSheet['pay']>) => act(() => sheet?.pay(...args));
  return { pay, onSuccess, onCancel, sheet: () => sheet, label: () => label, ...view };
}

const toasts = () => toast.history().map((message) => message.text);
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this can
 * also tell that the sheet is closed.
 */
const sheetShown = () => screen.queryByTestId('pay-confirm') !== null;
const bodies = () => backend.requests(Api.annualFeeBuy).map((request) => JSON.parse(String(request.body)));
const confirm = () => fireEvent.click(screen.getByTestId('pay-confirm'));

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});
// The gate belongs to the module and outlives a rendered sheet. Without the cancel, a confirm in
// one test could still hold back the first confirm of the next, as presses within 3 s are ignored.
afterEach(() => {
  payOrderGate.cancel();
});

describe('opening the payment sheet', () => {
  // The prepayment row passes `isDedit` as true as well, to show that `needPrePay` wins over it.
  it.each([
    ['an order number and business', 'ORDER_PAY', false, {}],
    ['isDedit', 'ORDER_DEDIT', true, {}],
    ['a prepayment, whatever isDedit says', 'ORDER_PREPAY', true, { needPrePay: true }],
  ])('with %s sends trxType %s', async (_case, trxType, isDedit, extra) => {
    const { pay, label } = openSheet();
    expect(label()).toBe('orderPaymentModalRef');
    pay('0122', BizInfoType.insideCity, isDedit, { ...extra, ...HANGZHOU_PACKAGE });
    expect(screen.getByText('选择支付方式')).toBeTruthy();
    confirm();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // Comparing entries as arrays makes the order of the keys count, which `toEqual` on two
    // objects would not: the fixed fields come first, then those of the extra record in their own
    // order.
    expect(Object.entries(bodies()[0])).toEqual(
      Object.entries({
        payType: 'ALIPAY_APP',
        bizOrderNo: '0122',
        bizType: 2,
        tipAmount: 0,
        trxType,
        ...extra,
        ...HANGZHOU_PACKAGE,
      }),
    );
  });

  // The cast lets the test leave out the business in spite of the parameter's type. Both rows are
  // turned down before the sheet opens, so no purchase can be confirmed.
  it.each([
    ['an empty order number', '', BizInfoType.insideCity],
    ['no business', '0122', undefined as unknown as number],
  ])('with %s shows "请求缺少必要参数" and stays closed', (_case, orderNo, bizType) => {
    const { pay } = openSheet();
    pay(orderNo, bizType);
    expect(toasts()).toEqual(['请求缺少必要参数']);
    expect(sheetShown()).toBe(false);
  });

  it("takes the extra record's title", () => {
    const { pay } = openSheet();
    pay('0122', BizInfoType.insideCity, false, { title: '支付年费' });
    expect(screen.getByText('支付年费')).toBeTruthy();
  });

  // The component stays mounted while its sheet is closed, so the chosen method outlives the
  // closing and WeChat is still checked at the second `pay`.
  it('closes on a press of the dimmed area without calling onCancel; the choice stays for the next pay', async () => {
    const { pay, onCancel } = openSheet();
    pay('0122', BizInfoType.insideCity, false, HANGZHOU_PACKAGE);
    fireEvent.click(screen.getByTestId('pay-method-WECHAT_APP'));
    fireEvent.click(screen.getByTestId('payment-sheet'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(onCancel).not.toHaveBeenCalled();

    pay('0122', BizInfoType.insideCity, false, HANGZHOU_PACKAGE);
    expect(screen.getByTestId('pay-method-WECHAT_APP').getAttribute('aria-checked')).toBe('true');
  });
});

describe('paying', () => {
  // The last column is a flag for `onSuccess`: 1 expects one call with the order number, 0 expects
  // none. A cancelled payment is told to the user just like a failed one.
  it.each([
    ['支付宝', 'ALIPAY_APP', 'payAliPay', 'success', '支付成功', 1],
    ['支付宝', 'ALIPAY_APP', 'payAliPay', 'cancelled', '支付失败', 0],
    ['支付宝', 'ALIPAY_APP', 'payAliPay', 'failed', '支付失败', 0],
    ['微信', 'WECHAT_APP', 'payWeixin', 'success', '支付成功', 1],
    ['微信', 'WECHAT_APP', 'payWeixin', 'cancelled', '支付失败', 0],
    ['微信', 'WECHAT_APP', 'payWeixin', 'failed', '支付失败', 0],
  ] as const)(
    'with %s (%s, %s), a payment that ends %s shows %s',
    async (_title, code, hostCall, outcome, shown, successes) => {
      simHost.configure({ payResult: outcome as ProviderOutcome, providerDelayMs: 0 });
      const { pay, onSuccess } = openSheet();
      pay('0122', BizInfoType.insideCity, false, HANGZHOU_PACKAGE);
      fireEvent.click(screen.getByTestId(`pay-method-${code}`));
      confirm();

      await waitFor(() => expect(toasts()).toContain(shown));
      expect(bodies()[0].payType).toBe(code);
      expect(simHost.calls(hostCall)).toHaveLength(1);
      // Only the first two operations are compared: the overlay goes up for the purchase and comes
      // down again.
      expect(simHost.ops().slice(0, 2)).toEqual(['showLoading', 'hideLoading']);
      // The sheet closes whatever the outcome, so a failed payment has to be started by a new
      // `pay`.
      await waitFor(() => expect(sheetShown()).toBe(false));
      expect(onSuccess.mock.calls).toEqual(successes ? [['0122']] : []);
    },
  );

  // The host's argument is put together from two levels of the reply: `prepayId` from the data
  // itself, the rest from `payParams`. On the way `paySign` becomes `sign`, and the numeric
  // `timeStamp` becomes text.
  it("hands the host the reply's payment parameters", async () => {
    server.use(
      http.post(BUY, () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          success: true,
          data: {
            aliData: 'alipay-order',
            prepayId: 'wx-1',
            payParams: { paySign: 'SIGN', nonceStr: 'N', timeStamp: 1700000000, partnerId: 'P' },
          },
        }),
      ),
    );
    const { pay } = openSheet();
    pay('0122', BizInfoType.insideCity, false, HANGZHOU_PACKAGE);
    fireEvent.click(screen.getByTestId('pay-method-WECHAT_APP'));
    confirm();
    await waitFor(() => expect(simHost.calls('payWeixin')).toHaveLength(1));
    expect(simHost.calls('payWeixin')[0].args[0]).toEqual({
      prepayId: 'wx-1',
      sign: 'SIGN',
      nonceStr: 'N',
      timeStamp: '1700000000',
      partnerId: 'P',
    });
  });

  it('a result that comes after the sheet closed still shows and reports; one without params does nothing', async () => {
    // the provider answers only when the test says so, however long the sheet takes to close
    simHost.configure({ payResult: 'success', providerDelayMs: 60_000 });
    const { pay, onSuccess } = openSheet();
    pay('0122', BizInfoType.insideCity, false, HANGZHOU_PACKAGE);
    confirm();
    await waitFor(() => expect(simHost.calls('payAliPay')).toHaveLength(1));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(toasts()).toEqual([]);

    // Neither an event without params nor one of another name may use up the awaited result: the
    // proper event raised after them still shows its toast and reports the order.
    act(() => {
      DeviceEventEmitter.emit('EventReminder', { name: 'AliPayEvent', type: 0 });
    });
    act(() => simHost.raise('AlipaySDKAuthInfo', 0, { isSuccess: true }));
    expect(toasts()).toEqual([]);
    act(() => simHost.raise('AliPayEvent', 0, { isSuccess: true }));
    await waitFor(() => expect(toasts()).toEqual(['支付成功']));
    expect(onSuccess.mock.calls).toEqual([['0122']]);
  });

  // Only the first result of the payment this sheet started counts.
  it.each<[string, (raise: (name: string, isSuccess: boolean) => void) => Promise<void> | void]>([
    ['while the sheet started no payment', (raise) => raise('AliPayEvent', true)],
    [
      'while it was only opened and closed',
      async (raise) => {
        fireEvent.click(screen.getByTestId('payment-sheet'));
        await waitFor(() => expect(sheetShown()).toBe(false));
        raise('WXPayEvent', true);
      },
    ],
    [
      'of the other provider',
      async (raise) => {
        confirm();
        await waitFor(() => expect(simHost.calls('payAliPay')).toHaveLength(1));
        raise('WXPayEvent', true);
      },
    ],
  ])('a result %s shows nothing and reports nothing', async (_case, act_) => {
    // The long delay keeps the host from answering by itself, so the event raised by the row is
    // the only one. The row's function is named `act_` because `raise` needs the imported `act`.
    simHost.configure({ payResult: 'success', providerDelayMs: 60_000 });
    const { pay, onSuccess } = openSheet();
    pay('0122', BizInfoType.insideCity, false, HANGZHOU_PACKAGE);
    const raise = (name: string, isSuccess: boolean) => act(() => simHost.raise(name, 0, { isSuccess }));
    await act_(raise);
    // An absence can't be awaited with `waitFor`, which would pass at its first check; 100 ms of
    // real time gives a wrong toast the chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(toasts()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a repeated result counts once', async () => {
    simHost.configure({ payResult: 'success', providerDelayMs: 0 });
    const { pay, onSuccess } = openSheet();
    pay('0122', BizInfoType.insideCity, false, HANGZHOU_PACKAGE);
    fireEvent.click(screen.getByTestId('pay-method-WECHAT_APP'));
    confirm();
    await waitFor(() => expect(toasts()).toEqual(['支付成功']));
    // The first result settled the payment, so neither a second success nor a contradicting
    // failure adds a toast or a report.
    act(() => simHost.raise('WXPayEvent', 0, { isSuccess: true }));
    act(() => simHost.raise('WXPayEvent', 0, { isSuccess: false }));
    expect(toasts()).toEqual(['支付成功']);
    expect(onSuccess.mock.calls).toEqual([['0122']]);
  });

  // A refusal's message shows in the bubble on the sheet, which stays open for another try. An
  // undefined bubble means that no bubble element exists. Only the lost session closes the sheet.
  it.each([
    ['a refusal', { kind: 'refuse', msg: '包干信息已变更' }, '包干信息已变更', true],
    ['a network failure', { kind: 'network' }, undefined, true],
    ['a lost session', { kind: 'session', code: 401 }, undefined, false],
  ] as const)('after %s: bubble %s, sheet still open %s, no payment', async (_case, fault, bubble, open) => {
    backend.fail(Api.annualFeeBuy, fault);
    const { pay } = openSheet();
    pay('0122', BizInfoType.insideCity, false, HANGZHOU_PACKAGE);
    confirm();
    // The overlay goes down once the purchase is answered, so waiting for it keeps the checks
    // below from passing merely because nothing has happened yet.
    await waitFor(() => expect(simHost.ops()).toContain('hideLoading'));
    await waitFor(() => expect(sheetShown()).toBe(open));
    expect(screen.queryByTestId('payment-sheet-bubble')?.textContent).toBe(bubble);
    expect(simHost.calls('payAliPay')).toHaveLength(0);
  });

  // The presses fall at 0, 1000 and 3500 ms. The second is within 3 s of the first and is dropped
  // silently; the third is past that but meets a purchase still under way, so it gets the toast.
  it('ignores a press within 3 s without a word, and says "加载中..." to one after while the purchase is unanswered', async () => {
    let purchases = 0;
    server.use(
      http.post(BUY, async () => {
        // Counted on arrival, since the endless delay means the request is never answered.
        purchases += 1;
        await delay('infinite');
      }),
    );
    const { pay } = openSheet();
    pay('0122', BizInfoType.insideCity, false, HANGZHOU_PACKAGE);
    // `Date` is faked along with the timers so that both agree on how much time has passed. Only
    // these three are replaced; whatever else the request relies on stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    confirm();
    act(() => vi.advanceTimersByTime(1000));
    confirm();
    act(() => vi.advanceTimersByTime(2500));
    expect(toasts()).toEqual([]);
    confirm();
    expect(toasts()).toEqual(['加载中...']);
    // `waitFor` polls with timers, so the real ones come back first. A single purchase proves that
    // the later presses sent nothing.
    vi.useRealTimers();
    await waitFor(() => expect(purchases).toBe(1));
  });
});
