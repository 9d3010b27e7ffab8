// The in-city screens, as the business's navigation registers them: on the web one chunk,
// fetched the first time one of them opens (see ./screenSource).
export { DriverEndTripScreen } from './DriverEndTripScreen';
export { DriverFeeDetailScreen } from './DriverFeeDetailScreen';
export { DriverFinishOrderScreen } from './DriverFinishOrderScreen';
export { DriverSignPhoneRootScreen, DriverSignPhoneRoute } from './DriverSignPhoneScreen';
export { Home } from './Home';
export { CheckStateScreen } from './checkState/CheckStateScreen';
export { ListenSettingScreen } from './listenSetting/ListenSettingScreen';
export { MyTripListScreen } from './myTrips/MyTripListScreen';
export { DriverValuationRulesScreen } from './priceRules/DriverValuationRulesScreen';
export { ReservationOrderScreen } from './reservation/ReservationOrderScreen';
export { TripListFinishDetailScreen } from './tripDetail/TripListFinishDetailScreen';
