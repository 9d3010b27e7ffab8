// The registration screens, as the business's navigation registers them: on the web one chunk,
// fetched the first time one of them opens (see ./screenSource).
export { AuthHomeSceen } from './authHome/AuthHomeSceen';
export { CompleteInfoScreen } from './certificates/CompleteInfoScreen';
export {
  SubmitCarHailingLicenseScreen,
  SubmitHailingLicenseScreen,
} from './certificates/editors/HeldLicenseScreens';
export { SubmitCarLicenseScreen } from './certificates/editors/SubmitCarLicenseScreen';
export { SubmitIdCardScreen } from './certificates/editors/SubmitIdCardScreen';
export { SubmitLicenseScreen } from './certificates/editors/SubmitLicenseScreen';
export { CitySelectScreen } from './city/CitySelectScreen';
export { RegisterSuccessScreen } from './help/RegisterSuccessScreen';
export { RegistrationHelpScreen } from './help/RegistrationHelpScreen';
export { SelectJoinCompanyScreen } from './joinType/SelectJoinCompanyScreen';
export { SelectJoinTypeScreen } from './joinType/SelectJoinTypeScreen';
export { SubmitRegisterDataScreen } from './submit/SubmitRegisterDataScreen';
