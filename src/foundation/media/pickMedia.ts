import ImagePicker from 'react-native-image-crop-picker';
import { Util } from '../helpers/Util';
import { fileNameOf } from '../records/driver';
import type { PickedMedia, PickMediaOptions } from './mediaTypes';
import { permissionHintOf } from './permissionHints';

export type { PickedMedia, PickMediaOptions };

const CANCELLED = 'E_PICKER_CANCELLED';

function cancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === CANCELLED;
}

/**
 * The phone's camera or album, for one photo or video. Completes with nothing when the driver
 * cancels; any other failure of the picker rejects, and a refused permission first tells the
 * driver which one to allow.
 */
export async function pickMedia(options: PickMediaOptions): Promise<PickedMedia | undefined> {
  const common = {
    compressImageQuality: options.quality,
    cropperCancelText: options.cropperCancelText,
    cropperChooseText: options.cropperChooseText,
    ...(options.crop ? { cropping: true, ...options.crop } : {}),
  };
  const open = options.source === 'camera' ? ImagePicker.openCamera : ImagePicker.openPicker;
  try {
    const file =
      options.mediaType === 'video'
        ? await open({ ...common, mediaType: 'video' })
        : await open({ ...common, mediaType: 'photo' });
    // The name is the picked file's own (the compressed photo, the exported video), not the
    // album's original name, which on iOS names another format (".HEIC", ".MOV").
    return {
      path: file.path,
      name: fileNameOf(file.path),
      size: file.size,
      mime: file.mime,
    };
  } catch (error) {
    if (cancelled(error)) return undefined;
    const hint = permissionHintOf(error);
    if (hint) Util.showToast(hint);
    throw error;
  }
}
