import { failureText } from '../http/failure';
import { pickMedia } from '../media/pickMedia';
import type { PickMediaOptions } from '../media/mediaTypes';
import { RegisterApi } from '../services/RegisterApi';

/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'album';

/** The photo sheet's choices, above its "取消". */
export const PHOTO_SOURCES: readonly { label: '相机' | '相册'; source: PhotoSource }[] = [
  { label: '相机', source: 'camera' },
  { label: '相册', source: 'album' },
];

/** The fixed crop of the certificate editors: portrait, 300 wide and 400 high. */
export const CERTIFICATE_CROP = { width: 300, height: 400 } as const;

export interface PhotoRoadOptions {
  /** A fixed crop; without one the picture goes up as picked. */
  crop?: PickMediaOptions['crop'];
}

/** Why a photo went nowhere: the driver left the picker, the picker failed, or the upload did. */
export type PhotoOutcome =
  { kind: 'uploaded'; link: string } | { kind: 'cancelled' } | { kind: 'failed'; reason: string };

/**
 * The one road of a photo: the camera or the album of the picker (with the cropper's buttons
 * "取消" and "选择"), then the multipart upload with the storage code "aliyun". Completes with the
 * stored picture's link; a refused upload has already shown the client's toast.
 *
 * The picker starts before anything is awaited, so that a browser still sees the driver's press.
 */
export async function takePhoto(source: PhotoSource, options: PhotoRoadOptions = {}): Promise<PhotoOutcome> {
  let picked;
  try {
    picked = await pickMedia({
      mediaType: 'photo',
      source,
      cropperCancelText: '取消',
      cropperChooseText: '选择',
      crop: options.crop,
    });
  } catch (error) {
    return { kind: 'failed', reason: failureText(error) || 'picker' };
  }
  if (!picked) return { kind: 'cancelled' };
  try {
    const reply = await RegisterApi.putFile({ path: picked.path, name: picked.name });
    const link = reply.result ? reply.data?.link : undefined;
    return link ? { kind: 'uploaded', link } : { kind: 'failed', reason: 'upload' };
  } catch (error) {
    return { kind: 'failed', reason: failureText(error) || 'upload' };
  }
}
