/** Which recommendation code the screen shows. */
export type RecommendKind = 'invatePassenger' | 'invateDriver';

/** Which invitation page the activity screen shows. */
export type InviteActivityKind = 'invatePassengerActivity' | 'invateDriverActivity';

/** The settings, account, safety, message and invitation routes of the inner stack. */
export type AccountParamList = {
  /** `isAuthHomeSceen` true leaves out the business switch. */
  IntercitySettingScreen: { isAuthHomeSceen?: boolean } | undefined;
  IntercityAccountCancellationScreen: undefined;
  IntercityAboutScreen: undefined;
  IntercityProtocolScreen: undefined;
  IntercitySuggestFeedbackScreen: undefined;
  IntercitySettingPhoneScreen: undefined;
  IntercitySettingPhoneFormScreen: undefined;
  SafeCenterScreen: undefined;
  RecordProtectScreen: undefined;
  Message: undefined;
  /** `callBack` runs when the driver leaves the message centre by its header's back button. */
  MessageWeb: { callBack: () => void };
  RecommendFriend: { type: RecommendKind };
  /** `activityId` is the invitation's id, handed to the page and put into the share link. */
  ActivityWebScreen: { type: InviteActivityKind; activityId: string | number | undefined };
  /** 3 the past passenger invitations, 4 the driver ones. */
  HistoryActivity: { type: 3 | 4 };
  SettingsScreen: undefined;
  AboutScreen: undefined;
  ProtocolScreen: undefined;
  AccountSafeScreen: undefined;
  LoginOffScreen: undefined;
  ReceiverPhoneScreen: undefined;
  MessageNoticeScreen: undefined;
  ModifyPhoneScreen: undefined;
  SuggestFeedbackScreen: undefined;
  IntercitySafeCenterScreen: undefined;
  IntercityRecordProtectScreen: undefined;
  IntercityMessage: undefined;
};
