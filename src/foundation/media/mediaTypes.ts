/** What the photo and video picker is asked for. */
export interface PickMediaOptions {
  mediaType: 'photo' | 'video';
  /** The camera takes a new one; the album picks a stored one. */
  source: 'camera' | 'album';
  /** Compression of a photo, 0 to 1. */
  quality?: number;
  /** Button texts of the phone's cropper. */
  cropperCancelText?: string;
  cropperChooseText?: string;
  /** A fixed crop (phones): the picture is cut to this size. */
  crop?: { width: number; height: number };
}

/** A picked file: where it lies on the device, its file name, its size in bytes and its type. */
export interface PickedMedia {
  path: string;
  name: string;
  size: number;
  mime: string;
}
