import type { InnerStack } from '../foundation/navigation/stacks';
import { DriverEndTripScreen } from './DriverEndTripScreen';
import { DriverFeeDetailScreen } from './DriverFeeDetailScreen';
import { DriverFinishOrderScreen } from './DriverFinishOrderScreen';
import { DriverSignPhoneRoute } from './DriverSignPhoneScreen';
import { Home } from './Home';

export function incityScreens(Stack: InnerStack) {
  return (
    <>
      <Stack.Screen
        name="Home"
        component={Home}
        options={{ headerShown: false, headerShadowVisible: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="DriverSignPhoneScreen"
        component={DriverSignPhoneRoute}
        options={{ title: '手机号验证' }}
      />
      <Stack.Screen
        name="DriverEndTripScreen"
        component={DriverEndTripScreen}
        options={{ title: '到达目的地' }}
      />
      <Stack.Screen
        name="DriverFinishOrderScreen"
        component={DriverFinishOrderScreen}
        options={{ title: '行程结束' }}
      />
      <Stack.Screen
        name="DriverFeeDetailScreen"
        component={DriverFeeDetailScreen}
        options={{ title: '费用明细' }}
      />
    </>
  );
}
