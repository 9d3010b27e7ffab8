import type { ImageSourcePropType } from 'react-native';
import ic_back from './common/ic_back.png';
import ic_back_black from './common/ic_back_black.png';
import ic_duvo_logo from './logo/ic_duvo_logo.png';

/** A bundled picture is an asset id on a phone and an address on the web. */
function source(asset: number | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

export const Images = {
  ic_duvo_logo: source(ic_duvo_logo),
  ic_back: source(ic_back),
  ic_back_black: source(ic_back_black),
};
