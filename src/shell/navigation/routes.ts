import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters of the web-page host screen. */
export type WebScreenParams = {
  title?: string;
  url: string;
  /** Receives the object of a car-brand page message; callers read `id` and `name`. */
  callBack?: (object: { id?: string | number; name?: string; [key: string]: unknown }) => void;
};

/** Parameters of the login screen. */
export type LoginParams = { isOffLogin?: boolean } | undefined;

/** Routes of the top stack. */
export type TopStackParamList = {
  AppStart: undefined;
  Login: LoginParams;
  /** The business the drawer opens for, 1 or 2; no screen reads it. */
  Drawer: { bizType?: string | number } | undefined;
  WebScreen: WebScreenParams;
};

/** Routes of the inner stack: the in-city list, then the intercity list. */
export type InnerStackParamList = {
  AuthHomeSceen: undefined;
  AdScreen: undefined;
  Home: { isRedView?: boolean; isGoWeb?: boolean; jumpUrl?: string } | undefined;
  Message: undefined;
  SettingsScreen: undefined;
  WebScreen: WebScreenParams;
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
  /** The host opens the check as a root of its own; listed here, no screen opens it. */
  DriverSignPhoneScreen: Record<string, unknown> | undefined;
  DriverEndTripScreen: { orderNo: string };
  /** The confirmed order, its `totalPrice` raised by the typed fees. */
  DriverFinishOrderScreen: { CnOrderInfoBean: Record<string, unknown> };
  DriverFeeDetailScreen: { CnOrderNo: string };
  MyTripListScreen: undefined;
  TripListFinishDetailScreen: undefined;
  MyWalletScreen: undefined;
  WalletMoreScreen: undefined;
  TiXianDetailScreen: undefined;
  BindAlipayScreen: undefined;
  QZRewardScreen: undefined;
  MyRewardScreen: undefined;
  RewardOrderScreen: undefined;
  SafeCenterScreen: undefined;
  RecordProtectScreen: undefined;
  AboutScreen: undefined;
  ProtocolScreen: undefined;
  AccountSafeScreen: undefined;
  LoginOffScreen: undefined;
  ReceiverPhoneScreen: undefined;
  ModifyPhoneScreen: undefined;
  CheckStateScreen: undefined;
  ListenSettingScreen: undefined;
  SuggestFeedbackScreen: undefined;
  ReservationOrderScreen: undefined;
  TiXianRulesScreen: undefined;
  DriverValuationRulesScreen: undefined;
  MessageNoticeScreen: undefined;
  HistoryActivity: undefined;
  ActivityWebScreen: undefined;
  MessageWeb: undefined;
  AnnualFeeBuy: undefined;
  AnnualFeeBuyList: undefined;
  RecommendFriend: undefined;
  ChooseMapPOIScreen: undefined;
  SelectCityScreen: undefined;
  CreateCarpooling: undefined;
  CreateCarpoolingDetail: undefined;
  CarpoolingCenter: undefined;
  CarpoolingProgress: undefined;

  IntercityHome: undefined;
  IntercityInspect: undefined;
  IntercityUser: undefined;
  IntercityUserInforScreen: undefined;
  IntercityIdInfo: undefined;
  IntercityLicense: undefined;
  IntercityHailingLicense: undefined;
  IntercityDrivingLicense: undefined;
  IntercityCarHailingLicense: undefined;
  IntercityCompulsoryInsurance: undefined;
  IntercityCommercialInsurance: undefined;
  IntercityWithdrawalAccount: undefined;
  IntercityWallet: undefined;
  IntercityWithdrawal: undefined;
  IntercityIncome: undefined;
  IntercityRules: undefined;
  IntercityListenSettingScreen: undefined;
  IntercitySettingScreen: { isAuthHomeSceen?: boolean } | undefined;
  IntercityOrderDetailScreen: undefined;
  IntercitySafeCenterScreen: undefined;
  IntercityRecordProtectScreen: undefined;
  IntercityOrderListScreen: undefined;
  Login: LoginParams;
  IntercityStayOrderListScreen: undefined;
  IntercityAboutScreen: undefined;
  IntercityAccountCancellationScreen: undefined;
  IntercityDriverListScreen: undefined;
  IntercityProtocolScreen: undefined;
  IntercitySuggestFeedbackScreen: undefined;
  IntercityMessage: undefined;
  IntercitySettingPhoneScreen: undefined;
  IntercitySettingPhoneFormScreen: undefined;
};

export type InnerRouteName = keyof InnerStackParamList;
export type TopRouteName = keyof TopStackParamList;

/** Props of a screen of the inner stack. */
export type InnerScreenProps<R extends InnerRouteName> = NativeStackScreenProps<InnerStackParamList, R>;

/** Props of a screen of the top stack. */
export type TopScreenProps<R extends TopRouteName> = NativeStackScreenProps<TopStackParamList, R>;
