import drawer_arrow from './drawer/drawer_arrow.png';
import drawer_avatar from './drawer/drawer_avatar.png';
import drawer_banner from './drawer/drawer_banner.png';
import drawer_close from './drawer/drawer_close.png';
import drawer_setting from './drawer/drawer_setting.png';
import invite_driver from './drawer/invite_driver.png';
import invite_passenger from './drawer/invite_passenger.png';
import menu_annual from './drawer/menu_annual.png';
import menu_carpooling from './drawer/menu_carpooling.png';
import menu_check from './drawer/menu_check.png';
import menu_opinion from './drawer/menu_opinion.png';
import menu_phone from './drawer/menu_phone.png';
import menu_safe from './drawer/menu_safe.png';
import menu_service from './drawer/menu_service.png';
import menu_trip from './drawer/menu_trip.png';
import menu_wallet from './drawer/menu_wallet.png';
import { source } from './source';

/** The drawer menu's pictures. */
export const drawerImages = {
  drawer_arrow: source(drawer_arrow),
  drawer_avatar: source(drawer_avatar),
  drawer_banner: source(drawer_banner),
  drawer_close: source(drawer_close),
  drawer_setting: source(drawer_setting),
  invite_driver: source(invite_driver),
  invite_passenger: source(invite_passenger),
  menu_annual: source(menu_annual),
  menu_carpooling: source(menu_carpooling),
  menu_check: source(menu_check),
  menu_opinion: source(menu_opinion),
  menu_phone: source(menu_phone),
  menu_safe: source(menu_safe),
  menu_service: source(menu_service),
  menu_trip: source(menu_trip),
  menu_wallet: source(menu_wallet),
};
