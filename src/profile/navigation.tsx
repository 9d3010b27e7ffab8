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
      <Stack.Screen name="IntercityUser" component={IntercityUser} options={{ title: '个人信息' }} />
      <Stack.Screen
        name="IntercityUserInforScreen"
        component={IntercityUserInforScreen}
        options={{ title: '个人资料' }}
      />
      <Stack.Screen name="IntercityIdInfo" component={IntercityIdInfo} options={{ title: '身份证信息' }} />
      <Stack.Screen name="IntercityLicense" component={IntercityLicense} options={{ title: '驾驶证信息' }} />
      <Stack.Screen
        name="IntercityHailingLicense"
        component={IntercityHailingLicense}
        options={{ title: '网约车驾驶证信息' }}
      />
      <Stack.Screen
        name="IntercityDrivingLicense"
        component={IntercityDrivingLicense}
        options={{ title: '行驶证信息' }}
      />
      <Stack.Screen
        name="IntercityCarHailingLicense"
        component={IntercityCarHailingLicense}
        options={{ title: '网约车运输证信息' }}
      />
      <Stack.Screen
        name="IntercityCompulsoryInsurance"
        component={IntercityCompulsoryInsurance}
        options={{ title: '交强险信息' }}
      />
      <Stack.Screen
        name="IntercityCommercialInsurance"
        component={IntercityCommercialInsurance}
        options={{ title: '商业险信息' }}
      />
    </>
  );
}
