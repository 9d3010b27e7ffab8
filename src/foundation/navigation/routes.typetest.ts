// Checked by the type check, never run: each `@ts-expect-error` line must fail to compile.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { openRoute, pushRoute, type RouteOpener } from './openRoute';
import type { InnerScreenProps, InnerStackParamList } from './routes';

declare const navigation: NativeStackNavigationProp<InnerStackParamList, 'Home'>;
declare const opener: RouteOpener;

// A screen's own navigation opens routes through the helpers.
const fromScreen: RouteOpener = navigation;
openRoute(fromScreen, 'DriverEndTripScreen', { orderNo: 'W1' });

// Routes with required parameters.
openRoute(opener, 'DriverEndTripScreen', { orderNo: 'W1' });
openRoute(opener, 'CarpoolingCenter', { tripNo: 'PC1' });
openRoute(opener, 'RecommendFriend', { type: 'invateDriver' });
openRoute(opener, 'MessageWeb', { callBack: () => undefined });
openRoute(opener, 'MyRewardScreen', { id: '42' });
openRoute(opener, 'WebScreen', { title: '活动详情', url: 'https://h5.example/a' });
pushRoute(opener, 'RewardOrderScreen', { id: false });
// Routes whose parameters may be left out, and routes without any.
openRoute(opener, 'Home');
openRoute(opener, 'Home', { isGoWeb: true, jumpUrl: 'https://h5.example/ad' });
openRoute(opener, 'IntercitySettingScreen', { isAuthHomeSceen: true });
pushRoute(opener, 'IntercityUserInforScreen');
navigation.navigate('QZRewardScreen');

// @ts-expect-error a parameter the route does not take
openRoute(opener, 'DriverEndTripScreen', { wrong: 1 });
// @ts-expect-error a parameter of the wrong type
openRoute(opener, 'CarpoolingCenter', { tripNo: 7 });
// @ts-expect-error a kind the route refuses
openRoute(opener, 'RecommendFriend', { type: 'invateNobody' });
// @ts-expect-error the required parameters left out
openRoute(opener, 'DriverEndTripScreen');
// @ts-expect-error a required field left out
pushRoute(opener, 'MessageWeb', {});
// @ts-expect-error parameters for a route that takes none
openRoute(opener, 'QZRewardScreen', { id: '1' });
// @ts-expect-error a route the table does not have
openRoute(opener, 'NoSuchScreen');
// @ts-expect-error the raw navigation is typed by the same table
navigation.navigate('DriverFeeDetailScreen', { orderNo: 'W1' });

// A screen reads its parameters as the table declares them.
export function readOrderNo({ route }: InnerScreenProps<'DriverEndTripScreen'>): string {
  return route.params.orderNo;
}
