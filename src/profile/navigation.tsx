import { paleBlueHeader, whiteHeader } from '../foundation/navigation/headers';
import type { InnerStack } from '../foundation/navigation/stacks';
import { IntercityDrivingLicense } from './carLicense/IntercityDrivingLicense';
import { IntercityCarHailingLicense } from './carHailingLicense/IntercityCarHailingLicense';
import { IntercityUserInforScreen } from './certificates/IntercityUserInforScreen';
import { IntercityHailingLicense } from './hailingLicense/IntercityHailingLicense';
import { IntercityIdInfo } from './idCard/IntercityIdInfo';
import { IntercityCommercialInsurance } from './insurance/IntercityCommercialInsurance';
import { IntercityCompulsoryInsurance } from './insurance/IntercityCompulsoryInsurance';
import { IntercityLicense } from './license/IntercityLicense';
import { IntercityUser } from './user/IntercityUser';

/** The driver card, the certificate list and the certificate editors. */
export function profileScreens(Stack: InnerStack) {
  return (
    <>
      <Stack.Screen
        name="IntercityUser"
        component={IntercityUser}
        options={{ ...paleBlueHeader, headerShadowVisible: false, title: '个人信息' }}
      />
      <Stack.Screen
        name="IntercityUserInforScreen"
        component={IntercityUserInforScreen}
        options={{ ...whiteHeader, title: '个人资料' }}
      />
      <Stack.Screen
        name="IntercityIdInfo"
        component={IntercityIdInfo}
        options={{ ...whiteHeader, title: '身份证信息' }}
      />
      <Stack.Screen
        name="IntercityLicense"
        component={IntercityLicense}
        options={{ ...whiteHeader, title: '驾驶证信息' }}
      />
      <Stack.Screen
        name="IntercityHailingLicense"
        component={IntercityHailingLicense}
        options={{ ...whiteHeader, title: '网约车驾驶证信息' }}
      />
      <Stack.Screen
        name="IntercityDrivingLicense"
        component={IntercityDrivingLicense}
        options={{ ...whiteHeader, title: '行驶证信息' }}
      />
      <Stack.Screen
        name="IntercityCarHailingLicense"
        component={IntercityCarHailingLicense}
        options={{ ...whiteHeader, title: '网约车运输证信息' }}
      />
      <Stack.Screen
        name="IntercityCompulsoryInsurance"
        component={IntercityCompulsoryInsurance}
        options={{ ...whiteHeader, title: '交强险信息' }}
      />
      <Stack.Screen
        name="IntercityCommercialInsurance"
        component={IntercityCommercialInsurance}
        options={{ ...whiteHeader, title: '商业险信息' }}
      />
    </>
  );
}
