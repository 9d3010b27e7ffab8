// @react-native-camera-roll/camera-roll at its published API: `CameraRoll.saveAsset(tag, options)`
// records what it was asked and answers the created asset, or rejects with `cameraRoll.next`
// (an error carrying the library's code, such as "E_PHOTO_LIBRARY_AUTH_DENIED").
// As the installed 7.10 does on iOS (ios/RNCCameraRoll.mm `saveToCameraRoll`): the tag becomes the
// request's URL (`inputURI = request.URL`) and a photo is created with
// `creationRequestForAssetFromImageAtFileURL:inputURI`, which reads a file; any other address
// (a `data:` one included) fails the change, answered as "E_UNABLE_TO_SAVE". The file is read from
// the phone's file system of these tests (`phoneFiles`), by the address's path; one that is not
// there fails the same way.
import { Buffer } from 'node:buffer';
import { Platform } from 'react-native';
import { filePathOf, phoneFiles } from '../networking';

export const cameraRoll = {
  next: undefined as Error | undefined,
  saved: [] as { tag: string; options: Record<string, unknown>; picture?: string }[],
  reset(): void {
    cameraRoll.next = undefined;
    cameraRoll.saved = [];
  },
};

/** An error as the library's native module rejects: its code and message. */
export const cameraRollError = (code: string, message = code) => Object.assign(new Error(message), { code });

/** (iOS) The picture a photo is made from, base64, or undefined when the tag names no file. */
function fileAt(tag: string): string | undefined {
  const path = tag.startsWith('/') ? tag : /^file:\/\//i.test(tag) ? filePathOf(tag) : undefined;
  const content = path === undefined ? undefined : phoneFiles.get(path);
  return content === undefined ? undefined : Buffer.from(content, 'latin1').toString('base64');
}

export const CameraRoll = {
  async saveAsset(tag: string, options: Record<string, unknown> = {}) {
    if (tag === '') throw new Error('tag must be a valid string');
    const next = cameraRoll.next;
    if (next) throw next;
    const picture = Platform.OS === 'ios' ? fileAt(tag) : undefined;
    if (Platform.OS === 'ios' && picture === undefined) throw cameraRollError('E_UNABLE_TO_SAVE');
    cameraRoll.saved.push({ tag, options, ...(picture === undefined ? {} : { picture }) });
    return {
      node: {
        id: `asset-${cameraRoll.saved.length}`,
        type: 'image',
        image: { uri: `ph://${cameraRoll.saved.length}` },
      },
    };
  },
  async save(tag: string, options: Record<string, unknown> = {}) {
    const asset = await CameraRoll.saveAsset(tag, options);
    return asset.node.image.uri;
  },
};
