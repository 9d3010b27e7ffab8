import ic_setting_arrow_right from './common/ic_setting_arrow_right.png';
import ic_user_avatar from './insidecity/ic_user_avatar.png';
import ic_normal_editUserInforScreen4 from './intercity/ic_normal_editUserInforScreen4.png';
import { source } from './source';

/** The pictures of the driver's own screens (the certificates' samples are in photoSamples). */
export const profileImages = {
  ic_setting_arrow_right: source(ic_setting_arrow_right),
  ic_user_avatar: source(ic_user_avatar),
  /** The camera over an empty tile. */
  ic_normal_editUserInforScreen4: source(ic_normal_editUserInforScreen4),
};
