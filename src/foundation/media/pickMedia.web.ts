import type { PickedMedia, PickMediaOptions } from './mediaTypes';

export type { PickedMedia, PickMediaOptions };

/**
 * The browser's file chooser stands in for the camera and the album: a photo or a video file,
 * handed on under an object address that the upload reads back. Closing the chooser picks nothing.
 */
export function pickMedia(options: PickMediaOptions): Promise<PickedMedia | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'video' ? 'video/*' : 'image/*';
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (picked: PickedMedia | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? { path: URL.createObjectURL(file), name: file.name, size: file.size, mime: file.type }
          : undefined,
      );
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
