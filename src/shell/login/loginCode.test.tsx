/*
 * Runs the login hook against the simulated back end to check which codes reach the login request.
 * Each test sets phone and business, then calls `codeComplete` directly, without going through the
 * phone step. Timers are faked, so the waits are passed by moving the clock, and the real ones
 * come back after each test.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { Api } from '../../foundation/http/ApiPaths';
import { createAppStore } from '../../foundation/store/store';
import { toast } from '../../foundation/ui/toast';
import { CODE_WAIT_MS, HAND_OVER_MS, NOT_A_CODE_TEXT, useLogin } from './useLogin';

function openLogin() {
  const handOver = { openDrawer: vi.fn(), openHome: vi.fn() };
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLogin({ isOffLogin: false, handOver }), { wrapper });
  // The agreement is left unticked: only the code request checks it, not the login with a code.
  act(() => {
    hook.result.current.setPhone('13800000001');
    hook.result.current.setBizType(2);
  });
  return hook;
}

afterEach(() => vi.useRealTimers());

describe('the code step', () => {
  // Each code is four characters long, so only the digit check can refuse it. The last two rows
  // are digits in Unicode but lie outside 0-9.
  it.each([
    ['letters', '12ab'],
    ['a blank', '1 34'],
    ['full-width digits', '１２３４'],
    ['Arabic-Indic digits', '١٢٣٤'],
  ])('sends no code of four characters with %s', async (_case, code) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const hook = openLogin();
    act(() => hook.result.current.codeComplete(code));
    expect(hook.result.current.loading).toBe(false);
    expect(toast.history().map((message) => message.text)).toEqual([NOT_A_CODE_TEXT]);
    // The request list is read only after the debounce has had time to fire; empty any sooner, it
    // would prove nothing.
    await vi.advanceTimersByTimeAsync(CODE_WAIT_MS + HAND_OVER_MS);
    expect(backend.requests(Api.newLogin)).toEqual([]);
    hook.unmount();
  });

  it('sends four digits, the newest complete code after a code that is not one', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const hook = openLogin();
    act(() => hook.result.current.codeComplete('12ab'));
    act(() => hook.result.current.codeComplete('1234'));
    expect(hook.result.current.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(CODE_WAIT_MS);
    // The timer only starts the login, which goes on in promises, so the request is polled for.
    await vi.waitFor(() => expect(backend.requests(Api.newLogin)).toHaveLength(1));
    expect(JSON.parse(String(backend.requests(Api.newLogin)[0].body))).toMatchObject({ captcha: '1234' });
    await vi.advanceTimersByTimeAsync(HAND_OVER_MS * 2);
    hook.unmount();
  });
});
