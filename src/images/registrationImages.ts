import btn_radio_on_selected from './common/btn_radio_on_selected.png';
import ic_goBack_black from './common/ic_goBack_black.png';
import ic_setting_arrow_right from './common/ic_setting_arrow_right.png';
import home_header_bg from './insidecity/home_header_bg.png';
import ic_end_trip_warning from './insidecity/ic_end_trip_warning.png';
import ic_home_message from './insidecity/ic_home_message.png';
import ic_tool_driver from './insidecity/ic_tool_driver.png';
import { source } from './source';

/** The pictures of the registration screens: the progress, the join step and the certificates. */
export const registrationImages = {
  btn_radio_on_selected: source(btn_radio_on_selected),
  ic_goBack_black: source(ic_goBack_black),
  ic_setting_arrow_right: source(ic_setting_arrow_right),
  home_header_bg: source(home_header_bg),
  ic_end_trip_warning: source(ic_end_trip_warning),
  ic_home_message: source(ic_home_message),
  ic_tool_driver: source(ic_tool_driver),
};
