/** The intercity routes of the inner stack. */
export type IntercityParamList = {
  IntercityHome: undefined;
  IntercityInspect: undefined;
  IntercityListenSettingScreen: undefined;
  IntercityOrderDetailScreen: undefined;
  IntercityOrderListScreen: undefined;
  IntercityStayOrderListScreen: undefined;
  IntercityDriverListScreen: undefined;
};
