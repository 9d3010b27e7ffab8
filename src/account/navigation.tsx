import { backButton, paleBlueHeader, whiteBackgroundHeader } from '../foundation/navigation/headers';
import type { InnerStack } from '../foundation/navigation/stacks';
import { colors } from '../foundation/ui/theme';
import { AboutScreen } from './about/AboutScreen';
import { IntercityAboutScreen } from './about/IntercityAboutScreen';
import { IntercityAccountCancellationScreen } from './cancellation/IntercityAccountCancellationScreen';
import { LoginOffScreen } from './cancellation/LoginOffScreen';
import { IntercitySuggestFeedbackScreen } from './feedback/IntercitySuggestFeedbackScreen';
import { SuggestFeedbackScreen } from './feedback/SuggestFeedbackScreen';
import { IntercitySettingPhoneFormScreen } from './phone/IntercitySettingPhoneFormScreen';
import { IntercitySettingPhoneScreen } from './phone/IntercitySettingPhoneScreen';
import { ModifyPhoneScreen } from './phone/ModifyPhoneScreen';
import { ReceiverPhoneScreen } from './phone/ReceiverPhoneScreen';
import { IntercityProtocolScreen } from './protocol/IntercityProtocolScreen';
import { ProtocolScreen } from './protocol/ProtocolScreen';
import { AccountSafeScreen } from './settings/AccountSafeScreen';
import { IntercitySettingScreen } from './settings/IntercitySettingScreen';
import { SettingsScreen } from './settings/SettingsScreen';
import { ActivityWebScreen } from './invitation/ActivityWebScreen';
import { HistoryActivity } from './invitation/HistoryActivity';
import { RecommendFriend } from './invitation/RecommendFriend';
import { IntercityMessage, Message } from './messages/MessageScreen';
import { MessageNoticeScreen } from './messages/MessageNoticeScreen';
import { MessageWeb } from './messages/MessageWeb';
import { IntercityRecordProtectScreen, RecordProtectScreen } from './safety/RecordProtectScreen';
import { IntercitySafeCenterScreen, SafeCenterScreen } from './safety/SafeCenterScreen';

/** A white background with a dark title (the back arrow is the stack's own). */
function white(title: string) {
  return { ...whiteBackgroundHeader, title };
}

export function accountScreens(Stack: InnerStack) {
  return (
    <>
      {/* settings, about, agreements, cancellation, the order-taking telephone, feedback */}
      <Stack.Screen
        name="IntercitySettingScreen"
        component={IntercitySettingScreen}
        options={{ title: '设置', headerTitleStyle: { color: colors.textPrimary } }}
      />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} options={{ title: '设置' }} />
      <Stack.Screen
        name="AccountSafeScreen"
        component={AccountSafeScreen}
        options={{ title: '账号与安全' }}
      />
      <Stack.Screen
        name="IntercityAboutScreen"
        component={IntercityAboutScreen}
        options={white('关于芎岚出行')}
      />
      <Stack.Screen name="AboutScreen" component={AboutScreen} options={{ title: '关于我们' }} />
      <Stack.Screen
        name="IntercityProtocolScreen"
        component={IntercityProtocolScreen}
        options={white('平台协议')}
      />
      <Stack.Screen name="ProtocolScreen" component={ProtocolScreen} options={{ title: '平台协议' }} />
      <Stack.Screen
        name="IntercityAccountCancellationScreen"
        component={IntercityAccountCancellationScreen}
        options={white('账号注销')}
      />
      <Stack.Screen name="LoginOffScreen" component={LoginOffScreen} options={{ title: '注销账号' }} />
      <Stack.Screen
        name="IntercitySettingPhoneScreen"
        component={IntercitySettingPhoneScreen}
        options={{ ...paleBlueHeader, title: '接单手机号' }}
      />
      <Stack.Screen
        name="IntercitySettingPhoneFormScreen"
        component={IntercitySettingPhoneFormScreen}
        options={white('设置接单手机号')}
      />
      <Stack.Screen
        name="ReceiverPhoneScreen"
        component={ReceiverPhoneScreen}
        options={{ title: '接单手机号' }}
      />
      <Stack.Screen
        name="ModifyPhoneScreen"
        component={ModifyPhoneScreen}
        options={{ title: '设置新的手机号' }}
      />
      <Stack.Screen
        name="IntercitySuggestFeedbackScreen"
        component={IntercitySuggestFeedbackScreen}
        options={white('意见反馈')}
      />
      <Stack.Screen
        name="SuggestFeedbackScreen"
        component={SuggestFeedbackScreen}
        options={{ title: '意见反馈' }}
      />
      {/* end of settings */}
      {/* safety, messages and invitations */}
      <Stack.Screen name="SafeCenterScreen" component={SafeCenterScreen} options={{ title: '安全中心' }} />
      <Stack.Screen
        name="IntercitySafeCenterScreen"
        component={IntercitySafeCenterScreen}
        options={white('安全中心')}
      />
      <Stack.Screen
        name="RecordProtectScreen"
        component={RecordProtectScreen}
        options={{ title: '行程录音保护' }}
      />
      <Stack.Screen
        name="IntercityRecordProtectScreen"
        component={IntercityRecordProtectScreen}
        options={white('行程录音保护')}
      />
      <Stack.Screen name="Message" component={Message} options={{ title: '消息' }} />
      <Stack.Screen name="IntercityMessage" component={IntercityMessage} options={white('消息')} />
      <Stack.Screen
        name="MessageNoticeScreen"
        component={MessageNoticeScreen}
        options={{ title: '消息通知' }}
      />
      <Stack.Screen
        name="HistoryActivity"
        component={HistoryActivity}
        options={({ navigation }) => ({ title: '历史活动', headerLeft: backButton(navigation, 'white40') })}
      />
      <Stack.Screen
        name="ActivityWebScreen"
        component={ActivityWebScreen}
        options={({ navigation }) => ({ title: '活动详情', headerLeft: backButton(navigation, 'white40') })}
      />
      <Stack.Screen name="MessageWeb" component={MessageWeb} options={{ title: '消息中心' }} />
      <Stack.Screen name="RecommendFriend" component={RecommendFriend} options={{ title: '扫码推荐' }} />
    </>
  );
}
