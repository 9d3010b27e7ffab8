import { describe, expect, it, vi } from 'vitest';
import type { PickedMedia } from './mediaTypes';

// The phone's picker, answering as react-native-image-crop-picker does on iOS: the file it hands
// back is a compressed photo or an exported video, while `filename` is the album's original.
const picked = vi.hoisted(() => ({ file: {} as Record<string, unknown> }));
vi.mock('react-native-image-crop-picker', () => ({
  default: {
    openCamera: async () => picked.file,
    openPicker: async () => picked.file,
  },
}));

const { pickMedia } = await vi.importActual<typeof import('./pickMedia')>('./pickMedia.ts');

describe('the phone picker', () => {
  it.each([
    ['a photo', 'photo', '/tmp/crop-picker/5A1C.jpg', 'IMG_0007.HEIC', 'image/jpeg', '5A1C.jpg'],
    ['a video', 'video', '/tmp/crop-picker/9D2E.mp4', 'IMG_0008.MOV', 'video/mp4', '9D2E.mp4'],
  ] as const)('names %s after its path', async (_case, mediaType, path, filename, mime, name) => {
    picked.file = { path, filename, size: 2048, mime };

    const media = await pickMedia({ mediaType, source: 'album' });

    expect(media).toEqual<PickedMedia>({ path, name, size: 2048, mime });
  });
});
