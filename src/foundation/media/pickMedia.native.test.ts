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
    const before = toasts().length;

    await expect(pickMedia({ mediaType: 'photo', source })).rejects.toMatchObject({ code });

    expect(toasts().slice(before)).toEqual([told]);
  });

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
