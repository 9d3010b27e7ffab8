import btn_radio_on_selected from './common/btn_radio_on_selected.png';
import ic_btn_radio_off from './common/ic_btn_radio_off.png';
import ic_close from './common/ic_close.png';
import ic_empty from './common/ic_empty.png';
import ic_setting_arrow_right from './common/ic_setting_arrow_right.png';
import record_protect_banner from './common/record_protect_banner.png';
import menu_opinion from './drawer/menu_opinion.png';
import menu_phone from './drawer/menu_phone.png';
import menu_safe from './drawer/menu_safe.png';
import menu_service from './drawer/menu_service.png';
import ic_home_message from './insidecity/ic_home_message.png';
import ic_user_avatar from './insidecity/ic_user_avatar.png';
import ic_duvo_logo from './logo/ic_duvo_logo.png';
import { source } from './source';

/** The pictures of the account screens: invitations, messages, safety, settings, feedback and about. */
export const accountImages = {
  btn_radio_on_selected: source(btn_radio_on_selected),
  ic_btn_radio_off: source(ic_btn_radio_off),
  ic_close: source(ic_close),
  ic_empty: source(ic_empty),
  ic_setting_arrow_right: source(ic_setting_arrow_right),
  record_protect_banner: source(record_protect_banner),
  menu_opinion: source(menu_opinion),
  menu_phone: source(menu_phone),
  menu_safe: source(menu_safe),
  menu_service: source(menu_service),
  ic_home_message: source(ic_home_message),
  ic_user_avatar: source(ic_user_avatar),
  ic_duvo_logo: source(ic_duvo_logo),
};
