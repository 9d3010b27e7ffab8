import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet } from 'react-native';
import { openRoute, type RouteOpener } from '../foundation/navigation/openRoute';
import type { InnerStack } from '../foundation/navigation/stacks';
import { CommonButton } from '../foundation/ui/CommonButton';
import { Images } from '../images';
import { AuthHomeSceen } from './authHome/AuthHomeSceen';
import { CompleteInfoScreen } from './certificates/CompleteInfoScreen';
import {
  SubmitCarHailingLicenseScreen,
  SubmitHailingLicenseScreen,
} from './certificates/editors/HeldLicenseScreens';
import { SubmitCarLicenseScreen } from './certificates/editors/SubmitCarLicenseScreen';
import { SubmitIdCardScreen } from './certificates/editors/SubmitIdCardScreen';
import { SubmitLicenseScreen } from './certificates/editors/SubmitLicenseScreen';
import { CitySelectScreen } from './city/CitySelectScreen';
import { SelectJoinCompanyScreen } from './joinType/SelectJoinCompanyScreen';
import { RegisterSuccessScreen } from './help/RegisterSuccessScreen';
import { RegistrationHelpScreen } from './help/RegistrationHelpScreen';
import { SelectJoinTypeScreen } from './joinType/SelectJoinTypeScreen';
import { SubmitRegisterDataScreen } from './submit/SubmitRegisterDataScreen';

/**
 * The progress screen's header, the stack's own without its shadow: the settings at the left
 * (without the business switch) behind the back-arrow picture, messages at the right.
 */
function authHomeHeader(navigation: RouteOpener): NativeStackNavigationOptions {
  return {
    title: '芎岚出行',
    headerShadowVisible: false,
    headerLeft: () => (
      <CommonButton
        testID="auth-home-settings"
        accessibilityLabel="设置"
        style={styles.headerButton}
        onPress={() => openRoute(navigation, 'IntercitySettingScreen', { isAuthHomeSceen: true })}
      >
        <Image source={Images.ic_goBack_black} style={styles.settings} />
      </CommonButton>
    ),
    headerRight: () => (
      <CommonButton
        testID="auth-home-message"
        accessibilityLabel="消息"
        style={styles.headerButton}
        onPress={() => openRoute(navigation, 'Message')}
      >
        <Image source={Images.ic_home_message} style={styles.message} />
      </CommonButton>
    ),
  };
}

export function registrationScreens(Stack: InnerStack) {
  return (
    <>
      <Stack.Screen
        name="AuthHomeSceen"
        component={AuthHomeSceen}
        options={({ navigation }) => authHomeHeader(navigation)}
      />
      <Stack.Screen name="CitySelectScreen" component={CitySelectScreen} options={{ title: '选择城市' }} />
      <Stack.Screen
        name="SelectJoinCompanyScreen"
        component={SelectJoinCompanyScreen}
        options={{ title: '选择加盟商' }}
      />
      <Stack.Screen
        name="SelectJoinTypeScreen"
        component={SelectJoinTypeScreen}
        options={{ title: '基本资料' }}
      />
      <Stack.Screen
        name="SubmitRegisterDataScreen"
        component={SubmitRegisterDataScreen}
        options={{ title: '提交注册资料' }}
      />
      <Stack.Screen
        name="RegistrationHelpScreen"
        component={RegistrationHelpScreen}
        options={{ title: '新手注册帮助' }}
      />
      <Stack.Screen
        name="RegisterSuccessScreen"
        component={RegisterSuccessScreen}
        options={{ title: '提示' }}
      />
      <Stack.Screen
        name="CompleteInfoScreen"
        component={CompleteInfoScreen}
        options={{ title: '个人资料' }}
      />
      <Stack.Screen
        name="SubmitIdCardScreen"
        component={SubmitIdCardScreen}
        options={{ title: '身份证资料' }}
      />
      <Stack.Screen
        name="SubmitLicenseScreen"
        component={SubmitLicenseScreen}
        options={{ title: '驾驶证资料' }}
      />
      <Stack.Screen
        name="SubmitHailingLicenseScreen"
        component={SubmitHailingLicenseScreen}
        options={{ title: '网约车驾驶证资料' }}
      />
      <Stack.Screen
        name="SubmitCarLicenseScreen"
        component={SubmitCarLicenseScreen}
        options={{ title: '行驶证资料' }}
      />
      <Stack.Screen
        name="SubmitCarHailingLicenseScreen"
        component={SubmitCarHailingLicenseScreen}
        options={{ title: '网约车运输证资料' }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 12, paddingVertical: 8 },
  settings: { width: 26, height: 26 },
  message: { width: 18, height: 20 },
});
