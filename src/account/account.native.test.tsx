import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { simHost } from '../../sim/host/SimHost';
import { grantedPermissions, openedUrls, setPlatformOS, webview } from '../../test/native/phone';
import { toast } from '../foundation/ui/toast';
import { PageView } from './cancellation/PageView';
import { SAVED_TO_ALBUM, savePicture } from './invitation/savePicture';
import { OPEN_RECORDING_HINT, useRecordPermission } from './safety/useRecordPermission';

const library = vi.hoisted(() => ({ save: vi.fn<(dataUrl: string) => Promise<void>>() }));
vi.mock('../foundation/host/photoLibrary', () => ({ saveToPhotoLibrary: library.save }));

const toasts = () => toast.history().map(({ text }) => text);

describe('the account’s plain page view on a phone', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with storage %s turns scripts and page storage %s, and opens web addresses only', (storage, on) => {
    render(<PageView url="https://h5.example.com/cancel" storage={storage} testID="page" />);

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
    expect(webview.props).toBeUndefined();
  });
});

describe('saving a code’s picture on a phone', () => {
  it('on Android hands it to the host', async () => {
    setPlatformOS('android');
    await savePicture('iVBORw0KGgo=');

    expect(simHost.calls('saveBase64PhotoToLocalImage').map(({ args }) => args)).toEqual([['iVBORw0KGgo=']]);
    expect(library.save).not.toHaveBeenCalled();
  });

  it.each([
    ['saved', () => library.save.mockResolvedValueOnce(undefined), [SAVED_TO_ALBUM]],
    ['refused', () => library.save.mockRejectedValueOnce(new Error('denied')), []],
  ])('on iOS puts it into the photo library and tells it when %s', async (_case, given, shown) => {
    setPlatformOS('ios');
    given();

    await savePicture('iVBORw0KGgo=');

    expect(library.save).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=');
    expect(toasts()).toEqual(shown);
    expect(simHost.ops()).not.toContain('saveBase64PhotoToLocalImage');
  });
});

describe('the recording permission on a phone', () => {
  it('in the in-city safety centre on Android reads Android’s own permission, and sends the driver to the settings', async () => {
    setPlatformOS('android');
    grantedPermissions.add('android.permission.RECORD_AUDIO');
    const hook = renderHook(() => useRecordPermission('incity'));
    await waitFor(() => expect(hook.result.current.granted).toBe(true));

    grantedPermissions.clear();
    act(() => hook.result.current.request());

    await waitFor(() => expect(hook.result.current.granted).toBe(false));
    expect(openedUrls).toEqual(['app-settings:']);
    expect(toasts()).toEqual([OPEN_RECORDING_HINT]);
    expect(simHost.ops()).not.toContain('getIsAudioPremiss');
  });

  it.each([
    ['the in-city centre on iOS', 'ios', 'incity'],
    ['the intercity centre on Android', 'android', 'intercity'],
  ] as const)('in %s asks the host', async (_case, os, variant) => {
    setPlatformOS(os);
    simHost.configure({ audioPermission: 2 });

    const hook = renderHook(() => useRecordPermission(variant));

    await waitFor(() => expect(hook.result.current.granted).toBe(true));
    expect(simHost.ops()).toEqual(['getIsAudioPremiss']);
  });
});
