import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { permissionHintOf } from '../media/permissionHints';

/** What the driver is told when a picture could not be saved for another reason than the permission. */
export const SAVE_FAILED = '保存失败';

/**
 * (iOS) Saves a picture, given as a data address ("data:image/png;base64,…"), into the photo
 * library. Rejects when the driver refuses the library or the picture cannot be saved.
 */
export async function saveToPhotoLibrary(dataUrl: string): Promise<void> {
  await CameraRoll.saveAsset(dataUrl, { type: 'photo' });
}

/** The toast for a failed save: which permission to allow, or that saving failed. */
export function photoLibraryFailureText(error: unknown): string {
  return permissionHintOf(error) ?? SAVE_FAILED;
}
