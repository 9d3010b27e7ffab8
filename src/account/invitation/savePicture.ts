import { Platform } from 'react-native';
import { HostBridge } from '../../foundation/host/HostBridge';
import { photoLibraryFailureText, saveToPhotoLibrary } from '../../foundation/host/photoLibrary';
import { Util } from '../../foundation/helpers/Util';

export const SAVED_TO_ALBUM = '保存相册成功！';

/**
 * Saves a code's picture (base64 PNG text): on iOS into the photo library, with a toast once it is
 * there or, when it is not, one that says which permission to allow or that saving failed; on
 * Android the host saves it and shows what it shows.
 */
export async function savePicture(base64: string): Promise<void> {
  if (Platform.OS === 'ios') {
    try {
      await saveToPhotoLibrary(base64);
      Util.showToast(SAVED_TO_ALBUM);
    } catch (error) {
      Util.showToast(photoLibraryFailureText(error));
    }
    return;
  }
  HostBridge.saveBase64PhotoToLocalImage(base64);
}
