/*
 * Declares the registration screens for the inner stack, tying each route name to its component
 * and header. `registrationScreens` is handed the stack and returns its entries, and
 * `authHomeHeader` builds the one header that needs buttons. The components come through
 * `screenSource` by the same name as the route, so the two names must change together.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet } from 'react-native';
import { openRoute, type RouteOpener } from '../foundation/navigation/openRoute';
import type { InnerStack } from '../foundation/navigation/stacks';
import { CommonButton } from '../foundation/ui/CommonButton';
import { registrationImages } from '../images/registrationImages';
import { registrationScreens as screens } from './screenSource';

/**
 * The progress screen's header, the stack's own without its shadow: the settings at the left
 * (without the business switch) behind the back-arrow picture, messages at the right.
 */
function authHomeHeader(navigation: RouteOpener): NativeStackNavigationOptions {
  // Built per screen from its `navigation`, because both buttons open other routes.
  return {
    title: '芎岚出行',
    headerShadowVisible: false,
    // Takes the place of the stack's own back button, so despite its picture a press opens the
    // settings and pops nothing. `isAuthHomeSceen` tells that screen where it was opened from.
    headerLeft: () => (
      <CommonButton
        testID="auth-home-settings"
        accessibilityLabel="设置"
        style={styles.headerButton}
        onPress={() => openRoute(navigation, 'IntercitySettingScreen', { isAuthHomeSceen: true })}
      >
        <Image source={registrationImages.ic_goBack_black} style={styles.settings} />
      </CommonButton>
    ),
    // Opens the messages without params, unlike the settings button.
    headerRight: () => (
      <CommonButton
        testID="auth-home-message"
        accessibilityLabel="消息"
        style={styles.headerButton}
        onPress={() => openRoute(navigation, 'Message')}
      >
        <Image source={registrationImages.ic_home_message} style={styles.message} />
      </CommonButton>
    ),
  };
}

/**
 * Call it as a function inside the navigator instead of rendering it as a component: a navigator
 * accepts only screens, groups and fragments as children, which is why the entries sit in a
 * fragment. `getComponent` is a getter that the navigator calls when it needs the screen, so a
 * component need not be loaded at the time the stack is declared. Only the progress screen has
 * `options` as a function, since its header needs `navigation`; the others have a fixed title.
 */
export function registrationScreens(Stack: InnerStack) {
  return (
    <>
      <Stack.Screen
        name="AuthHomeSceen"
        getComponent={screens.screen('AuthHomeSceen')}
        options={({ navigation }) => authHomeHeader(navigation)}
      />
      <Stack.Screen
        name="CitySelectScreen"
        getComponent={screens.screen('CitySelectScreen')}
        options={{ title: '选择城市' }}
      />
      <Stack.Screen
        name="SelectJoinCompanyScreen"
        getComponent={screens.screen('SelectJoinCompanyScreen')}
        options={{ title: '选择加盟商' }}
      />
      <Stack.Screen
        name="SelectJoinTypeScreen"
        getComponent={screens.screen('SelectJoinTypeScreen')}
        options={{ title: '基本资料' }}
      />
      <Stack.Screen
        name="SubmitRegisterDataScreen"
        getComponent={screens.screen('SubmitRegisterDataScreen')}
        options={{ title: '提交注册资料' }}
      />
      <Stack.Screen
        name="RegistrationHelpScreen"
        getComponent={screens.screen('RegistrationHelpScreen')}
        options={{ title: '新手注册帮助' }}
      />
      <Stack.Screen
        name="RegisterSuccessScreen"
        getComponent={screens.screen('RegisterSuccessScreen')}
        options={{ title: '提示' }}
      />
      <Stack.Screen
        name="CompleteInfoScreen"
        getComponent={screens.screen('CompleteInfoScreen')}
        options={{ title: '个人资料' }}
      />
      <Stack.Screen
        name="SubmitIdCardScreen"
        getComponent={screens.screen('SubmitIdCardScreen')}
        options={{ title: '身份证资料' }}
      />
      <Stack.Screen
        name="SubmitLicenseScreen"
        getComponent={screens.screen('SubmitLicenseScreen')}
        options={{ title: '驾驶证资料' }}
      />
      <Stack.Screen
        name="SubmitHailingLicenseScreen"
        getComponent={screens.screen('SubmitHailingLicenseScreen')}
        options={{ title: '网约车驾驶证资料' }}
      />
      <Stack.Screen
        name="SubmitCarLicenseScreen"
        getComponent={screens.screen('SubmitCarLicenseScreen')}
        options={{ title: '行驶证资料' }}
      />
      <Stack.Screen
        name="SubmitCarHailingLicenseScreen"
        getComponent={screens.screen('SubmitCarHailingLicenseScreen')}
        options={{ title: '网约车运输证资料' }}
      />
    </>
  );
}

/**
 * The padding adds to the space around the small pictures: 18 by 20 for the message icon becomes
 * 42 by 36. These sizes are used as they stand, without `px2dp`.
 */
const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 12, paddingVertical: 8 },
  settings: { width: 26, height: 26 },
  message: { width: 18, height: 20 },
});
