/*
 * Registers the account area's screens on a stack supplied by the caller, from settings and
 * telephone change to safety, messages and invitations. Each entry ties a route name to a
 * component getter from screenSource and to its header options. React Navigation calls
 * getComponent when it needs to render the screen, so registering a route does not by itself
 * render its component. Headers are either plain titles over the stack's defaults, one of the
 * shared header presets with a title added, or a function of navigation where the back button
 * needs it.
 */
import { backButton, paleBlueHeader, whiteBackgroundHeader } from '../foundation/navigation/headers';
import type { InnerStack } from '../foundation/navigation/stacks';
import { colors } from '../foundation/ui/theme';
import { accountScreens as screens } from './screenSource';

/** A white background with a dark title (the back arrow is the stack's own). */
function white(title: string) {
  // The preset is spread into a new object, so the title stays with this screen and the shared
  // preset is unchanged. Title comes last and would win over one in the preset.
  return { ...whiteBackgroundHeader, title };
}

/**
 * The route name stands twice in each entry, as name and as the argument of screens.screen, and
 * the two must agree or a route would show another screen. Several routes share a title but not a
 * header: SafeCenterScreen and IntercitySafeCenterScreen both read 安全中心, and only the latter uses
 * white. Options given here are the starting point; MessageWeb sets its own headerLeft through
 * setOptions once mounted, which takes precedence and leaves the title from here. HistoryActivity
 * and ActivityWebScreen take the function form because backButton needs the navigation object of
 * that screen.
 */
export function accountScreens(Stack: InnerStack) {
  // A navigator accepts only screens, groups and fragments as direct children. The result
  // therefore has to be placed by calling this function inside the navigator; wrapped as a
  // component element, it would be rejected.
  return (
    <>
      {/* settings, about, agreements, cancellation, the order-taking telephone, feedback */}
      <Stack.Screen
        name="IntercitySettingScreen"
        getComponent={screens.screen('IntercitySettingScreen')}
        options={{ title: '设置', headerTitleStyle: { color: colors.textPrimary } }}
      />
      <Stack.Screen
        name="SettingsScreen"
        getComponent={screens.screen('SettingsScreen')}
        options={{ title: '设置' }}
      />
      <Stack.Screen
        name="AccountSafeScreen"
        getComponent={screens.screen('AccountSafeScreen')}
        options={{ title: '账号与安全' }}
      />
      <Stack.Screen
        name="IntercityAboutScreen"
        getComponent={screens.screen('IntercityAboutScreen')}
        options={white('关于芎岚出行')}
      />
      <Stack.Screen
        name="AboutScreen"
        getComponent={screens.screen('AboutScreen')}
        options={{ title: '关于我们' }}
      />
      <Stack.Screen
        name="IntercityProtocolScreen"
        getComponent={screens.screen('IntercityProtocolScreen')}
        options={white('平台协议')}
      />
      <Stack.Screen
        name="ProtocolScreen"
        getComponent={screens.screen('ProtocolScreen')}
        options={{ title: '平台协议' }}
      />
      <Stack.Screen
        name="IntercityAccountCancellationScreen"
        getComponent={screens.screen('IntercityAccountCancellationScreen')}
        options={white('账号注销')}
      />
      <Stack.Screen
        name="LoginOffScreen"
        getComponent={screens.screen('LoginOffScreen')}
        options={{ title: '注销账号' }}
      />
      <Stack.Screen
        name="IntercitySettingPhoneScreen"
        getComponent={screens.screen('IntercitySettingPhoneScreen')}
        options={{ ...paleBlueHeader, title: '接单手机号' }}
      />
      <Stack.Screen
        name="IntercitySettingPhoneFormScreen"
        getComponent={screens.screen('IntercitySettingPhoneFormScreen')}
        options={white('设置接单手机号')}
      />
      <Stack.Screen
        name="ReceiverPhoneScreen"
        getComponent={screens.screen('ReceiverPhoneScreen')}
        options={{ title: '接单手机号' }}
      />
      <Stack.Screen
        name="ModifyPhoneScreen"
        getComponent={screens.screen('ModifyPhoneScreen')}
        options={{ title: '设置新的手机号' }}
      />
      <Stack.Screen
        name="IntercitySuggestFeedbackScreen"
        getComponent={screens.screen('IntercitySuggestFeedbackScreen')}
        options={white('意见反馈')}
      />
      <Stack.Screen
        name="SuggestFeedbackScreen"
        getComponent={screens.screen('SuggestFeedbackScreen')}
        options={{ title: '意见反馈' }}
      />
      {/* end of settings */}
      {/* safety, messages and invitations */}
      <Stack.Screen
        name="SafeCenterScreen"
        getComponent={screens.screen('SafeCenterScreen')}
        options={{ title: '安全中心' }}
      />
      <Stack.Screen
        name="IntercitySafeCenterScreen"
        getComponent={screens.screen('IntercitySafeCenterScreen')}
        options={white('安全中心')}
      />
      <Stack.Screen
        name="RecordProtectScreen"
        getComponent={screens.screen('RecordProtectScreen')}
        options={{ title: '行程录音保护' }}
      />
      <Stack.Screen
        name="IntercityRecordProtectScreen"
        getComponent={screens.screen('IntercityRecordProtectScreen')}
        options={white('行程录音保护')}
      />
      <Stack.Screen name="Message" getComponent={screens.screen('Message')} options={{ title: '消息' }} />
      <Stack.Screen
        name="IntercityMessage"
        getComponent={screens.screen('IntercityMessage')}
        options={white('消息')}
      />
      <Stack.Screen
        name="MessageNoticeScreen"
        getComponent={screens.screen('MessageNoticeScreen')}
        options={{ title: '消息通知' }}
      />
      <Stack.Screen
        name="HistoryActivity"
        getComponent={screens.screen('HistoryActivity')}
        options={({ navigation }) => ({ title: '历史活动', headerLeft: backButton(navigation, 'white40') })}
      />
      <Stack.Screen
        name="ActivityWebScreen"
        getComponent={screens.screen('ActivityWebScreen')}
        options={({ navigation }) => ({ title: '活动详情', headerLeft: backButton(navigation, 'white40') })}
      />
      <Stack.Screen
        name="MessageWeb"
        getComponent={screens.screen('MessageWeb')}
        options={{ title: '消息中心' }}
      />
      <Stack.Screen
        name="RecommendFriend"
        getComponent={screens.screen('RecommendFriend')}
        options={{ title: '扫码推荐' }}
      />
    </>
  );
}
