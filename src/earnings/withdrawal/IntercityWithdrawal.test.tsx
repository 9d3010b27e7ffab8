/*
 * Renders the withdrawal screen with a real store over a simulated back end and host, and drives
 * it through its test ids as a driver would. Each test sets the accounts, rules or failures first,
 * because the screen asks for them as soon as it mounts. It then waits for the loads, types and
 * presses, and compares the toasts, alerts, navigation and recorded requests. The cases cover the
 * refusals before sending, a lost session, and applications that are accepted or turned down.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { configureRules, walletOf, type SimAccounts } from '../../../sim/backend/state/wallet';
import { simHost } from '../../../sim/host/SimHost';
import { onAppEvent } from '../../foundation/events/AppEvents';
import { Api } from '../../foundation/http/ApiPaths';
import { HttpClient } from '../../foundation/http/HttpClient';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { toast } from '../../foundation/ui/toast';
import { IntercityWithdrawal } from './IntercityWithdrawal';
import { answerAlerts } from '../../../test/alerts';

const DRIVER = '1001';
/**
 * Code 1 is Alipay and code 2 is WeChat, as the cases below use them, so the default account here
 * is the bound one.
 */
const ALIPAY_BOUND: SimAccounts = {
  alipayUserid: '2088000000000000',
  alipayNickname: '张*',
  defaultWithdrawAccount: 1,
};

/**
 * The accounts must be in place before render, since the mount effect loads them. They are copied
 * so that a change to the wallet's record cannot reach the shared constant.
 */
function openWithdrawal(accounts: SimAccounts = ALIPAY_BOUND) {
  walletOf(DRIVER).accounts = { ...accounts };
  const store = createAppStore();
  const navigation = { navigate: vi.fn(), push: vi.fn(), goBack: vi.fn() };
  render(
    <Provider store={store}>
      <IntercityWithdrawal navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The loading mark is hidden when the two account loads end, also when they fail. It says nothing
 * about the balance, so tests that need the amount wait for that separately.
 */
const loaded = () => waitFor(() => expect(simHost.ops()).toContain('hideLoading'));
const typeAmount = (value: string) =>
  fireEvent.change(screen.getByTestId('withdrawal-amount'), { target: { value } });
const press = () => fireEvent.click(screen.getByTestId('withdrawal-submit'));
const toasts = () => toast.history().map((message) => message.text);
const applications = () =>
  backend.requests(Api.applyCustom).map((request) => JSON.parse(String(request.body)) as unknown);
/**
 * The query form gives an empty list while the rules dialog is closed, where the get form would
 * throw.
 */
const ruleLines = () => screen.queryAllByTestId('withdrawal-rule-line').map((line) => line.textContent);

// The stored business type is read at the moment of applying and ends up as bizType '2' in the
// request body.
beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  await Storage.setItem('user-bizType', '2');
});

describe('the checks before an application', () => {
  // The rows follow the order of the checks: account, amount text, available sum, minimum,
  // decimals. Against 1000.00, '1000.001' cuts to 100000 fen, equal to what is available, and its
  // leftover digit makes it too much; '1.234' is 123 fen, passes both limits and fails only on its
  // decimals.
  it.each<[string, SimAccounts, string, { dialog?: string; toast?: string }]>([
    [
      'no default account, before the amount',
      { defaultWithdrawAccount: 0 },
      '5000',
      { dialog: '请先设置默认账户' },
    ],
    [
      'a default account that is not bound, though another is',
      { wxOpenId: 'o-1', nickName: '老张', defaultWithdrawAccount: 1 },
      '10',
      { dialog: '请先绑定微信 或 支付宝' },
    ],
    ['more than available', ALIPAY_BOUND, '1000.01', { toast: '提现金额不能超过可提现金额' }],
    [
      'more than available by a third decimal',
      ALIPAY_BOUND,
      '1000.001',
      { toast: '提现金额不能超过可提现金额' },
    ],
    ['less than 1', ALIPAY_BOUND, '0.99', { toast: '提现金额必须大于1' }],
    ['three decimals', ALIPAY_BOUND, '1.234', { toast: '提现金额必须是2位小数以内' }],
    ['three decimals, more than 10', ALIPAY_BOUND, '12.345', { toast: '提现金额必须是2位小数以内' }],
    ['not a plain amount', ALIPAY_BOUND, '1e3', { toast: '请输入提现金额' }],
  ])('%s', async (_case, accounts, amount, expected) => {
    // The last button of either dialog is the one that opens the account page, so answering with
    // it leads to the push checked below.
    const { asked } = answerAlerts((alert) => alert.buttons.at(-1)?.text);
    const { navigation } = openWithdrawal(accounts);
    await loaded();
    // While the available amount is still empty, every positive plain amount would be refused as
    // too much, which would hide the later checks.
    await waitFor(() => expect(screen.getByTestId('withdrawal-available').textContent).toBe('1000.00'));

    typeAmount(amount);
    press();

    if (expected.dialog) {
      expect(asked()).toEqual([`提示\n${expected.dialog}`]);
      expect(navigation.push).toHaveBeenCalledWith('IntercityWithdrawalAccount');
    } else {
      expect(asked()).toEqual([]);
      expect(toasts()).toEqual([expected.toast]);
    }
    expect(applications()).toEqual([]);
  });

  it.each(['1.234', '12.345', '1000.001', '1e3.456'])(
    'keeps %j in the input as it was typed',
    async (typed) => {
      openWithdrawal();
      await loaded();

      typeAmount(typed);

      expect((screen.getByTestId('withdrawal-amount') as HTMLInputElement).value).toBe(typed);
    },
  );

  it('asks for an amount when everything is withdrawn before the balance has arrived', async () => {
    backend.fail(Api.getBalance, { kind: 'network' }, 1);
    openWithdrawal();
    await loaded();

    // The failed load leaves the available text empty. Withdrawing all copies that empty text but
    // still activates the button, so the press reaches the amount check.
    fireEvent.click(screen.getByTestId('withdrawal-all'));
    press();

    expect(toasts()).toContain('请输入提现金额');
    expect(applications()).toEqual([]);
  });

  it('shows the rules instead of applying where the city takes no withdrawals', async () => {
    configureRules('330100', { enabled: false });
    openWithdrawal();
    await loaded();
    await waitFor(() => expect(screen.getByTestId('withdrawal-available').textContent).toBe('1000.00'));

    // 100 passes the account and amount checks, which run before the look at the city's rules.
    typeAmount('100');
    press();

    await waitFor(() => expect(ruleLines()[0]).toBe('1.当前城市业务不可提现。'));
    expect(applications()).toEqual([]);
    expect(toasts()).not.toContain('当前禁止提现，提现失败');
  });
});

