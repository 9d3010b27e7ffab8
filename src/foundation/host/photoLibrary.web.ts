/** What the driver is told when a picture could not be saved for another reason than the permission. */
export const SAVE_FAILED = '保存失败';

/** Browsers have no photo library: the web build saves through the (simulated) host instead. */
export async function saveToPhotoLibrary(_base64Png: string): Promise<void> {
  throw new Error('No photo library in a browser');
}

export function photoLibraryFailureText(_error: unknown): string {
  return SAVE_FAILED;
}
