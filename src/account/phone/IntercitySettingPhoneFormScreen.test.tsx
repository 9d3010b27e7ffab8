/*
 * Tests changing the order-taking telephone from typing the number to the bound result, and how
 * the current number is shown. The helpers type a number, request a code and wait for the overlay;
 * digits are then entered through pressKeys. Outcomes are checked on several sides: toasts,
 * requests at the simulated backend, browser storage, the store and the push alias. Tests about
 * the countdown or a late reply use fake timers, which is why waiting is done with until there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backend, world } from '../../../sim/backend';
import { simHost } from '../../../sim/host/SimHost';
import { pressKeys } from '../../../test/codeKeyboard';
import { driver, renderScreen, signIn } from '../../../test/account/settingsHarness';
import { Util } from '../../foundation/helpers/Util';
import { toast } from '../../foundation/ui/toast';
import { IntercitySettingPhoneFormScreen } from './IntercitySettingPhoneFormScreen';
import { IntercitySettingPhoneScreen } from './IntercitySettingPhoneScreen';
import { CHANGED_TEXT, WRONG_PHONE_TEXT } from './usePhoneChange';

const CAPTCHA = '/api/vesk-driver/driver/captcha';
const BIND = '/api/vesk-driver/driver/bindPhone';
const NEW_PHONE = '13900000009';

const toasts = () => toast.history().map((message) => message.text);
const codeInput = () => screen.getByTestId('phone-code') as HTMLInputElement;

function typeNumber(phone: string) {
  fireEvent.change(screen.getByTestId('phone-input'), { target: { value: phone } });
}

/** Lets replies arrive without moving the (possibly fake) clock. */
async function until(check: () => boolean) {
  for (let turn = 0; turn < 500 && !check(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(check()).toBe(true);
}

/**
 * Returns once the code overlay is open, so the caller can type digits straight away. It needs a
 * number that passes the check, since otherwise no overlay appears.
 */
async function sendCodeTo(phone: string) {
  typeNumber(phone);
  fireEvent.click(screen.getByTestId('phone-next'));
  await until(() => screen.queryByTestId('code-overlay') !== null);
}

describe('the order-taking telephone', () => {
  // The passing number has eleven digits; the others are empty, too short, one digit too long, or
  // eleven characters with a space among them.
  it.each([
    ['', false],
    ['10000000000', true],
    ['12345', false],
    ['138000000091', false],
    ['138 0000000', false],
  ])('checks "%s" before asking for a code (passes: %s)', async (phone, passes) => {
    await signIn();
    renderScreen(IntercitySettingPhoneFormScreen);

    typeNumber(phone);
    fireEvent.click(screen.getByTestId('phone-next'));

    if (passes) {
      await waitFor(() => expect(screen.getByText(`验证码已发送至${phone}`)).toBeTruthy());
      expect(backend.requests(CAPTCHA).map((request) => request.path)).toEqual([`${CAPTCHA}?phone=${phone}`]);
    } else {
      // A rejected number gives exactly one toast and never reaches the backend.
      expect(toasts()).toEqual([WRONG_PHONE_TEXT]);
      expect(backend.requests(CAPTCHA)).toEqual([]);
    }
  });

  it('counts 60 seconds down, offers "重新发送" at 0 and starts again at 60 after "X" or a new send', async () => {
    await signIn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    renderScreen(IntercitySettingPhoneFormScreen);
    // Gives undefined when the countdown isn't on screen, which is how the end of the wait is
    // recognised below.
    const wait = () => screen.queryByTestId('code-wait')?.textContent;

    await sendCodeTo(NEW_PHONE);
    expect(wait()).toBe('60秒可重发');
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(wait()).toBe('30秒可重发');

    fireEvent.click(screen.getByTestId('code-close'));
    expect(screen.queryByTestId('code-overlay')).toBeNull();
    // The overlay was closed with 30 seconds left. A countdown carried over would show less than
    // 60 after the new send, so the 60 below proves a fresh start.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await sendCodeTo(NEW_PHONE);
    expect(wait()).toBe('60秒可重发');

    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(wait()).toBe('1秒可重发');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(wait()).toBeUndefined();
    fireEvent.click(screen.getByText('重新发送'));
    await until(() => wait() === '60秒可重发');
    // Two sends from the form and one from 重新发送 make three.
    expect(backend.requests(CAPTCHA)).toHaveLength(3);
  });

  it('binds on the fourth digit: the user record, "user-phone" and the push alias take the new number', async () => {
    await signIn();
    const { navigation, store } = renderScreen(IntercitySettingPhoneFormScreen);
    await sendCodeTo(NEW_PHONE);

    // No confirm button is pressed: the fourth digit sends the code. This one is wrong, so the
    // overlay must stay and the stored number must remain the old one.
    pressKeys(codeInput(), ['1', '2', '3', '5']);
    await waitFor(() => expect(toasts()).toContain('验证码错误'));
    expect(screen.getByTestId('code-overlay')).toBeTruthy();
    expect(window.localStorage.getItem('user-phone')).toBe(driver.phone);
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Deleting the 5 and typing 4 makes 1234, complete again, which triggers the second request.
    pressKeys(codeInput(), ['⌫', '4']);

    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledOnce());
    expect(toasts()).toContain(CHANGED_TEXT);
    expect(backend.requests(BIND).map((request) => JSON.parse(String(request.body)))).toEqual([
      { captcha: '1235', phone: NEW_PHONE },
      { captcha: '1234', phone: NEW_PHONE },
    ]);
    expect(world.driver(driver.id)?.phone).toBe(NEW_PHONE);
    const user = JSON.parse(window.localStorage.getItem('user-info') ?? '{}');
    expect(user).toMatchObject({
      id: driver.id,
      status: driver.status,
      fullName: driver.fullName,
      phone: NEW_PHONE,
    });
    expect(store.getState().home.userInfo.phone).toBe(NEW_PHONE);
    expect(window.localStorage.getItem('user-phone')).toBe(NEW_PHONE);
    // A single alias call shows that the refused attempt did not touch the push alias.
    expect(simHost.calls('setAlias').map((call) => call.args)).toEqual([[NEW_PHONE]]);
    // Changing the number leaves the session token as it was.
    expect(window.localStorage.getItem('token')).toBe(driver.token);
  });

  it('binds once when the code is typed again while the reply is late', async () => {
    await signIn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { navigation } = renderScreen(IntercitySettingPhoneFormScreen);
    await sendCodeTo(NEW_PHONE);
    // Only the next bind request is delayed, by 4000 ms, which leaves time to retype the last
    // digit while it is pending.
    backend.fail(BIND, { kind: 'late', ms: 4000 }, 1);
    pressKeys(codeInput(), ['1', '2', '3', '4']);
    // Waits until the first request is really on its way; retyping earlier would not test the
    // overlap.
    await until(() => backend.requests(BIND).length === 1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    pressKeys(codeInput(), ['⌫', '4']);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await until(() => navigation.popToTop.mock.calls.length === 1);
    // The code was completed twice, but the second completion fell within the pending request and
    // sent nothing.
    expect(backend.requests(BIND)).toHaveLength(1);
    vi.useRealTimers();
  });

  it('shows the current number masked, and the label alone without one', () => {
    const { store } = renderScreen(IntercitySettingPhoneScreen);
    expect(screen.getByTestId('phone-current').textContent).toBe(
      `您当前的手机号为${Util.savePhone(driver.phone)}`,
    );
    // The literal text pins the mask itself, three leading digits, six stars and the last two,
    // which the comparison with Util.savePhone alone would not.
    expect(screen.getByTestId('phone-current').textContent).toBe('您当前的手机号为138******01');
    // The new user record has an id but no phone, so the label must stand alone, without a mask or
    // the word undefined.
    act(() => {
      store.dispatch({ type: 'SET_USERINFO', payload: { userInfo: { id: driver.id } } });
    });
    expect(screen.getByTestId('phone-current').textContent).toBe('您当前的手机号为');
  });
});
