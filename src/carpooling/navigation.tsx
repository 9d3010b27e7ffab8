import type { InnerStack } from '../foundation/navigation/stacks';
import { AnnualFeeBuy } from './annualFee/AnnualFeeBuy';
import { AnnualFeeBuyList } from './annualFee/AnnualFeeBuyList';
import { ChooseMapPOIScreen } from './mapPoi/ChooseMapPOIScreen';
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
    </>
  );
}