describe('a lost session', () => {
  it('sends none of the chained loads after the session code, with one toast and one log-in', async () => {
    let loginouts = 0;
    const stop = onAppEvent('loginout', () => {
      loginouts += 1;
      void HttpClient.clearAuthorization();
    });
    backend.fail(Api.withdrawAccount, { kind: 'session', code: 4001000 });
    try {
      openWithdrawal();
      await loaded();
      // The rules are asked for independently of the accounts, so this request shows that the
      // opening loads went out.
      await waitFor(() => expect(backend.requests(Api.walletWithdrawConfig)).not.toEqual([]));
      // An absent request can't be waited for; the pause gives a wrongly chained one time to show
      // up before the counts are compared.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(backend.requests(Api.withdrawAccount)).toHaveLength(1);
      expect(backend.requests(Api.withdrawAccountOpenConfig)).toEqual([]);
      expect(loginouts).toBe(1);
      expect(toasts()).toEqual(['登录信息已失效，请重新登录']);
    } finally {
      // Unsubscribing in finally keeps the listener out of later tests, even when an expectation
      // fails.
      stop();
    }
  });
});

describe('the application', () => {
  it('withdraws to the chosen account, refreshes the balance and goes back', async () => {
    const { store, navigation } = openWithdrawal({
      ...ALIPAY_BOUND,
      wxOpenId: 'o-1',
      nickName: '',
      defaultWithdrawAccount: 2,
    });
    await loaded();
    // The empty nickname is replaced by the bound text, which follows the platform's title.
    await waitFor(() => expect(screen.getByTestId('withdrawal-account').textContent).toContain('微信已绑定'));

    fireEvent.click(screen.getByTestId('withdrawal-account'));
    fireEvent.click(screen.getByTestId('withdrawal-choose-1'));
    fireEvent.click(screen.getByTestId('withdrawal-all'));
    press();

    // Going back comes after the balance refresh has been awaited, so the store can be read right
    // after this.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(applications()).toEqual([{ type: 1, withdrawAmount: '1000.00', bizType: '2' }]);
    expect(toasts()).toEqual(['提现成功']);
    expect(store.getState().wallet.data).toMatchObject({ balance: '288.50', availableWithdraw: '0.00' });
  });

  it('shows the rules when the back end does not accept, and takes a press again 3 s after the reply', async () => {
    // The clock also moves with real time; otherwise the polling of waitFor and the simulated
    // replies could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    configureRules('330100', { maxAmountLimit: 50 });
    const { navigation } = openWithdrawal();
    await loaded();
    await waitFor(() => expect(screen.getByTestId('withdrawal-available').textContent).toBe('1000.00'));

    // The screen knows only the 1000.00 available and sends 100; the limit of 50 is applied by the
    // back end, whose refusal opens the rules.
    typeAmount('100');
    press();
    await waitFor(() => expect(ruleLines()).toHaveLength(6));
    expect(screen.getByTestId('withdrawal-rules').textContent).toContain(
      '抱歉，当前无法提现，当前提现规则如下：',
    );
    expect(ruleLines().slice(0, 3)).toEqual([
      '1.每周日、一、二、三、四、五、六,时间段00:00-23:59可提现。',
      '2.可提现截止当前3天之前的订单流水',
      '3.当日单笔限1-50元  ，提现总额不超过20000元， 提现不超过3次。',
    ]);
    fireEvent.click(screen.getByTestId('withdrawal-rules-close'));

    // Only 2000 of the 3000 ms have gone by, so the button is still inactive and the count of
    // applications stays at one.
    act(() => vi.advanceTimersByTime(2000));
    press();
    expect(applications()).toHaveLength(1);

    act(() => vi.advanceTimersByTime(1000));
    typeAmount('50');
    press();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(applications()).toHaveLength(2);
  });
});
