import type { InnerStack } from '../foundation/navigation/stacks';
import { DriverEndTripScreen } from './DriverEndTripScreen';
import { DriverFeeDetailScreen } from './DriverFeeDetailScreen';
import { DriverFinishOrderScreen } from './DriverFinishOrderScreen';
import { DriverSignPhoneRoute } from './DriverSignPhoneScreen';
import { Home } from './Home';
import { CheckStateScreen } from './checkState/CheckStateScreen';
import { ListenSettingScreen } from './listenSetting/ListenSettingScreen';
import { MyTripListScreen } from './myTrips/MyTripListScreen';
import { DriverValuationRulesScreen } from './priceRules/DriverValuationRulesScreen';
import { ReservationOrderScreen } from './reservation/ReservationOrderScreen';
import { TripListFinishDetailScreen } from './tripDetail/TripListFinishDetailScreen';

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
      <Stack.Screen name="MyTripListScreen" component={MyTripListScreen} options={{ title: '我的行程' }} />
      <Stack.Screen
        name="TripListFinishDetailScreen"
        component={TripListFinishDetailScreen}
        options={{ title: '行程结束' }}
      />
      <Stack.Screen
        name="CheckStateScreen"
        component={CheckStateScreen}
        options={{ title: '听单检测', headerShadowVisible: false }}
      />
      <Stack.Screen
        name="ListenSettingScreen"
        component={ListenSettingScreen}
        options={{ title: '接单设置' }}
      />
      <Stack.Screen
        name="ReservationOrderScreen"
        component={ReservationOrderScreen}
        options={{ title: '预约单设置' }}
      />
      <Stack.Screen
        name="DriverValuationRulesScreen"
        component={DriverValuationRulesScreen}
        options={{ title: '计价规则' }}
      />
    </>
  );
}
