import { describe, expect, it } from 'vitest';
import { picker } from '../../../test/native/phone';
import { pickMedia } from './pickMedia';

describe('the phone’s picker', () => {
  it.each([
    ['a photo from the camera', { mediaType: 'photo', source: 'camera' }, 'openCamera'],
    ['a video from the album', { mediaType: 'video', source: 'album' }, 'openPicker'],
  ] as const)('opens %s', async (_case, options, op) => {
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
    await expect(pickMedia({ mediaType: 'photo', source: 'camera' })).resolves.toBeUndefined();

    picker.next = Object.assign(new Error('Camera unavailable'), { code: 'E_NO_CAMERA_PERMISSION' });
    await expect(pickMedia({ mediaType: 'photo', source: 'camera' })).rejects.toThrow('Camera unavailable');
  });
});
