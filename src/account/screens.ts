// The account screens, as the business's navigation registers them: on the web one chunk,
// fetched the first time one of them opens (see ./screenSource).
export { AboutScreen } from './about/AboutScreen';
export { IntercityAboutScreen } from './about/IntercityAboutScreen';
export { IntercityAccountCancellationScreen } from './cancellation/IntercityAccountCancellationScreen';
export { LoginOffScreen } from './cancellation/LoginOffScreen';
export { IntercitySuggestFeedbackScreen } from './feedback/IntercitySuggestFeedbackScreen';
export { SuggestFeedbackScreen } from './feedback/SuggestFeedbackScreen';
export { ActivityWebScreen } from './invitation/ActivityWebScreen';
export { HistoryActivity } from './invitation/HistoryActivity';
export { RecommendFriend } from './invitation/RecommendFriend';
export { MessageNoticeScreen } from './messages/MessageNoticeScreen';
export { IntercityMessage, Message } from './messages/MessageScreen';
export { MessageWeb } from './messages/MessageWeb';
export { IntercitySettingPhoneFormScreen } from './phone/IntercitySettingPhoneFormScreen';
export { IntercitySettingPhoneScreen } from './phone/IntercitySettingPhoneScreen';
export { ModifyPhoneScreen } from './phone/ModifyPhoneScreen';
export { ReceiverPhoneScreen } from './phone/ReceiverPhoneScreen';
export { IntercityProtocolScreen } from './protocol/IntercityProtocolScreen';
export { ProtocolScreen } from './protocol/ProtocolScreen';
export { IntercityRecordProtectScreen, RecordProtectScreen } from './safety/RecordProtectScreen';
export { IntercitySafeCenterScreen, SafeCenterScreen } from './safety/SafeCenterScreen';
export { AccountSafeScreen } from './settings/AccountSafeScreen';
export { IntercitySettingScreen } from './settings/IntercitySettingScreen';
export { SettingsScreen } from './settings/SettingsScreen';
