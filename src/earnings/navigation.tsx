import { backButton, whiteHeader } from '../foundation/navigation/headers';
import type { InnerStack } from '../foundation/navigation/stacks';
import { colors } from '../foundation/ui/theme';
import { IntercityWithdrawalAccount } from './accounts/IntercityWithdrawalAccount';
import { IntercityIncome } from './income/IntercityIncome';
import { BindAlipayScreen } from './incityWallet/BindAlipayScreen';
import { MyWalletScreen } from './incityWallet/MyWalletScreen';
import { TiXianDetailScreen } from './incityWallet/TiXianDetailScreen';
import { WalletMoreScreen } from './incityWallet/WalletMoreScreen';
import { MyRewardScreen, RewardOrderScreen } from './rewards/AwardRecordScreens';
import { QZRewardScreen } from './rewards/QZRewardScreen';
import { IntercityRules } from './rules/IntercityRules';
import { TiXianRulesScreen } from './rules/TiXianRulesScreen';
import { IntercityWallet } from './wallet/IntercityWallet';
import { IntercityWithdrawal } from './withdrawal/IntercityWithdrawal';

export function earningsScreens(Stack: InnerStack) {
  return (
    <>
      <Stack.Screen
        name="QZRewardScreen"
        component={QZRewardScreen}
        options={({ navigation }) => ({
          title: '奖励',
          headerTransparent: true,
          // the stack's header colour would cover the band the screen draws under the header
          headerStyle: { backgroundColor: 'transparent' },
          headerShadowVisible: false,
          headerTintColor: colors.textInverse,
          headerTitleStyle: { color: colors.textInverse },
          headerLeft: backButton(navigation, 'white40'),
        })}
      />
      <Stack.Screen name="MyRewardScreen" component={MyRewardScreen} options={{ title: '奖励发放记录' }} />
      <Stack.Screen name="RewardOrderScreen" component={RewardOrderScreen} options={{ title: '订单记录' }} />
      <Stack.Screen
        name="IntercityWallet"
        component={IntercityWallet}
        options={{ ...whiteHeader, title: '我的钱包' }}
      />
      <Stack.Screen
        name="IntercityWithdrawal"
        component={IntercityWithdrawal}
        options={{ ...whiteHeader, title: '零钱提现' }}
      />
      <Stack.Screen
        name="IntercityWithdrawalAccount"
        component={IntercityWithdrawalAccount}
        options={{ ...whiteHeader, title: '提现账户' }}
      />
      <Stack.Screen name="TiXianRulesScreen" component={TiXianRulesScreen} options={{ title: '提现规则' }} />
      <Stack.Screen
        name="IntercityIncome"
        component={IntercityIncome}
        options={{ ...whiteHeader, title: '我的收入' }}
      />
      <Stack.Screen
        name="MyWalletScreen"
        component={MyWalletScreen}
        options={{ title: '我的钱包', headerShadowVisible: false }}
      />
      <Stack.Screen name="WalletMoreScreen" component={WalletMoreScreen} options={{ title: '钱包更多' }} />
      <Stack.Screen
        name="TiXianDetailScreen"
        component={TiXianDetailScreen}
        options={{ title: '提现详情' }}
      />
      <Stack.Screen name="BindAlipayScreen" component={BindAlipayScreen} options={{ title: '绑定支付宝' }} />
      <Stack.Screen
        name="IntercityRules"
        component={IntercityRules}
        options={{ ...whiteHeader, title: '提现规则' }}
      />
    </>
  );
}
