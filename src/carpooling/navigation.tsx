import type { InnerStack } from '../foundation/navigation/stacks';
import { SelectCityScreen } from './selectCity/SelectCityScreen';

export function carpoolingScreens(Stack: InnerStack) {
  return (
    <>
      <Stack.Screen name="SelectCityScreen" component={SelectCityScreen} options={{ title: '选择城市' }} />
    </>
  );
}
