// The intercity screens, as the business's navigation registers them: on the web one chunk,
// fetched the first time one of them opens (see ./screenSource).
export { IntercityHome } from './home/IntercityHome';
export { IntercityInspect } from './inspect/IntercityInspect';
export { IntercityListenSettingScreen } from './listenSetting/IntercityListenSettingScreen';
export { IntercityStayOrderListScreen } from './openOrders/IntercityStayOrderListScreen';
export { IntercityDriverListScreen } from './reassign/IntercityDriverListScreen';
export { IntercityOrderDetailScreen } from './tripDetail/IntercityOrderDetailScreen';
export { IntercityOrderListScreen } from './tripList/IntercityOrderListScreen';
