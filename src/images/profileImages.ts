import type { ImageSourcePropType } from 'react-native';
import ic_normal_editUserInforScreen4 from './intercity/ic_normal_editUserInforScreen4.png';

function source(asset: number | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

/** The camera mark of an empty tile (the certificates' samples are in photoSamples). */
export const profileImages = {
  /** The camera over an empty tile. */
  ic_normal_editUserInforScreen4: source(ic_normal_editUserInforScreen4),
};
