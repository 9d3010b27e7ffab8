/*
 * Gathers pictures from several screen areas into one lookup object, keyed by file name, whose
 * values can go straight to an Image's source. Each picture imported here passes through the local
 * source function, while the drawer and profile sets arrive already converted and are spread in
 * last. All of it is built once, when the module is first imported, and importing it pulls in
 * every picture listed, whichever one the importer uses.
 */
import type { ImageSourcePropType } from 'react-native';
import ic_back from './common/ic_back.png';
import ic_back_black from './common/ic_back_black.png';
import ic_duvo_logo from './logo/ic_duvo_logo.png';
import ic_end_trip_warning from './insidecity/ic_end_trip_warning.png';
import ic_fee_arrow_right from './insidecity/ic_fee_arrow_right.png';
import ic_goBack_black from './common/ic_goBack_black.png';
import ic_goBack_white from './common/ic_goBack_white.png';
import ic_btn_goBack_hui from './common/ic_btn_goBack_hui.png';
import ic_setting_arrow_right from './common/ic_setting_arrow_right.png';
import ic_close from './common/ic_close.png';
import btn_radio_on_selected from './common/btn_radio_on_selected.png';
import ic_btn_radio_off from './common/ic_btn_radio_off.png';
import icon_normal_location from './common/icon_normal_location.png';
import icon_normal_wifi from './common/icon_normal_wifi.png';
import icon_normal_notice from './common/icon_normal_notice.png';
import ic_empty from './common/ic_empty.png';
import record_protect_banner from './common/record_protect_banner.png';
// the intercity home and trip
import ic_open_orders from './intercity/ic_open_orders.png';
import ic_trip_car from './intercity/ic_trip_car.png';
// the in-city home
import home_header_bg from './insidecity/home_header_bg.png';
import ic_clock from './insidecity/ic_clock.png';
import ic_fill_info from './insidecity/ic_fill_info.png';
import ic_home_drawer from './insidecity/ic_home_drawer.png';
import ic_home_message from './insidecity/ic_home_message.png';
import ic_listen_type from './insidecity/ic_listen_type.png';
import ic_off_duty from './insidecity/ic_off_duty.png';
import ic_qr_close from './insidecity/ic_qr_close.png';
import ic_title_bg from './insidecity/ic_title_bg.png';
import ic_tool_driver from './insidecity/ic_tool_driver.png';
import ic_tool_elder from './insidecity/ic_tool_elder.png';
import ic_tool_passenger from './insidecity/ic_tool_passenger.png';
import ic_tool_reward from './insidecity/ic_tool_reward.png';
import ic_user_avatar from './insidecity/ic_user_avatar.png';
import listening_bar_bg from './insidecity/listening_bar_bg.png';
import { drawerImages } from './drawerImages';
import { profileImages } from './profileImages';

/** A bundled picture is an asset id on a phone and an address on the web. */
function source(asset: number | string): ImageSourcePropType {
  // React Native's Image takes a number as it is but no bare text, so an address has to be put in
  // an object: 7 stays 7, while '/a.png' becomes { uri: '/a.png' }. The entries of drawerImages
  // and profileImages go through the function of the same name in ./source, so a change to the
  // shape returned must be made in both places to keep the values of Images alike.
  return typeof asset === 'string' ? { uri: asset } : asset;
}

/**
 * The order matters where a key occurs twice, because a later spread replaces an earlier entry.
 * profileImages repeats ic_setting_arrow_right and ic_user_avatar, so its values are the ones
 * kept; both come from the same files as the entries above, so the picture is the same. A key
 * added to either spread set under a name already used here would replace that picture without an
 * error. The document samples of photoSamples are not part of this object.
 */
export const Images = {
  ic_duvo_logo: source(ic_duvo_logo),
  ic_end_trip_warning: source(ic_end_trip_warning),
  ic_fee_arrow_right: source(ic_fee_arrow_right),
  ic_back: source(ic_back),
  ic_back_black: source(ic_back_black),
  ic_goBack_black: source(ic_goBack_black),
  ic_goBack_white: source(ic_goBack_white),
  ic_btn_goBack_hui: source(ic_btn_goBack_hui),
  ic_setting_arrow_right: source(ic_setting_arrow_right),
  ic_close: source(ic_close),
  btn_radio_on_selected: source(btn_radio_on_selected),
  ic_btn_radio_off: source(ic_btn_radio_off),
  icon_normal_location: source(icon_normal_location),
  icon_normal_wifi: source(icon_normal_wifi),
  icon_normal_notice: source(icon_normal_notice),
  ic_empty: source(ic_empty),
  record_protect_banner: source(record_protect_banner),
  // the intercity home and trip
  ic_open_orders: source(ic_open_orders),
  ic_trip_car: source(ic_trip_car),
  // the in-city home
  home_header_bg: source(home_header_bg),
  ic_clock: source(ic_clock),
  ic_fill_info: source(ic_fill_info),
  ic_home_drawer: source(ic_home_drawer),
  ic_home_message: source(ic_home_message),
  ic_listen_type: source(ic_listen_type),
  ic_off_duty: source(ic_off_duty),
  ic_qr_close: source(ic_qr_close),
  ic_title_bg: source(ic_title_bg),
  ic_tool_driver: source(ic_tool_driver),
  ic_tool_elder: source(ic_tool_elder),
  ic_tool_passenger: source(ic_tool_passenger),
  ic_tool_reward: source(ic_tool_reward),
  ic_user_avatar: source(ic_user_avatar),
  listening_bar_bg: source(listening_bar_bg),
  ...drawerImages,
  ...profileImages,
};
