/*
 * Checks the login hook against slow replies: one that arrives after the screen has closed must
 * change nothing, and a second press during the wait must send nothing more. The back end is told
 * to answer late, and the clock is moved in the hook's own stages: debounce, reply, hand-over.
 * Storage, the host's journal and the list of requests then show what took effect.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { simHost } from '../../../sim/host/SimHost';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { CODE_WAIT_MS, HAND_OVER_MS, useLogin } from './useLogin';

function openLogin() {
  const handOver = { openDrawer: vi.fn(), openHome: vi.fn() };
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLogin({ isOffLogin: false, handOver }), { wrapper });
  return { hook, handOver };
}

describe('a login reply after the screen has closed', () => {
  it('takes no session and opens no drawer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // The delay leaves room to unmount between the request and its reply.
    backend.fail(Api.newLogin, { kind: 'late', ms: 1000 }, 1);
    const { hook, handOver } = openLogin();
    act(() => {
      hook.result.current.setPhone('13800000001');
      hook.result.current.setBizType(2);
    });
    act(() => hook.result.current.codeComplete('1234'));
    await vi.advanceTimersByTimeAsync(CODE_WAIT_MS);
    await vi.waitFor(() => expect(backend.requests(Api.newLogin)).toHaveLength(1));
    // Mounting the hook already calls the host, to clear alias and token among other things. The
    // journal is emptied so that `ops()` below shows only what came afterwards.
    simHost.journal = [];

    hook.unmount();
    await vi.advanceTimersByTimeAsync(1000 + HAND_OVER_MS);
    await vi.waitFor(() => expect(backend.faults()).toEqual([]));
    await vi.advanceTimersByTimeAsync(HAND_OVER_MS * 2);

    // A session that was taken would show in each of these three places: the stored token, the
    // calls to the host and the hand-over.
    expect(await Storage.getItem('token')).toBeNull();
    expect(simHost.ops()).toEqual([]);
    expect(handOver.openDrawer).not.toHaveBeenCalled();
  });
});

describe('a second press while the reply is late', () => {
  it.each([
    ['the code request', Api.newCaptcha, (login: ReturnType<typeof useLogin>) => login.next()],
    [
      'the login with the code',
      Api.newLogin,
      (login: ReturnType<typeof useLogin>) => login.codeComplete('1234'),
    ],
  ])('sends %s once', async (_case, path, press) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    backend.fail(path, { kind: 'late', ms: 4000 }, 1);
    const { hook } = openLogin();
    // The tick is needed for the code request only; the login with a code does not look at it.
    act(() => {
      hook.result.current.setPhone('13800000001');
      hook.result.current.setBizType(2);
      hook.result.current.toggleAgreed();
    });
    // This needs an act of its own: `sendCaptcha` reads the form from a ref that is refreshed on
    // render, so a press inside the act above could still find an empty phone.
    act(() => press(hook.result.current));
    // For the login, the first request leaves at 500 ms and its reply is due at 4500. The second
    // press at 1000 ends its own debounce at 1500, while that reply is still outstanding.
    await vi.advanceTimersByTimeAsync(1000);
    act(() => press(hook.result.current));
    await vi.advanceTimersByTimeAsync(4000);
    await vi.waitFor(() => expect(backend.faults()).toEqual([]));
    await vi.advanceTimersByTimeAsync(HAND_OVER_MS * 2);
    expect(backend.requests(path)).toHaveLength(1);
    hook.unmount();
    vi.useRealTimers();
  });
});
