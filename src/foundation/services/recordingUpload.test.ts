/*
 * Checks which file `uploadTripRecording` passes on, with the host's stop call mocked and a stub
 * in place of the real upload. The mock has to be set before the call, since stopping the
 * recording is the first step and its result decides whether anything is uploaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeModules } from 'react-native';
import { HOST_BRIDGE_MODULE, type HostBridgeModule } from '../host/HostBridge';
import { uploadTripRecording } from './recordingUpload';

/** The module the host installed; the app reaches it through `HostBridge` at each call. */
const installed = () => (NativeModules as Record<string, HostBridgeModule>)[HOST_BRIDGE_MODULE];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the trip recording upload', () => {
  it('uploads the recorded file under the given name, or its own', async () => {
    vi.spyOn(installed(), 'finishAudioRecording').mockResolvedValue('file:///rec/trip-7.mp3');
    const upload = vi.fn().mockResolvedValue({ result: true, code: 200, data: { link: 'x' } });

    await uploadTripRecording('T1.mp3', upload);
    await uploadTripRecording(undefined, upload);

    expect(upload.mock.calls.map(([file]) => file)).toEqual([
      { path: 'file:///rec/trip-7.mp3', name: 'T1.mp3' },
      { path: 'file:///rec/trip-7.mp3', name: 'trip-7.mp3' },
    ]);
  });

  it.each([
    ['an empty path', ''],
    ['nothing', undefined],
    ['null', null],
  ])('uploads nothing when the host hands back %s', async (_case, answer) => {
    // The cast gets `undefined` and `null` past the declared type, as the runtime check has to
    // stop them too.
    vi.spyOn(installed(), 'finishAudioRecording').mockResolvedValue(answer as string);
    const upload = vi.fn();

    await expect(uploadTripRecording('T1.mp3', upload)).rejects.toThrow();
    expect(upload).not.toHaveBeenCalled();
  });
});
