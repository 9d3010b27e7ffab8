/** The driver profile and certificate routes of the inner stack. */
export type ProfileParamList = {
  IntercityUser: undefined;
  IntercityUserInforScreen: undefined;
  IntercityIdInfo: undefined;
  IntercityLicense: undefined;
  IntercityHailingLicense: undefined;
  IntercityDrivingLicense: undefined;
  IntercityCarHailingLicense: undefined;
  IntercityCompulsoryInsurance: undefined;
  IntercityCommercialInsurance: undefined;
};
