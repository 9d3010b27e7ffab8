import type { InnerStack } from '../foundation/navigation/stacks';
import { IntercityUserInforScreen } from './certificates/IntercityUserInforScreen';
import { IntercityIdInfo } from './idCard/IntercityIdInfo';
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
    </>
  );
}
