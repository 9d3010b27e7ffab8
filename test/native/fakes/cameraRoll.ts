// @react-native-camera-roll/camera-roll at its published API: `CameraRoll.saveAsset(tag, options)`
// records what it was asked and answers the created asset, or rejects with `cameraRoll.next`
// (an error carrying the library's code, such as "E_PHOTO_LIBRARY_AUTH_DENIED").
export const cameraRoll = {
  next: undefined as Error | undefined,
  saved: [] as { tag: string; options: Record<string, unknown> }[],
  reset(): void {
    cameraRoll.next = undefined;
    cameraRoll.saved = [];
  },
};

/** An error as the library's native module rejects: its code and message. */
export const cameraRollError = (code: string, message = code) => Object.assign(new Error(message), { code });

export const CameraRoll = {
  async saveAsset(tag: string, options: Record<string, unknown> = {}) {
    if (tag === '') throw new Error('tag must be a valid string');
    const next = cameraRoll.next;
    if (next) throw next;
    cameraRoll.saved.push({ tag, options });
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
