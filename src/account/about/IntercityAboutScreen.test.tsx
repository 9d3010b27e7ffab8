/*
 * Runs the intercity about page against the simulated host and back end, signed in afresh before
 * each test. The cases cover the version text, the delay that merges quick presses into one check,
 * and what the driver sees after each kind of answer. Results are read from three records: the
 * host's calls, the back end's requests and the toast history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { server } from '../../../sim/backend/node';
import { simHost } from '../../../sim/host/SimHost';
import { renderScreen, signIn } from '../../../test/account/settingsHarness';
import { settings } from '../../foundation/config/settings';
import { toast } from '../../foundation/ui/toast';
import { IntercityAboutScreen } from './IntercityAboutScreen';
import { LATEST_TEXT } from './useUpdateCheck';

const VERSION = '/api/vesk-driver/wyc/personal/center/get/version';

const toasts = () => toast.history().map((message) => message.text);

/**
 * Puts a handler in front of the existing ones that answers the version request with a successful
 * envelope around the given data.
 */
function answerVersion(data: unknown) {
  server.use(
    http.post(`${settings.apiBase}${VERSION}`, () =>
      HttpResponse.json({ code: 200, msg: '', data, success: true }),
    ),
  );
}

beforeEach(async () => {
  await signIn();
});

describe('the about page', () => {
  // An empty version from the host makes the page fall back to 1.0.0.
  it.each([
    { reported: '3.1.0', shown: '当前版本3.1.0' },
    { reported: '', shown: '当前版本1.0.0' },
  ])('shows the version the host reports ("$reported")', async ({ reported, shown }) => {
    simHost.configure({ appVersion: reported });
    renderScreen(IntercityAboutScreen);
    // A short real wait inside act lets pending updates reach the page before the text is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('about-version').textContent).toBe(shown);
  });

  it('sends one check half a second after a burst of presses, and one more for a later press', async () => {
    // Only these two functions are faked; other time sources such as Date keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderScreen(IntercityAboutScreen);
    const press = () => fireEvent.click(screen.getByTestId('about-check'));

    press();
    await act(() => vi.advanceTimersByTimeAsync(200));
    press();
    await act(() => vi.advanceTimersByTimeAsync(200));
    press();
    // The presses fall at 0, 200 and 400 ms, and 99 more makes 499. The request is expected at
    // 500, so the wait counts from the first press; if every press restarted it, it would end at
    // 900.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(backend.requests(VERSION)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The request is sent asynchronously once the timer has fired, so its record is polled for.
    await vi.waitFor(() => expect(backend.requests(VERSION)).toHaveLength(1));
    expect(JSON.parse(String(backend.requests(VERSION)[0].body))).toEqual({ source: 1 });

    await act(() => vi.advanceTimersByTimeAsync(1000));
    press();
    await act(() => vi.advanceTimersByTimeAsync(500));
    await vi.waitFor(() => expect(backend.requests(VERSION)).toHaveLength(2));
  });

  // Only the number 1 in isHasUpdate opens the dialog. A missing flag, 0 and the text "1" all
  // count as being up to date.
  it.each([
    { name: 'a newer version', data: { isHasUpdate: 1, versionNo: '9.0.0' }, dialog: true },
    { name: 'the same version', data: { isHasUpdate: 0 }, dialog: false },
    { name: 'no flag', data: { versionNo: '3.2.0' }, dialog: false },
    { name: 'the flag as the text "1"', data: { isHasUpdate: '1' }, dialog: false },
  ])('answers $name', async ({ data, dialog }) => {
    answerVersion(data);
    renderScreen(IntercityAboutScreen);

    fireEvent.click(screen.getByTestId('about-check'));

    // The indicator being hidden marks the end of the check, so the assertions below wait for it.
    await waitFor(() => expect(simHost.calls('hideLoading')).toHaveLength(1));
    // The comparison includes order: the indicator must be hidden before the update dialog is
    // shown.
    expect(simHost.ops().filter((op) => /Loading|showUpdate/.test(op))).toEqual(
      dialog ? ['showLoading', 'hideLoading', 'showUpdate'] : ['showLoading', 'hideLoading'],
    );
    // The host receives the reply's data whole, as its single argument.
    if (dialog) expect(simHost.calls('showUpdate')[0].args).toEqual([data]);
    expect(toasts()).toEqual(dialog ? [] : [LATEST_TEXT]);
  });

  // The network case leaves its toasts undefined because the exact text is not fixed there; it
  // only must not be the "latest version" message. The field is renamed to expected so that it
  // does not hide the toasts helper.
  it.each([
    { name: 'a refusal', fault: { kind: 'refuse', msg: '查询失败' } as const, toasts: ['查询失败'] },
    { name: 'a network failure', fault: { kind: 'network' } as const, toasts: undefined },
  ])('hides the indicator after $name and opens no dialog', async ({ fault, toasts: expected }) => {
    backend.fail(VERSION, fault);
    renderScreen(IntercityAboutScreen);

    fireEvent.click(screen.getByTestId('about-check'));

    await waitFor(() => expect(simHost.calls('hideLoading')).toHaveLength(1));
    expect(simHost.calls('showUpdate')).toEqual([]);
    expect(toasts()).not.toContain(LATEST_TEXT);
    if (expected) expect(toasts()).toEqual(expected);
  });
});
