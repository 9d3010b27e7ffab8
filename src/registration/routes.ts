/** The in-city registration routes of the inner stack. */
export type RegistrationParamList = {
  AuthHomeSceen: undefined;
  CitySelectScreen: undefined;
  SelectJoinCompanyScreen: undefined;
  SelectJoinTypeScreen: undefined;
  SubmitRegisterDataScreen: undefined;
  RegistrationHelpScreen: undefined;
  RegisterSuccessScreen: undefined;
  CompleteInfoScreen: undefined;
  SubmitIdCardScreen: undefined;
  SubmitHailingLicenseScreen: undefined;
  SubmitLicenseScreen: undefined;
  SubmitCarLicenseScreen: undefined;
  SubmitCarHailingLicenseScreen: undefined;
};
