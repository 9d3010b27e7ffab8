/*
 * Declares the carpooling part of the app's routes: the city and map pickers, the annual-fee
 * package and the trip screens, each with its title. Other code opens them by these names, as the
 * map picker does with SelectCityScreen, so a name must change together with its callers.
 */
import type { InnerStack } from '../foundation/navigation/stacks';
import { carpoolingScreens as screens } from './screenSource';

/**
 * Call this inside the navigator rather than render it as a component: React Navigation accepts
 * only screens, groups and fragments as a navigator's children. `getComponent` takes a getter, so
 * a screen's component is fetched when it is first rendered.
 */
export function carpoolingScreens(Stack: InnerStack) {
  return (
    <>
      <Stack.Screen
        name="SelectCityScreen"
        getComponent={screens.screen('SelectCityScreen')}
        options={{ title: '选择城市' }}
      />
      <Stack.Screen
        name="ChooseMapPOIScreen"
        getComponent={screens.screen('ChooseMapPOIScreen')}
        options={{ title: '地图选点' }}
      />
      {/* the annual-fee package */}
      <Stack.Screen
        name="AnnualFeeBuy"
        getComponent={screens.screen('AnnualFeeBuy')}
        options={{ title: '平台年费包干' }}
      />
      <Stack.Screen
        name="AnnualFeeBuyList"
        getComponent={screens.screen('AnnualFeeBuyList')}
        options={{ title: '购买记录' }}
      />
      {/* carpooling trips */}
      <Stack.Screen
        name="CreateCarpooling"
        getComponent={screens.screen('CreateCarpooling')}
        options={{ title: '发布路线' }}
      />
      <Stack.Screen
        name="CreateCarpoolingDetail"
        getComponent={screens.screen('CreateCarpoolingDetail')}
        options={{ title: '确认发布' }}
      />
      <Stack.Screen
        name="CarpoolingCenter"
        getComponent={screens.screen('CarpoolingCenter')}
        options={{ title: '走单中', headerShown: true, gestureEnabled: false }}
      />
      <Stack.Screen
        name="CarpoolingProgress"
        getComponent={screens.screen('CarpoolingProgress')}
        options={{ title: '订单详情' }}
      />
    </>
  );
}
