/*
 * Lists the in-city screens for an inner stack, tying each route name to a component found by key
 * in the screen source and setting its header options. The components go in through getComponent
 * instead of being imported here, so the same list serves a source that has every screen at hand
 * and one that loads them when first opened.
 */
import type { InnerStack } from '../foundation/navigation/stacks';
import { incityScreens as screens } from './screenSource';

export function incityScreens(Stack: InnerStack) {
  // A fragment, because a React Navigation navigator accepts only screens, groups and fragments as
  // children; the function must be called inside the navigator, not rendered as a component. Route
  // name and source key may differ: DriverSignPhoneScreen is served by the key
  // DriverSignPhoneRoute.
  return (
    <>
      <Stack.Screen
        name="Home"
        getComponent={screens.screen('Home')}
        options={{ headerShown: false, headerShadowVisible: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="DriverSignPhoneScreen"
        getComponent={screens.screen('DriverSignPhoneRoute')}
        options={{ title: '手机号验证' }}
      />
      <Stack.Screen
        name="DriverEndTripScreen"
        getComponent={screens.screen('DriverEndTripScreen')}
        options={{ title: '到达目的地' }}
      />
      <Stack.Screen
        name="DriverFinishOrderScreen"
        getComponent={screens.screen('DriverFinishOrderScreen')}
        options={{ title: '行程结束' }}
      />
      <Stack.Screen
        name="DriverFeeDetailScreen"
        getComponent={screens.screen('DriverFeeDetailScreen')}
        options={{ title: '费用明细' }}
      />
      <Stack.Screen
        name="MyTripListScreen"
        getComponent={screens.screen('MyTripListScreen')}
        options={{ title: '我的行程' }}
      />
      <Stack.Screen
        name="TripListFinishDetailScreen"
        getComponent={screens.screen('TripListFinishDetailScreen')}
        options={{ title: '行程结束' }}
      />
      <Stack.Screen
        name="CheckStateScreen"
        getComponent={screens.screen('CheckStateScreen')}
        options={{ title: '听单检测', headerShadowVisible: false }}
      />
      <Stack.Screen
        name="ListenSettingScreen"
        getComponent={screens.screen('ListenSettingScreen')}
        options={{ title: '接单设置' }}
      />
      <Stack.Screen
        name="ReservationOrderScreen"
        getComponent={screens.screen('ReservationOrderScreen')}
        options={{ title: '预约单设置' }}
      />
      <Stack.Screen
        name="DriverValuationRulesScreen"
        getComponent={screens.screen('DriverValuationRulesScreen')}
        options={{ title: '计价规则' }}
      />
    </>
  );
}
