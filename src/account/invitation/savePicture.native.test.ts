/*
 * Covers the two ways savePicture takes, with the phone's photo library, files and platform
 * replaced by fakes. On iOS the picture goes through a temporary file into the library, and
 * savePicture shows the toast itself. On Android the base64 text goes to the host and no toast is
 * shown from here.
 */
import { describe, expect, it } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import {
  cameraRoll,
  cameraRollError,
  fileAccess,
  phoneFiles,
  setPlatformOS,
} from '../../../test/native/phone';
import { toast } from '../../foundation/ui/toast';
import { savePicture, SAVED_TO_ALBUM } from './savePicture';

/**
 * The history keeps earlier toasts, so each case notes its length first and looks only at what was
 * added after it.
 */
const toasts = () => toast.history().map((message) => message.text);
const PICTURE = 'iVBORw0KGgo=';

describe('saving a code as a picture on a phone', () => {
  it('puts it into the iOS photo library as a photo from a temporary file, which it removes, and says so', async () => {
    setPlatformOS('ios');
    const before = toasts().length;

    await savePicture(PICTURE);

    // The file name is left open; the pattern fixes just the Caches folder and the .png ending.
    expect(cameraRoll.saved).toEqual([
      {
        tag: expect.stringMatching(/^file:\/\/\/var\/mobile\/.*\/Library\/Caches\/[^/]+\.png$/),
        options: { type: 'photo' },
        picture: PICTURE,
      },
    ]);
    expect(toasts().slice(before)).toEqual([SAVED_TO_ALBUM]);
    expect(simHost.calls('saveBase64PhotoToLocalImage')).toEqual([]);
    // No file may remain once the library has its photo.
    expect([...phoneFiles.keys()]).toEqual([]);
  });

  it('says that saving failed when the picture cannot be written to a file on iOS', async () => {
    setPlatformOS('ios');
    // The failure comes before the library is reached, so nothing is saved, and its code is not a
    // permission one, so the general failure text is expected.
    fileAccess.next = Object.assign(new Error('No space left on device'), { code: 'ERR' });
    const before = toasts().length;

    await savePicture(PICTURE);

    expect(cameraRoll.saved).toEqual([]);
    expect(toasts().slice(before)).toEqual(['保存失败']);
  });

  // Denied and restricted access share the text about the permission, while any other failure
  // listed here gets the general one.
  it.each([
    ['the driver refused the library', 'E_PHOTO_LIBRARY_AUTH_DENIED', '请前往手机设置开启相册权限!'],
    ['the library is restricted', 'E_PHOTO_LIBRARY_AUTH_RESTRICTED', '请前往手机设置开启相册权限!'],
    ['the picture could not be saved', 'E_UNABLE_TO_SAVE', '保存失败'],
  ])('tells the driver when %s on iOS', async (_case, code, told) => {
    setPlatformOS('ios');
    cameraRoll.next = cameraRollError(code);
    const before = toasts().length;

    await savePicture(PICTURE);

    expect(toasts().slice(before)).toEqual([told]);
    // The temporary file was written before the library refused, so it has to be removed on this
    // path as well.
    expect([...phoneFiles.keys()]).toEqual([]);
  });

  it('hands the picture to the host on Android, which tells the driver itself', async () => {
    setPlatformOS('android');
    const before = toasts().length;

    await savePicture(PICTURE);

    expect(simHost.calls('saveBase64PhotoToLocalImage').map((call) => call.args[0])).toEqual([PICTURE]);
    expect(cameraRoll.saved).toEqual([]);
    expect(toasts().slice(before)).toEqual([]);
  });
});
