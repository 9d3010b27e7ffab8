/** The in-city routes of the inner stack. */
export type IncityParamList = {
  Home: { isRedView?: boolean; isGoWeb?: boolean; jumpUrl?: string } | undefined;
  /** The host opens the check as a root of its own; listed here, no screen opens it. */
  DriverSignPhoneScreen: Record<string, unknown> | undefined;
  DriverEndTripScreen: { orderNo: string };
  /** The confirmed order, its `totalPrice` raised by the typed fees. */
  DriverFinishOrderScreen: { CnOrderInfoBean: Record<string, unknown> };
  DriverFeeDetailScreen: { CnOrderNo: string };
  MyTripListScreen: undefined;
  TripListFinishDetailScreen: { orderNo: string };
  CheckStateScreen: undefined;
  ListenSettingScreen: undefined;
  ReservationOrderScreen: undefined;
  DriverValuationRulesScreen: undefined;
};
