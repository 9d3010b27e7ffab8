// The profile screens, as the business's navigation registers them: on the web one chunk,
// fetched the first time one of them opens (see ./screenSource).
export { IntercityCarHailingLicense } from './carHailingLicense/IntercityCarHailingLicense';
export { IntercityDrivingLicense } from './carLicense/IntercityDrivingLicense';
export { IntercityUserInforScreen } from './certificates/IntercityUserInforScreen';
export { IntercityHailingLicense } from './hailingLicense/IntercityHailingLicense';
export { IntercityIdInfo } from './idCard/IntercityIdInfo';
export { IntercityCommercialInsurance } from './insurance/IntercityCommercialInsurance';
export { IntercityCompulsoryInsurance } from './insurance/IntercityCompulsoryInsurance';
export { IntercityLicense } from './license/IntercityLicense';
export { IntercityUser } from './user/IntercityUser';
