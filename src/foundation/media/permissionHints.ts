/** What the driver is told when the phone refused the camera or the album to the app. */
export const CAMERA_PERMISSION_HINT = '请前往手机设置开启相机权限!';
export const ALBUM_PERMISSION_HINT = '请前往手机设置开启相册权限!';

/** The refusal codes of the photo picker and of the photo library, by the permission they name. */
const REFUSALS: Record<string, string> = {
  E_NO_CAMERA_PERMISSION: CAMERA_PERMISSION_HINT,
  E_NO_LIBRARY_PERMISSION: ALBUM_PERMISSION_HINT,
  E_PHOTO_LIBRARY_AUTH_DENIED: ALBUM_PERMISSION_HINT,
  E_PHOTO_LIBRARY_AUTH_RESTRICTED: ALBUM_PERMISSION_HINT,
};

/** The hint for a failure that is a refused permission, or undefined for any other failure. */
export function permissionHintOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? REFUSALS[error.code] : undefined;
}
