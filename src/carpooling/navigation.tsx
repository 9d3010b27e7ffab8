import type { InnerStack } from '../foundation/navigation/stacks';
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
    </>
  );
}
