import btn_radio_on_selected from './common/btn_radio_on_selected.png';
import ic_btn_radio_off from './common/ic_btn_radio_off.png';
import ic_close from './common/ic_close.png';
import ic_setting_arrow_right from './common/ic_setting_arrow_right.png';
import { source } from './source';

/** The pictures of the earnings screens: withdrawal and its accounts. */
export const earningsImages = {
  btn_radio_on_selected: source(btn_radio_on_selected),
  ic_btn_radio_off: source(ic_btn_radio_off),
  ic_close: source(ic_close),
  ic_setting_arrow_right: source(ic_setting_arrow_right),
};
