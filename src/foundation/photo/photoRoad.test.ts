/*
 * Runs `takePhoto` with a scripted picker against the simulated back end and checks the options
 * asked for, the upload sent and the outcome returned. Each case starts with an empty `asked` list
 * and a stored session token; the cases that depend on the picker's result set `picker.answer`
 * before calling `takePhoto`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend, world } from '../../../sim/backend';
import { Api } from '../http/ApiPaths';
import type { PickedMedia, PickMediaOptions } from '../media/mediaTypes';
import { Storage } from '../storage/Storage';
import { CERTIFICATE_CROP, takePhoto } from './photoRoad';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory uses is made with
 * `vi.hoisted`. `answer` carries over from one test to the next, because `beforeEach` resets
 * `asked` alone.
 */
const picker = vi.hoisted(() => ({
  answer: (): Promise<PickedMedia | undefined> => Promise.resolve(undefined),
  asked: [] as PickMediaOptions[],
}));
vi.mock('../media/pickMedia', () => ({
  pickMedia: (options: PickMediaOptions) => {
    picker.asked.push(options);
    return picker.answer();
  },
}));

const picture: PickedMedia = {
  path: '/storage/DCIM/idcard-front.png',
  name: 'idcard-front.png',
  size: 102,
  mime: 'image/png',
};

beforeEach(async () => {
  picker.asked = [];
  const driver = world.enrol('13900000555');
  await Storage.setItem('token', world.openSession(driver.id, 2).token);
});

describe('the photo road', () => {
  it.each([
    ['the camera, as picked', 'camera' as const, {}, undefined],
    ['the album, cropped', 'album' as const, { crop: CERTIFICATE_CROP }, CERTIFICATE_CROP],
  ])('asks %s with the cropper buttons', async (_case, source, options, crop) => {
    await takePhoto(source, options);
    // `toEqual` ignores keys whose value is undefined, so the camera row passes with `crop:
    // undefined` in the options.
    expect(picker.asked).toEqual([
      { mediaType: 'photo', source, cropperCancelText: '取消', cropperChooseText: '选择', crop },
    ]);
  });

  it('uploads the picture under its name with the storage code and hands back the link', async () => {
    picker.answer = () => Promise.resolve(picture);
    const outcome = await takePhoto('album');
    expect(outcome).toEqual({
      kind: 'uploaded',
      link: expect.stringMatching(/^https:\/\/oss\.xionglan\.sim\/.+\/idcard-front\.png$/),
    });
    const sent = JSON.stringify(backend.requests(Api.putFile)[0].body);
    expect(sent).toContain('idcard-front.png');
    expect(sent).toContain('aliyun');
  });

  it.each<[string, () => void, string]>([
    [
      'a picker left without a picture',
      () => (picker.answer = () => Promise.resolve(undefined)),
      'cancelled',
    ],
    ['a picker that fails', () => (picker.answer = () => Promise.reject(new Error('no camera'))), 'failed'],
    [
      'a refused upload',
      () => {
        // The picker succeeds here, so the failure can only come from the upload.
        picker.answer = () => Promise.resolve(picture);
        backend.fail(Api.putFile, { kind: 'refuse', msg: '上传失败' }, 1);
      },
      'failed',
    ],
    [
      'an upload without a link',
      () => {
        picker.answer = () => Promise.resolve({ ...picture, name: '' });
      },
      'failed',
    ],
  ])('%s hands back no link', async (_case, arrange, kind) => {
    arrange();
    // Only `kind` is compared, which leaves the wording of `reason` free.
    expect((await takePhoto('camera')).kind).toBe(kind);
  });
});
