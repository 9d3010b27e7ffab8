import { NativeModules } from 'react-native';

interface CameraRollModule {
  saveToCameraRoll(uri: string, type: 'photo' | 'video' | 'auto'): Promise<string>;
}

/**
 * (iOS) Saves a picture, given as a data address ("data:image/png;base64,…"), into the photo
 * library through the photo-library module the host app links. Fails when the host has none or
 * the driver refuses the library.
 */
export async function saveToPhotoLibrary(dataUrl: string): Promise<void> {
  const module = (NativeModules as Record<string, CameraRollModule | undefined>).RNCCameraRoll;
  if (!module) throw new Error('The host links no photo library');
  await module.saveToCameraRoll(dataUrl, 'photo');
}
