/*
 * Checks PageView and useRecordPermission against a simulated phone. The web view stub exposes the
 * props it was given, setPlatformOS chooses the platform, and simHost lists the host operations
 * that were called. The permission tests therefore check two things: the value the hook reports,
 * and which source it asked.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { simHost } from '../../sim/host/SimHost';
import { grantedPermissions, openedUrls, setPlatformOS, webview } from '../../test/native/phone';
import { toast } from '../foundation/ui/toast';
import { PageView } from './cancellation/PageView';
import { OPEN_RECORDING_HINT, useRecordPermission } from './safety/useRecordPermission';

const toasts = () => toast.history().map(({ text }) => text);

describe('the account’s plain page view on a phone', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with storage %s turns scripts and page storage %s, and opens web addresses only', (storage, on) => {
    render(<PageView url="https://h5.example.com/cancel" storage={storage} testID="page" />);

    // One storage flag drives both switches, while the address list and user agent are the same in
    // both rows.
    expect(webview.props).toMatchObject({
      source: { uri: 'https://h5.example.com/cancel' },
      originWhitelist: ['http://*', 'https://*'],
      userAgent: 'XionglanDriver/embedded',
      javaScriptEnabled: on,
      domStorageEnabled: on,
    });
  });

  it('draws no web view for another address', () => {
    render(<PageView url="file:///sdcard/a.html" testID="page" />);

    expect(screen.getByTestId('page')).toBeTruthy();
    // The plain view carries the testID too, so finding it is not enough; the missing props show
    // that no web view was rendered.
    expect(webview.props).toBeUndefined();
  });
});

describe('the recording permission on a phone', () => {
  it('in the in-city safety centre on Android reads Android’s own permission, and sends the driver to the settings', async () => {
    setPlatformOS('android');
    grantedPermissions.add('android.permission.RECORD_AUDIO');
    const hook = renderHook(() => useRecordPermission('incity'));
    await waitFor(() => expect(hook.result.current.granted).toBe(true));

    // The grant is withdrawn after the first read, so granted can turn false only if the hook
    // reads the permission again after request().
    grantedPermissions.clear();
    act(() => hook.result.current.request());

    await waitFor(() => expect(hook.result.current.granted).toBe(false));
    expect(openedUrls).toEqual(['app-settings:']);
    expect(toasts()).toEqual([OPEN_RECORDING_HINT]);
    expect(simHost.ops()).not.toContain('getIsAudioPremiss');
  });

  // Reading Android's own permission takes both conditions, the in-city variant and Android. Each
  // row here breaks one of them, and both end at the host.
  it.each([
    ['the in-city centre on iOS', 'ios', 'incity'],
    ['the intercity centre on Android', 'android', 'intercity'],
  ] as const)('in %s asks the host', async (_case, os, variant) => {
    setPlatformOS(os);
    // The hook reports this host answer as granted.
    simHost.configure({ audioPermission: 2 });

    const hook = renderHook(() => useRecordPermission(variant));

    await waitFor(() => expect(hook.result.current.granted).toBe(true));
    expect(simHost.ops()).toEqual(['getIsAudioPremiss']);
  });
});
