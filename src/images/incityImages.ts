import ic_setting_arrow_right from './common/ic_setting_arrow_right.png';
import home_header_bg from './insidecity/home_header_bg.png';
import ic_clock from './insidecity/ic_clock.png';
import ic_end_trip_warning from './insidecity/ic_end_trip_warning.png';
import ic_fee_arrow_right from './insidecity/ic_fee_arrow_right.png';
import ic_fill_info from './insidecity/ic_fill_info.png';
import ic_home_drawer from './insidecity/ic_home_drawer.png';
import ic_home_message from './insidecity/ic_home_message.png';
import ic_listen_type from './insidecity/ic_listen_type.png';
import ic_off_duty from './insidecity/ic_off_duty.png';
import ic_title_bg from './insidecity/ic_title_bg.png';
import ic_tool_driver from './insidecity/ic_tool_driver.png';
import ic_tool_elder from './insidecity/ic_tool_elder.png';
import ic_tool_passenger from './insidecity/ic_tool_passenger.png';
import ic_tool_reward from './insidecity/ic_tool_reward.png';
import ic_user_avatar from './insidecity/ic_user_avatar.png';
import listening_bar_bg from './insidecity/listening_bar_bg.png';
import ic_duvo_logo from './logo/ic_duvo_logo.png';
import { source } from './source';

/**
 * The pictures of the in-city screens: the home, its cards and listening bar, trips and the end of a
 * trip.
 */
export const incityImages = {
  ic_setting_arrow_right: source(ic_setting_arrow_right),
  home_header_bg: source(home_header_bg),
  ic_clock: source(ic_clock),
  ic_end_trip_warning: source(ic_end_trip_warning),
  ic_fee_arrow_right: source(ic_fee_arrow_right),
  ic_fill_info: source(ic_fill_info),
  ic_home_drawer: source(ic_home_drawer),
  ic_home_message: source(ic_home_message),
  ic_listen_type: source(ic_listen_type),
  ic_off_duty: source(ic_off_duty),
  ic_title_bg: source(ic_title_bg),
  ic_tool_driver: source(ic_tool_driver),
  ic_tool_elder: source(ic_tool_elder),
  ic_tool_passenger: source(ic_tool_passenger),
  ic_tool_reward: source(ic_tool_reward),
  ic_user_avatar: source(ic_user_avatar),
  listening_bar_bg: source(listening_bar_bg),
  ic_duvo_logo: source(ic_duvo_logo),
};
