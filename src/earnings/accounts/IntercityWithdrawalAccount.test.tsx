/*
 * Renders the withdrawal account screen with a fresh store and plays both the back end and the
 * provider apps through the simulators. A test first sets the wallet, the offered providers or a
 * planned failure, then opens the screen, waits for its loading requests and presses rows by test
 * id. Results are read from three places: the texts on screen, the toasts, and the requests the
 * back end recorded. Checks that something did not happen come after a pause, so that a late
 * request would still be caught.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { providers, walletOf, type SimAccounts } from '../../../sim/backend/state/wallet';
import { simHost, type ProviderOutcome } from '../../../sim/host/SimHost';
import { touchablesSettled } from '../../../test/touchables';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { toast } from '../../foundation/ui/toast';
import { IntercityWithdrawalAccount } from './IntercityWithdrawalAccount';
import { answerAlerts, buttonNames } from '../../../test/alerts';

/**
 * These codes are part of the rows' test ids and are also what the wallet stores as its default; 0
 * there means no default is set.
 */
const WEIXIN = 2;
const ALIPAY = 1;

/**
 * The wallet must be filled before rendering, because the screen asks for the accounts as it
 * opens. The spread gives the wallet its own copy, so changes made by the simulation do not reach
 * the caller's object.
 */
function openAccounts(accounts: SimAccounts = { defaultWithdrawAccount: 0 }) {
  walletOf('1001').accounts = { ...accounts };
  return render(
    <Provider store={createAppStore()}>
      <IntercityWithdrawalAccount />
    </Provider>,
  );
}

/**
 * Gives undefined when the provider has no row at all, which differs from the text of an unbound
 * row.
 */
const line = (type: number) => screen.queryByTestId(`withdraw-account-value-${type}`)?.textContent;
const toasts = () => toast.history().map((message) => message.text);
/**
 * Full recorded paths, query included, so a test can count the grants and also read the code that
 * was sent.
 */
