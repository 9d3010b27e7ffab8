import btn_radio_on_selected from './common/btn_radio_on_selected.png';
import ic_back from './common/ic_back.png';
import ic_btn_goBack_hui from './common/ic_btn_goBack_hui.png';
import ic_btn_radio_off from './common/ic_btn_radio_off.png';
import ic_close from './common/ic_close.png';
import ic_goBack_black from './common/ic_goBack_black.png';
import ic_goBack_white from './common/ic_goBack_white.png';
import ic_setting_arrow_right from './common/ic_setting_arrow_right.png';
import icon_normal_location from './common/icon_normal_location.png';
import icon_normal_notice from './common/icon_normal_notice.png';
import icon_normal_wifi from './common/icon_normal_wifi.png';
import ic_duvo_logo from './logo/ic_duvo_logo.png';
import { source } from './source';

/**
 * The pictures of the start: the consent and device-check screen, the login and its help sheet, the
 * splash and the headers' back arrows. Everything else comes with the screens that show it.
 */
export const startImages = {
  btn_radio_on_selected: source(btn_radio_on_selected),
  ic_back: source(ic_back),
  ic_btn_goBack_hui: source(ic_btn_goBack_hui),
  ic_btn_radio_off: source(ic_btn_radio_off),
  ic_close: source(ic_close),
  ic_goBack_black: source(ic_goBack_black),
  ic_goBack_white: source(ic_goBack_white),
  ic_setting_arrow_right: source(ic_setting_arrow_right),
  icon_normal_location: source(icon_normal_location),
  icon_normal_notice: source(icon_normal_notice),
  icon_normal_wifi: source(icon_normal_wifi),
  ic_duvo_logo: source(ic_duvo_logo),
};
