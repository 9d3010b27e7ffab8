import type { ImageSourcePropType } from 'react-native';

/** A bundled picture is an asset id on a phone and an address on the web. */
export function source(asset: number | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}