const grants = (path: string) => backend.requests(path).map((request) => request.path);
/**
 * Used where there is no event to wait for. Its 50 ms outlast the 10 ms provider delay set below,
 * leaving time for an unwanted request or toast to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  simHost.configure({ providerDelayMs: 10 });
});

describe('binding an account', () => {
  // The columns are the provider, how its app answers, the toast expected and the row's text
  // afterwards. Only a success leads to a toast and a nickname; a cancelled or failed
  // authorisation leaves the row unbound without a message.
  it.each<[string, number, ProviderOutcome, string | undefined, string]>([
    ['Alipay granted', ALIPAY, 'success', '授权成功', '张*'],
    ['Alipay cancelled', ALIPAY, 'cancelled', undefined, '去绑定'],
    ['Alipay failed', ALIPAY, 'failed', undefined, '去绑定'],
    ['WeChat granted', WEIXIN, 'success', '授权成功', '张师傅的微信'],
    ['WeChat cancelled', WEIXIN, 'cancelled', undefined, '去绑定'],
  ])('%s', async (_case, type, authResult, shownToast, shownLine) => {
    simHost.configure({ authResult });
    openAccounts();
    // The open config is requested after the accounts, so seeing it means that loading has reached
    // its last request.
    await waitFor(() => expect(backend.requests(Api.withdrawAccountOpenConfig)).toHaveLength(1));

    fireEvent.click(screen.getByTestId(`withdraw-account-${type}`));

    // Recorded for cancelled and failed authorisations as well, so it can be awaited whatever the
    // outcome.
    await waitFor(() => expect(simHost.ops()).toContain('→EventReminder'));
    if (shownToast) await waitFor(() => expect(toasts()).toEqual([shownToast]));
    else await settle();
    expect(line(type)).toBe(shownLine);
    const grantPath = type === ALIPAY ? Api.driverAlipayAppGrant : Api.driverWxAppGrant;
    // The grant is what hands the provider's code to the back end, so it must go out once on
    // success and not at all otherwise.
    expect(grants(grantPath)).toHaveLength(authResult === 'success' ? 1 : 0);
    expect(toasts()).toEqual(shownToast ? [shownToast] : []);
  });

  it('hands Alipay the signed text and sends its code percent-encoded; a grant not accepted says so', async () => {
    // the simulated Alipay app stays open for the whole test: the test gives its answer
    simHost.configure({ providerDelayMs: 60_000 });
    openAccounts();
    await waitFor(() => expect(backend.requests(Api.withdrawAccountOpenConfig)).toHaveLength(1));
    fireEvent.click(screen.getByTestId(`withdraw-account-${ALIPAY}`));
    await waitFor(() => expect(simHost.calls('authAliPay')).toHaveLength(1));
    expect(simHost.calls('authAliPay')[0].args[0]).toEqual({ authInfo: expect.stringContaining('sign=sim') });

    // The code runs from after "auth_code=" to "&scope=", so it is "a b&c=d#e" with its own & and
    // = kept. Encoded it becomes a%20b%26c%3Dd%23e; unencoded, the & would start a second
    // parameter and the # would cut off the query.
    simHost.raise('AlipaySDKAuthInfo', 0, { resultStatus: 9000, result: 'x&auth_code=a b&c=d#e&scope=auth' });

    await waitFor(() => expect(toasts()).toContain('授权失败'));
    expect(grants(Api.driverAlipayAppGrant).at(-1)).toBe(
      `${Api.driverAlipayAppGrant}?code=a%20b%26c%3Dd%23e`,
    );
  });

  // The account has an id but an empty nickname, so it counts as bound and its row reads "已绑定".
  // The alert's answer is prepared before the press that raises it.
  it('asks before binding again, and a cancel opens nothing', async () => {
    const { asked, shown } = answerAlerts('取消');
    openAccounts({ alipayUserid: '2088', alipayNickname: '', defaultWithdrawAccount: 1 });
    await waitFor(() => expect(line(ALIPAY)).toBe('已绑定'));
    await touchablesSettled();

    fireEvent.click(screen.getByTestId(`withdraw-account-${ALIPAY}`));

    expect(asked()).toEqual(['提示\n你已绑定账号，是否修改绑定']);
    expect(buttonNames(shown[0])).toEqual(['取消', '确认']);
    await settle();
    // Binding Alipay begins by asking for these parameters, so their absence shows that the cancel
    // stopped it at the start.
    expect(backend.requests(Api.driverAlipayAppParams)).toEqual([]);
  });

  // Both rows are there until the replies arrive, so the wait for WeChat's "已绑定" has to come
  // first; only then does a missing Alipay row mean that it was not offered.
  it('counts WeChat as bound by its open id, and lists only the providers offered', async () => {
    providers.set({ weixinConfig: true, alipayConfig: false });
    openAccounts({ wxOpenId: 'o-1', defaultWithdrawAccount: 2 });

    await waitFor(() => expect(line(WEIXIN)).toBe('已绑定'));
    expect(line(ALIPAY)).toBeUndefined();
    expect(screen.getByTestId('withdraw-default-value').textContent).toBe('微信');
  });

  it('ignores an authorisation that ends after the screen has closed', async () => {
    const view = openAccounts();
    await waitFor(() => expect(backend.requests(Api.withdrawAccountOpenConfig)).toHaveLength(1));
    fireEvent.click(screen.getByTestId(`withdraw-account-${WEIXIN}`));
    // Closes the screen while the provider is still working. Its success arrives later and must
    // not send a grant for a screen that is gone.
    view.unmount();

    await waitFor(() => expect(simHost.ops()).toContain('→EventReminder'));
    await settle();
    expect(grants(Api.driverWxAppGrant)).toEqual([]);
  });
});

describe('a screen that has closed', () => {
  // The second column runs after the screen has closed; in the second case it swaps the stored
  // token, so the late reply lands in another driver's session.
  it.each([
    ['closed', async () => undefined],
    ['closed, and another driver has logged in', () => Storage.setItem('token', 'sim-token-intercity')],
  ])('asks for nothing more once %s before the accounts came', async (_case, then) => {
    // The reply takes 100 ms, so the screen closes with the request sent but unanswered. The 200
    // ms wait below outlasts it, giving a follow-up request the chance to appear.
    backend.fail(Api.withdrawAccount, { kind: 'late', ms: 100 }, 1);
    const view = openAccounts();
    await waitFor(() => expect(backend.requests(Api.withdrawAccount)).toHaveLength(1));
    view.unmount();
    await then();

    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(backend.requests(Api.withdrawAccountOpenConfig)).toEqual([]);
  });
});

describe('the default account', () => {
  // The pop-up lists each offered provider, bound or not, so Alipay can be chosen although its
  // name there reads "无".
  it('can be set to a provider that is not bound', async () => {
    openAccounts();
    await waitFor(() => expect(backend.requests(Api.withdrawAccountOpenConfig)).toHaveLength(1));
    expect(screen.getByTestId('withdraw-default-value').textContent).toBe('未设置');

    fireEvent.click(screen.getByTestId('withdraw-default'));
    expect(screen.getByTestId(`withdraw-default-name-${ALIPAY}`).textContent).toBe('无');
    fireEvent.click(screen.getByTestId(`withdraw-default-${ALIPAY}`));

    await waitFor(() => expect(screen.getByTestId('withdraw-default-value').textContent).toBe('支付宝'));
    expect(toasts()).toEqual(['设置成功']);
    // The pop-up may leave the tree some time after the value has changed, so its removal is
    // awaited separately.
    await waitFor(() => expect(screen.queryByTestId('withdraw-default-sheet')).toBeNull());
    expect(walletOf('1001').accounts.defaultWithdrawAccount).toBe(ALIPAY);
  });

  // The second press comes after 1000 ms while the reply needs 4000 ms, so the first request is
  // still open. Another 4000 ms lets that reply arrive before the requests are counted.
  it.each([
    ['the default account', Api.setDefaultWithdrawAccount, `withdraw-default-${ALIPAY}`],
    ["Alipay's authorisation", Api.driverAlipayAppParams, `withdraw-account-${ALIPAY}`],
  ])('asks for %s once when pressed again while the reply is late', async (_case, path, button) => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time; without it
    // `waitFor` and `settle` would hang on timers that nobody advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openAccounts();
    await waitFor(() => expect(backend.requests(Api.withdrawAccountOpenConfig)).toHaveLength(1));
    backend.fail(path, { kind: 'late', ms: 4000 }, 1);
    // The default's rows are inside the pop-up, so it must be open before one can be pressed; the
    // account rows are on the screen itself.
    if (path === Api.setDefaultWithdrawAccount) fireEvent.click(screen.getByTestId('withdraw-default'));
    fireEvent.click(screen.getByTestId(button));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(screen.getByTestId(button));
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await settle();
    expect(backend.requests(path)).toHaveLength(1);
    vi.useRealTimers();
  });

  it('keeps the pop-up open and shows only the refusal when the request is refused', async () => {
    backend.fail(Api.setDefaultWithdrawAccount, { kind: 'refuse', code: 500, msg: '设置太频繁' }, 1);
    openAccounts();
    await waitFor(() => expect(backend.requests(Api.withdrawAccountOpenConfig)).toHaveLength(1));

    fireEvent.click(screen.getByTestId('withdraw-default'));
    fireEvent.click(screen.getByTestId(`withdraw-default-${WEIXIN}`));

    await waitFor(() => expect(toasts()).toEqual(['设置太频繁']));
    // A pop-up that closed late would pass an immediate check, so the test waits 600 ms before
    // looking for it.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.getByTestId('withdraw-default-sheet')).toBeTruthy();
    expect(screen.getByTestId('withdraw-default-value').textContent).toBe('未设置');
  });
});
