/*
 * Runs `pickMedia` against a scripted phone picker: a test puts the file or error to answer with
 * in `picker.next`, calls `pickMedia`, then checks its result. The calls recorded in
 * `picker.calls` show which picker opened and with what options, and the toast history shows what
 * the driver was told.
 */
import { describe, expect, it } from 'vitest';
import { picker } from '../../../test/native/phone';
import { toast } from '../ui/toast';
import { pickMedia } from './pickMedia';

const toasts = () => toast.history().map((message) => message.text);
const refusal = (code: string) => Object.assign(new Error(code), { code });

describe('the phone picker when the phone says no', () => {
  it.each([
    ['the camera', 'camera', 'E_NO_CAMERA_PERMISSION', '请前往手机设置开启相机权限!'],
    ['the album', 'album', 'E_NO_LIBRARY_PERMISSION', '请前往手机设置开启相册权限!'],
  ] as const)('tells the driver to allow %s, and fails', async (_case, source, code, told) => {
    picker.next = refusal(code);
    // The history may already hold messages, so only those added after this point are compared; a
    // second toast would fail the case too.
    const before = toasts().length;

    await expect(pickMedia({ mediaType: 'photo', source })).rejects.toMatchObject({ code });

    expect(toasts().slice(before)).toEqual([told]);
  });

  // A code without an entry in the refusal table yields no hint, so `pickMedia` rethrows the error
  // without a toast.
  it.each([
    ['a cancelled picker, which completes with nothing', undefined, undefined],
    ['another failure, which only fails', refusal('E_FAILED_TO_OPEN_CAMERA'), 'E_FAILED_TO_OPEN_CAMERA'],
  ])('shows nothing for %s', async (_case, next, code) => {
    picker.next = next;
    const before = toasts().length;

    const picked = pickMedia({ mediaType: 'video', source: 'camera' });

    if (code) await expect(picked).rejects.toMatchObject({ code });
    else await expect(picked).resolves.toBeUndefined();
    expect(toasts().slice(before)).toEqual([]);
  });
});
describe('the phone’s picker', () => {
  it.each([
    ['a photo from the camera', { mediaType: 'photo', source: 'camera' }, 'openCamera'],
    ['a video from the album', { mediaType: 'video', source: 'album' }, 'openPicker'],
  ] as const)('opens %s', async (_case, options, op) => {
    // `filename` differs from the path on purpose: the expected name `5A1C.jpg` is the path's last
    // part, matching the JPEG that is handed over, not `IMG_1.HEIC`.
    picker.next = { path: 'file:///tmp/5A1C.jpg', size: 10, mime: 'image/jpeg', filename: 'IMG_1.HEIC' };

    await expect(pickMedia(options)).resolves.toEqual({
      path: 'file:///tmp/5A1C.jpg',
      name: '5A1C.jpg',
      size: 10,
      mime: 'image/jpeg',
    });
    expect(picker.calls).toEqual([
      { op, options: expect.objectContaining({ mediaType: options.mediaType }) },
    ]);
  });

  it('crops to the size asked, with the cropper’s texts and the compression', async () => {
    picker.next = { path: 'file:///tmp/c.jpg', size: 1, mime: 'image/jpeg' };

    await pickMedia({
      mediaType: 'photo',
      source: 'album',
      quality: 0.6,
      cropperCancelText: '取消',
      cropperChooseText: '选择',
      crop: { width: 400, height: 300 },
    });

    // The crop is spread flat beside `cropping: true`, so 400 and 300 arrive as top-level `width`
    // and `height`; a leftover `crop` key would fail.
    expect(picker.calls[0].options).toEqual({
      mediaType: 'photo',
      compressImageQuality: 0.6,
      cropperCancelText: '取消',
      cropperChooseText: '选择',
      cropping: true,
      width: 400,
      height: 300,
    });
  });

  it('completes with nothing when the driver cancels, and rejects any other failure', async () => {
    // `picker.next` is not set here, so an answer left by an earlier test would change this
    // result.
    await expect(pickMedia({ mediaType: 'photo', source: 'camera' })).resolves.toBeUndefined();

    picker.next = Object.assign(new Error('Camera unavailable'), { code: 'E_NO_CAMERA_PERMISSION' });
    await expect(pickMedia({ mediaType: 'photo', source: 'camera' })).rejects.toThrow('Camera unavailable');
  });
});
