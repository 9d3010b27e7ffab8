import ic_close from './common/ic_close.png';
import ic_empty from './common/ic_empty.png';
import ic_goBack_black from './common/ic_goBack_black.png';
import ic_goBack_white from './common/ic_goBack_white.png';
import ic_setting_arrow_right from './common/ic_setting_arrow_right.png';
import icon_normal_location from './common/icon_normal_location.png';
import icon_normal_notice from './common/icon_normal_notice.png';
import icon_normal_wifi from './common/icon_normal_wifi.png';
import ic_clock from './insidecity/ic_clock.png';
import ic_fill_info from './insidecity/ic_fill_info.png';
import ic_home_drawer from './insidecity/ic_home_drawer.png';
import ic_home_message from './insidecity/ic_home_message.png';
import ic_tool_driver from './insidecity/ic_tool_driver.png';
import ic_tool_elder from './insidecity/ic_tool_elder.png';
import ic_tool_passenger from './insidecity/ic_tool_passenger.png';
import ic_user_avatar from './insidecity/ic_user_avatar.png';
import ic_open_orders from './intercity/ic_open_orders.png';
import ic_trip_car from './intercity/ic_trip_car.png';
import ic_duvo_logo from './logo/ic_duvo_logo.png';
import { source } from './source';

/**
 * The pictures of the intercity screens: the home, orders, trips, the reassignment list and the
 * vehicle check.
 */
export const intercityImages = {
  ic_close: source(ic_close),
  ic_empty: source(ic_empty),
  ic_goBack_black: source(ic_goBack_black),
  ic_goBack_white: source(ic_goBack_white),
  ic_setting_arrow_right: source(ic_setting_arrow_right),
  icon_normal_location: source(icon_normal_location),
  icon_normal_notice: source(icon_normal_notice),
  icon_normal_wifi: source(icon_normal_wifi),
  ic_clock: source(ic_clock),
  ic_fill_info: source(ic_fill_info),
  ic_home_drawer: source(ic_home_drawer),
  ic_home_message: source(ic_home_message),
  ic_tool_driver: source(ic_tool_driver),
  ic_tool_elder: source(ic_tool_elder),
  ic_tool_passenger: source(ic_tool_passenger),
  ic_user_avatar: source(ic_user_avatar),
  ic_open_orders: source(ic_open_orders),
  ic_trip_car: source(ic_trip_car),
  ic_duvo_logo: source(ic_duvo_logo),
};
