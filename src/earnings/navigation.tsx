import type { InnerStack } from '../foundation/navigation/stacks';
import { IntercityWithdrawalAccount } from './accounts/IntercityWithdrawalAccount';
import { IntercityWallet } from './wallet/IntercityWallet';
import { IntercityWithdrawal } from './withdrawal/IntercityWithdrawal';

export function earningsScreens(Stack: InnerStack) {
  return (
    <>
      <Stack.Screen name="IntercityWallet" component={IntercityWallet} options={{ title: '我的钱包' }} />
      <Stack.Screen
        name="IntercityWithdrawal"
        component={IntercityWithdrawal}
        options={{ title: '零钱提现' }}
      />
      <Stack.Screen
        name="IntercityWithdrawalAccount"
        component={IntercityWithdrawalAccount}
        options={{ title: '提现账户' }}
      />
    </>
  );
}
