import ic_empty from './common/ic_empty.png';
import ic_qr_close from './insidecity/ic_qr_close.png';
import ic_user_avatar from './insidecity/ic_user_avatar.png';
import ic_duvo_logo from './logo/ic_duvo_logo.png';
import { source } from './source';

/** The pictures of the shared controls: the lists' empty state and the QR layers. */
export const controlImages = {
  ic_empty: source(ic_empty),
  ic_qr_close: source(ic_qr_close),
  ic_user_avatar: source(ic_user_avatar),
  ic_duvo_logo: source(ic_duvo_logo),
};
