import btn_radio_on_selected from './common/btn_radio_on_selected.png';
import ic_btn_radio_off from './common/ic_btn_radio_off.png';
import ic_empty from './common/ic_empty.png';
import ic_setting_arrow_right from './common/ic_setting_arrow_right.png';
import icon_normal_location from './common/icon_normal_location.png';
import ic_clock from './insidecity/ic_clock.png';
import { source } from './source';

/** The pictures of the carpooling screens. */
export const carpoolingImages = {
  btn_radio_on_selected: source(btn_radio_on_selected),
  ic_btn_radio_off: source(ic_btn_radio_off),
  ic_empty: source(ic_empty),
  ic_setting_arrow_right: source(ic_setting_arrow_right),
  icon_normal_location: source(icon_normal_location),
  ic_clock: source(ic_clock),
};
