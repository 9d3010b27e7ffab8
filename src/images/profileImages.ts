import type { ImageSourcePropType } from 'react-native';
import ic_normal_editUserInforScreen1 from './intercity/ic_normal_editUserInforScreen1.png';
import ic_normal_editUserInforScreen2 from './intercity/ic_normal_editUserInforScreen2.png';
import ic_normal_editUserInforScreen3 from './intercity/ic_normal_editUserInforScreen3.png';
import ic_normal_editUserInforScreen4 from './intercity/ic_normal_editUserInforScreen4.png';

function source(asset: number | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

/** The certificate editors' samples and the camera mark of an empty tile. */
export const profileImages = {
  /** The identity card, both sides. */
  ic_normal_editUserInforScreen1: source(ic_normal_editUserInforScreen1),
  /** The driving licence. */
  ic_normal_editUserInforScreen2: source(ic_normal_editUserInforScreen2),
  /** The ride-hailing licences and the insurances. */
  ic_normal_editUserInforScreen3: source(ic_normal_editUserInforScreen3),
  /** The camera over an empty tile. */
  ic_normal_editUserInforScreen4: source(ic_normal_editUserInforScreen4),
};
