/*
 * Checks the text helpers directly and the wallet screens against a simulated backend. A test
 * first arranges the driver's wallet or bound account, then opens a screen, presses its controls
 * and reads the outcome from rendered text, the toast history and the requests the backend
 * recorded. Tests that depend on delays switch to fake timers and must return to real ones, or
 * later tests would inherit the fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { loginUserOf, SEEDED_DRIVERS } from '../../../sim/backend/seed/drivers';
import { alipayAccounts, walletOf } from '../../../sim/backend/state/wallet';
import { openScreen } from '../../../test/openScreen';
import { pressKeys } from '../../../test/codeKeyboard';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { toast } from '../../foundation/ui/toast';
import { BindAlipayScreen } from './BindAlipayScreen';
import { MyWalletScreen } from './MyWalletScreen';
import { WalletMoreScreen } from './WalletMoreScreen';
import { pendingText, recordAmount, recordReference } from './walletTexts';

const toasts = () => toast.history().map((message) => message.text);
const driver = SEEDED_DRIVERS[0];

// The stored user is the same driver whose id the tests pass to `walletOf` and `alipayAccounts`,
// so what they arrange there is what the screens load.
beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  await Storage.setItem('user-info', JSON.stringify(loginUserOf(driver)));
});

describe('the in-city wallet texts', () => {
  // Only an amount above 0 gets a sign from its direction. 0 and '' stay unsigned, and "-5.00"
  // keeps its own minus without gaining a "+" although its direction is ADD.
  it.each([
    ['ADD', '12.50', '+12.50元'],
    ['SUB', '3', '-3元'],
    ['ADD', 0, '0元'],
    ['ADD', '', '元'],
    ['ADD', '-5.00', '-5.00元'],
  ])('a movement %s of %s reads %s', (fundDirection, amount, shown) => {
    expect(recordAmount({ fundDirection, amount })).toBe(shown);
  });

  // Each row uses the same name and number, so the kind alone decides the result. Kind 7 stays
  // empty even though both are filled, and kind 3 stands for the default branch.
  it.each([
    [2, '冲单奖励第1期'],
    [7, ''],
    [5, '流水: T9'],
    [3, '订单: T9'],
  ])('a movement of kind %i is referenced as "%s"', (trxType, reference) => {
    expect(recordReference({ trxType, trxName: '冲单奖励第1期', trxId: 'T9' })).toBe(reference);
  });

  // The day count occurs twice in the sentence: 3 must appear in both places and 0 must vanish
  // from both.
  it.each([
    [0, '包含最近的订单和活动收入，当天收入后可提现'],
    [3, '包含最近3天的订单和活动收入，当天收入3天后可提现'],
  ])('the pending text with a settlement of %i days', (days, text) => {
    expect(pendingText(days)).toBe(text);
  });
});

describe('the in-city wallet', () => {
  it('shows the balance and all movements, and asks to bind an account before withdrawing', async () => {
    openScreen('MyWalletScreen', MyWalletScreen, undefined, ['WalletMoreScreen']);
    await waitFor(() => expect(screen.getByTestId('my-wallet-balance').textContent).toBe('¥1288.50元'));
    // The balance says nothing about the movement lists, so the cover's disappearance is awaited
    // too before rows and requests are examined.
    await waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
    expect(screen.getAllByTestId('my-wallet-record').length).toBeGreaterThan(0);
    // The path constant is cut at "?" to find the requests, and the part after "?" is compared.
    // `toEqual` also fixes the order: the unfiltered list first, then type 1, then type 2.
    expect(backend.requests(Api.detailList.split('?')[0]).map((r) => r.path.split('?')[1])).toEqual([
      'size=10&current=1',
      'size=10&current=1&type=1',
      'size=10&current=1&type=2',
    ]);

    // No account was bound in this test, so the press must lead to the prompt with "去设置" and from
    // there to the account screen.
    fireEvent.click(screen.getByTestId('my-wallet-withdraw'));
    fireEvent.click(await screen.findByText('去设置'));
    expect(await screen.findByTestId('opened-WalletMoreScreen')).toBeTruthy();
  });

  it('keeps "提现" inactive while the driver may not withdraw', async () => {
    // An account is bound as well, so the missing permission is the only thing arranged here that
    // can hold the withdrawal back.
    walletOf(driver.id).permit = false;
    alipayAccounts.get().set(driver.id, 'zhang@example.com');
    openScreen('MyWalletScreen', MyWalletScreen);
    await waitFor(() => expect(screen.getByTestId('my-wallet-balance').textContent).toBe('¥1288.50元'));
    fireEvent.click(screen.getByTestId('my-wallet-withdraw'));
    expect(screen.queryByTestId('withdraw-check')).toBeNull();
  });

  it('withdraws what is available to the bound account after the check', async () => {
    alipayAccounts.get().set(driver.id, 'zhang@example.com');
    openScreen('MyWalletScreen', MyWalletScreen);
    await waitFor(() => expect(screen.getByTestId('my-wallet-balance').textContent).toBe('¥1288.50元'));
    await waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
    fireEvent.click(screen.getByTestId('my-wallet-withdraw'));
    // Read without waiting, so the check must be open right after the press and must name the
    // bound account.
    expect(screen.getByTestId('withdraw-check').textContent).toContain('zhang@example.com');
    fireEvent.click(screen.getByTestId('withdraw-confirm'));
    await waitFor(() => expect(toasts()).toContain('提现成功'));
    // 1288.50 - 288.50 = 1000.00 was withdrawn, so the available amount is smaller than the
    // balance shown.
    await waitFor(() => expect(screen.getByTestId('my-wallet-balance').textContent).toBe('¥288.50元'));
  });

  it('withdraws once when the check is confirmed again while the reply is late', async () => {
    // `shouldAdvanceTime` lets the fake clock also move with real time, so the polling of
    // `waitFor` goes on while the test advances the long delays itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    alipayAccounts.get().set(driver.id, 'zhang@example.com');
    openScreen('MyWalletScreen', MyWalletScreen);
    await waitFor(() => expect(screen.getByTestId('my-wallet-balance').textContent).toBe('¥1288.50元'));
    await waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
    backend.fail(Api.cashApply.split('?')[0], { kind: 'late', ms: 4000 }, 1);
    // The second round starts about 1000 ms after the first confirmation, well before the reply
    // due at 4000 ms. The check can be opened again by then, but confirming it must not send
    // anything.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.click(screen.getByTestId('my-wallet-withdraw'));
      fireEvent.click(screen.getByTestId('withdraw-confirm'));
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    // Two rounds of 1000 ms and these 3000 ms make 5000 ms, which is past the late reply.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(toasts()).toContain('提现成功'));
    expect(backend.requests(Api.cashApply.split('?')[0])).toHaveLength(1);
    vi.useRealTimers();
  });

  it('shows "无" without a bound account and opens the binding with it', async () => {
    openScreen('WalletMoreScreen', WalletMoreScreen, undefined, ['BindAlipayScreen', 'TiXianDetailScreen']);
    await waitFor(() => expect(screen.getAllByTestId('withdraw-row')).toHaveLength(10));
    expect(screen.getByTestId('wallet-more-account-text').textContent).toBe('无');
    fireEvent.click(screen.getByTestId('wallet-more-account'));
    const opened = await screen.findByTestId('opened-BindAlipayScreen');
    expect(JSON.parse(String(opened.textContent))).toEqual({ alipayAccount: '无' });
  });
});

describe('binding Alipay', () => {
  // Restores the clock even when a test fails halfway, so the next one does not start on fake
  // timers.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for an account, sends a code to the driver’s telephone and counts down 60 s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openScreen('BindAlipayScreen', BindAlipayScreen, { alipayAccount: '' });
    expect(screen.getByPlaceholderText('请输入正确的个人支付宝账号')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bind-submit'));
    expect(toasts()).toEqual(['请输入手机号']);

    fireEvent.change(screen.getByTestId('bind-account'), { target: { value: 'zhang@example.com' } });
    await act(async () => vi.advanceTimersByTime(900));
    fireEvent.click(screen.getByTestId('bind-submit'));
    await waitFor(() => expect(screen.getByTestId('bind-resend').textContent).toBe('60s可重新获取'));
    // The code goes to the telephone of the stored user; the account typed into the form is not
    // part of this request.
    expect(backend.requests(Api.driverCaptcha).map((r) => JSON.parse(String(r.body)))).toEqual([
      { phone: driver.phone },
    ]);

    // 59 of the 60 seconds leave "1s". A press at that point must send no second request, and one
    // more second turns the text into "重新获取".
    await act(async () => vi.advanceTimersByTime(59_000));
    expect(screen.getByTestId('bind-resend').textContent).toBe('1s可重新获取');
    fireEvent.click(screen.getByTestId('bind-resend'));
    expect(backend.requests(Api.driverCaptcha)).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('bind-resend').textContent).toBe('重新获取');

    // The fourth digit submits the code without a further button. The dialog closes on success, so
    // its absence is awaited before the stored account is read.
    pressKeys(screen.getByTestId('bind-code') as HTMLInputElement, ['1', '2', '3', '4']);
    await waitFor(() => expect(screen.queryByTestId('bind-code-dialog')).toBeNull());
    expect(alipayAccounts.get().get(driver.id)).toBe('zhang@example.com');
  });

  it('binds once when the code is typed again while the reply is late', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openScreen('BindAlipayScreen', BindAlipayScreen, { alipayAccount: '' });
    fireEvent.change(screen.getByTestId('bind-account'), { target: { value: 'zhang@example.com' } });
    await act(async () => vi.advanceTimersByTime(900));
    fireEvent.click(screen.getByTestId('bind-submit'));
    await screen.findByTestId('bind-code-dialog');
    // Set once the dialog is open, so that the binding request is the one held back for 4000 ms.
    backend.fail(Api.bindAlipay, { kind: 'late', ms: 4000 }, 1);
    const code = screen.getByTestId('bind-code') as HTMLInputElement;
    pressKeys(code, ['1', '2', '3', '4']);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Deleting and retyping the last digit completes the code a second time at about 1000 ms,
    // while the first request is still waiting. Without a guard this would bind twice.
    pressKeys(code, ['⌫', '4']);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await waitFor(() => expect(screen.queryByTestId('bind-code-dialog')).toBeNull());
    expect(backend.requests(Api.bindAlipay)).toHaveLength(1);
  });

  it('shows the change form for a bound account and keeps the dialog after a wrong code', async () => {
    openScreen('BindAlipayScreen', BindAlipayScreen, { alipayAccount: 'old@example.com' });
    expect(screen.getByTestId('bind-current').textContent).toBe('支付宝账号    old@example.com');
    fireEvent.change(screen.getByTestId('bind-account'), { target: { value: 'new@example.com' } });
    fireEvent.click(screen.getByTestId('bind-submit'));
    await screen.findByTestId('bind-code-dialog');
    // The dialog must outlive the error toast so that the driver can type another code.
    pressKeys(screen.getByTestId('bind-code') as HTMLInputElement, ['9', '9', '9', '9']);
    await waitFor(() => expect(toasts()).toContain('验证码错误'));
    expect(screen.getByTestId('bind-code-dialog')).toBeTruthy();
  });
});
