import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { Dirs, FileSystem } from 'react-native-file-access';
import { fileAddressOf } from '../records/driver';
import { permissionHintOf } from '../media/permissionHints';

/** What the driver is told when a picture could not be saved for another reason than the permission. */
export const SAVE_FAILED = '保存失败';

let written = 0;

/**
 * (iOS) Saves a PNG picture, given as base64 text, into the photo library. The library makes a
 * photo from a file only, so the picture goes through a temporary file of the app's caches, which
 * is removed afterwards. Rejects when the driver refuses the library or the picture cannot be
 * written or saved.
 */
export async function saveToPhotoLibrary(base64Png: string): Promise<void> {
  written += 1;
  const path = `${Dirs.CacheDir}/picture-${Date.now()}-${written}.png`;
  try {
    await FileSystem.writeFile(path, base64Png, 'base64');
    await CameraRoll.saveAsset(fileAddressOf(path), { type: 'photo' });
  } finally {
    await FileSystem.unlink(path).catch(() => undefined);
  }
}

/** The toast for a failed save: which permission to allow, or that saving failed. */
export function photoLibraryFailureText(error: unknown): string {
  return permissionHintOf(error) ?? SAVE_FAILED;
}
