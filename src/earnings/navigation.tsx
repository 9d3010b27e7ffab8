/*
 * Registers the earnings screens on a stack handed in by the caller, giving each its route name,
 * header title and header style. The components come from the screen source under the same name as
 * the route, so the two strings of an entry must change together.
 */
import { backButton, whiteHeader } from '../foundation/navigation/headers';
import type { InnerStack } from '../foundation/navigation/stacks';
import { colors } from '../foundation/ui/theme';
import { earningsScreens as screens } from './screenSource';

/**
 * Meant to be called inside a navigator, not rendered as a component: React Navigation accepts
 * only screens, groups and fragments as a navigator's children, which is why a fragment is
 * returned. getComponent defers fetching a component until its screen is needed. Entries without
 * whiteHeader keep the stack's own header options. In the entries that spread it, the title comes
 * after the spread, so it wins over any title there. Titles are not unique: two wallets and two
 * rules screens share theirs, so only the name tells the routes apart.
 */
export function earningsScreens(Stack: InnerStack) {
  return (
    <>
      <Stack.Screen
        name="QZRewardScreen"
        getComponent={screens.screen('QZRewardScreen')}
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
      <Stack.Screen
        name="MyRewardScreen"
        getComponent={screens.screen('MyRewardScreen')}
        options={{ title: '奖励发放记录' }}
      />
      <Stack.Screen
        name="RewardOrderScreen"
        getComponent={screens.screen('RewardOrderScreen')}
        options={{ title: '订单记录' }}
      />
      <Stack.Screen
        name="IntercityWallet"
        getComponent={screens.screen('IntercityWallet')}
        options={{ ...whiteHeader, title: '我的钱包' }}
      />
      <Stack.Screen
        name="IntercityWithdrawal"
        getComponent={screens.screen('IntercityWithdrawal')}
        options={{ ...whiteHeader, title: '零钱提现' }}
      />
      <Stack.Screen
        name="IntercityWithdrawalAccount"
        getComponent={screens.screen('IntercityWithdrawalAccount')}
        options={{ ...whiteHeader, title: '提现账户' }}
      />
      <Stack.Screen
        name="TiXianRulesScreen"
        getComponent={screens.screen('TiXianRulesScreen')}
        options={{ title: '提现规则' }}
      />
      <Stack.Screen
        name="IntercityIncome"
        getComponent={screens.screen('IntercityIncome')}
        options={{ ...whiteHeader, title: '我的收入' }}
      />
      <Stack.Screen
        name="MyWalletScreen"
        getComponent={screens.screen('MyWalletScreen')}
        options={{ title: '我的钱包', headerShadowVisible: false }}
      />
      <Stack.Screen
        name="WalletMoreScreen"
        getComponent={screens.screen('WalletMoreScreen')}
        options={{ title: '钱包更多' }}
      />
      <Stack.Screen
        name="TiXianDetailScreen"
        getComponent={screens.screen('TiXianDetailScreen')}
        options={{ title: '提现详情' }}
      />
      <Stack.Screen
        name="BindAlipayScreen"
        getComponent={screens.screen('BindAlipayScreen')}
        options={{ title: '绑定支付宝' }}
      />
      <Stack.Screen
        name="IntercityRules"
        getComponent={screens.screen('IntercityRules')}
        options={{ ...whiteHeader, title: '提现规则' }}
      />
    </>
  );
}
