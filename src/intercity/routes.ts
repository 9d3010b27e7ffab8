/** The intercity routes of the inner stack. */
export type IntercityParamList = {
  /** `isRedView` lights the red dot of the header's message icon. */
  IntercityHome: { isRedView?: boolean } | undefined;
  IntercityInspect: undefined;
  IntercityListenSettingScreen: undefined;
  /** `refresh` is called when the driver leaves the detail by its back control. */
  IntercityOrderDetailScreen: { tripNo: string; refresh?: () => void };
  IntercityOrderListScreen: undefined;
  /** `refresh` is called after a successful grab on the list. */
  IntercityStayOrderListScreen: { refresh?: () => void } | undefined;
  /** `refresh` is called after a successful hand-over. */
  IntercityDriverListScreen: { orderNo: string; refresh?: () => void };
};
