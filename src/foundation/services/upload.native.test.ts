import { describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { uploads } from '../../../sim/backend/handlers/driver';
import { simHost } from '../../../sim/host/SimHost';
import { phoneFiles, picker, setPlatformOS } from '../../../test/native/phone';
import type { PhoneFormData } from '../../../test/native/networking';
import { pickMedia } from '../media/pickMedia';
import { Storage } from '../storage/Storage';
import { createAppStore } from '../store/store';
import { DriverActions } from './DriverActions';
import { uploadTripRecording } from './recordingUpload';
import { RegisterApi } from './RegisterApi';
import { buildUploadForm } from './uploadForm';

const ANDROID_RECORDING = '/data/user/0/com.xionglan.driver/files/recordings/trip-1.mp3';

const signIn = () => Storage.setItem('token', 'sim-token-incity');
/**
 * Reduces the stored uploads to the two values under test, so links and other fields do not matter
 * to the comparisons.
 */
const uploaded = () => uploads.get().map(({ name, size }) => ({ name, size }));

describe('a file put into an upload form on a phone', () => {
  // Bare paths get the scheme and have their reserved characters encoded: '#' becomes %23, '?'
  // %3F, '%' %25 and a space %20, while the slashes stay. Paths that already have a scheme go in
  // unchanged, since encoding them again would alter the address.
  it.each([
    ['a bare path', ANDROID_RECORDING, `file://${ANDROID_RECORDING}`],
    ['a bare path with "#", "?", "%" and spaces', '/tmp/a#1?b%2 c.mp3', 'file:///tmp/a%231%3Fb%252%20c.mp3'],
    ['a file address', 'file:///var/mobile/tmp/trip-1.mp3', 'file:///var/mobile/tmp/trip-1.mp3'],
    ['a content address', 'content://media/external/images/7', 'content://media/external/images/7'],
  ])('goes in by its address: %s', async (_case, path, uri) => {
    const form = (await buildUploadForm({ path, name: 'trip-1.mp3' })) as unknown as PhoneFormData;

    expect(form.getParts()).toEqual([
      { fieldName: 'code', string: 'aliyun' },
      { fieldName: 'file', uri, type: 'multipart/form-data', name: 'trip-1.mp3' },
    ]);
  });
});

describe('the trip recording upload on Android', () => {
  // The second column is what the host returns, the third the file that has to be read. The '%231'
  // row holds a literal percent sign: left unencoded, it would be decoded to '#1' and point to a
  // different file.
  it.each([
    ['a bare path', ANDROID_RECORDING, ANDROID_RECORDING],
    ['a file address', 'file:///sim/recordings/trip-1.mp3', '/sim/recordings/trip-1.mp3'],
    ['a path with a "#"', '/sim/recordings/trip#1.mp3', '/sim/recordings/trip#1.mp3'],
    ['a path with a "?"', '/sim/recordings/trip?1.mp3', '/sim/recordings/trip?1.mp3'],
    ['a path with a "%"', '/sim/recordings/trip%231.mp3', '/sim/recordings/trip%231.mp3'],
    ['a path with spaces and Chinese', '/sim/录音 1.mp3', '/sim/录音 1.mp3'],
  ])('uploads the recording the host hands back as %s', async (_case, path, file) => {
    await signIn();
    simHost.configure({ recordingPath: path });
    // The files an unencoded address would open instead.
    phoneFiles.set('/sim/recordings/trip', 'another file');
    phoneFiles.set(file, 'ID3 recording');

    const reply = await uploadTripRecording('T10020101.mp3');

    expect(reply.result).toBe(true);
    // The size tells which file was read: 'ID3 recording' has 13 characters and 'another file' 12.
    expect(uploaded()).toEqual([{ name: 'T10020101.mp3', size: 'ID3 recording'.length }]);
  });

  it('uploads the recordings of the simulated host, which hands both forms', async () => {
    await signIn();

    const first = await uploadTripRecording();
    const second = await uploadTripRecording();

    expect([first.result, second.result]).toEqual([true, true]);
    const paths = simHost.journal.filter(({ op }) => op === 'finishAudioRecording').length;
    expect(paths).toBe(2);
    // No name is passed, so both come from the recordings' own paths, whichever form the path has.
    expect(uploaded().map(({ name }) => name)).toEqual(['trip-1.mp3', 'trip-2.mp3']);
  });
});

describe('photos and videos from the picker', () => {
  it.each([
    ['android', 'a photo', '/storage/emulated/0/Pictures/5A1C.jpg', 'image/jpeg'],
    ['ios', 'a photo', '/private/var/mobile/tmp/react-native-image-crop-picker/5A1C.jpg', 'image/jpeg'],
    ['android', 'a video', '/storage/emulated/0/Movies/9D2E.mp4', 'video/mp4'],
  ] as const)('on %s upload %s picked by a bare path', async (os, _case, path, mime) => {
    setPlatformOS(os);
    await signIn();
    picker.next = { path, size: 2048, mime };

    const media = await pickMedia({
      mediaType: mime.startsWith('video') ? 'video' : 'photo',
      source: 'album',
    });
    const reply = await createAppStore().dispatch(DriverActions.uploadImage(media!.path));

    expect(reply.success).toBe(true);
    // One pick has to lead to exactly one request, not to a repeated upload.
    expect(backend.requests('/api/blade-resource/oss/endpoint/put-file')).toHaveLength(1);
    // `uploadImage` receives a path and no name, so the stored name is the path's last part, such
    // as '5A1C.jpg'.
    expect(uploaded()[0].name).toBe(path.slice(path.lastIndexOf('/') + 1));
  });

  it('uploads a file the picker hands by address', async () => {
    await signIn();

    const result = await RegisterApi.putFile({ path: 'file:///sdcard/DCIM/a.jpg', name: 'a.jpg' });

    expect(result.result).toBe(true);
  });
});
