import type { InnerStack } from '../foundation/navigation/stacks';
import { AnnualFeeBuy } from './annualFee/AnnualFeeBuy';
import { AnnualFeeBuyList } from './annualFee/AnnualFeeBuyList';
import { CarpoolingCenter } from './center/CarpoolingCenter';
import { CreateCarpooling } from './create/CreateCarpooling';
import { CreateCarpoolingDetail } from './create/CreateCarpoolingDetail';
import { ChooseMapPOIScreen } from './mapPoi/ChooseMapPOIScreen';
import { CarpoolingProgress } from './progress/CarpoolingProgress';
import { SelectCityScreen } from './selectCity/SelectCityScreen';

export function carpoolingScreens(Stack: InnerStack) {
  return (
    <>
      <Stack.Screen name="SelectCityScreen" component={SelectCityScreen} options={{ title: '选择城市' }} />
      <Stack.Screen
        name="ChooseMapPOIScreen"
        component={ChooseMapPOIScreen}
        options={{ title: '地图选点' }}
      />
      {/* the annual-fee package */}
      <Stack.Screen name="AnnualFeeBuy" component={AnnualFeeBuy} options={{ title: '平台年费包干' }} />
      <Stack.Screen name="AnnualFeeBuyList" component={AnnualFeeBuyList} options={{ title: '购买记录' }} />
      {/* carpooling trips */}
      <Stack.Screen name="CreateCarpooling" component={CreateCarpooling} options={{ title: '发布路线' }} />
      <Stack.Screen
        name="CreateCarpoolingDetail"
        component={CreateCarpoolingDetail}
        options={{ title: '确认发布' }}
      />
      <Stack.Screen
        name="CarpoolingCenter"
        component={CarpoolingCenter}
        options={{ title: '走单中', headerShown: true, gestureEnabled: false }}
      />
      <Stack.Screen
        name="CarpoolingProgress"
        component={CarpoolingProgress}
        options={{ title: '订单详情' }}
      />
    </>
  );
}
