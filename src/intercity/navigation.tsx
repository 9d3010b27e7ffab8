/*
 * Defines the header options of the intercity routes and registers their screens on a given stack.
 * The options build on a white or a coloured base, and each route spreads one and then sets its
 * own title, so later keys win. The home route also replaces the back arrow with the drawer button
 * and turns the back gesture off. Components are fetched through the screen source by route name,
 * and options are looked up under the same name.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet } from 'react-native';
import { px2dp, spFontSize } from '../foundation/helpers/metrics';
import { HeaderBackPicture, whiteBackgroundHeader } from '../foundation/navigation/headers';
import type { InnerStack } from '../foundation/navigation/stacks';
import { CommonButton } from '../foundation/ui/CommonButton';
import { colors } from '../foundation/ui/theme';
import { intercityImages } from '../images/intercityImages';
import type { IntercityParamList } from './routes';
import { intercityScreens as screens } from './screenSource';

function DrawerButton() {
  const navigation = useNavigation();
  // The stack does not handle the open-drawer action itself; React Navigation passes an unhandled
  // action up to the parent navigators, so a drawer has to enclose this stack for the press to
  // have an effect.
  return (
    <CommonButton
      testID="intercity-drawer-button"
      accessibilityLabel="菜单"
      style={styles.drawerTouch}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Image source={intercityImages.ic_home_drawer} style={styles.drawerIcon} />
    </CommonButton>
  );
}

/**
 * Returns a component and not an element, because headerLeft is rendered by the header. It is
 * called while the options are built at module load, so each header keeps the same component type;
 * creating one during render would remount the arrow each time.
 */
function backArrow(white: boolean) {
  return function IntercityBack() {
    // The hook belongs in the inner component, which runs within a navigator; backArrow itself
    // runs outside React rendering.
    const navigation = useNavigation();
    return (
      <HeaderBackPicture
        onPress={() => navigation.goBack()}
        picture={white ? intercityImages.ic_goBack_white : intercityImages.ic_goBack_black}
        touchStyle={styles.backTouch}
        arrowStyle={styles.backArrow}
      />
    );
  };
}

/** A white header with a dark title, no shadow and the black back arrow. */
const white: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.surface },
  headerTitleStyle: { color: colors.textPrimary },
  headerShadowVisible: false,
  headerLeft: backArrow(false),
};

/** A coloured header with a white title and the white back arrow. */
function coloured(backgroundColor: string): NativeStackNavigationOptions {
  // The background is the one part that varies: navy for the check, brand for the trip detail and
  // trip list. Title, tint and arrow stay light, so a pale background would make them hard to
  // read.
  return {
    headerStyle: { backgroundColor },
    headerTitleStyle: { color: colors.textInverse },
    headerTintColor: colors.textInverse,
    headerShadowVisible: false,
    headerLeft: backArrow(true),
  };
}

/** Title and header of each intercity route, as its screen is registered. */
export const intercityScreenOptions: Record<keyof IntercityParamList, NativeStackNavigationOptions> = {
  IntercityHome: {
    ...white,
    title: '芎岚出行司机',
    headerTitleStyle: { color: colors.textPrimary, fontSize: spFontSize(38) },
    gestureEnabled: false,
    headerLeft: DrawerButton,
  },
  IntercityInspect: { ...coloured(colors.intercityNavy), title: '听单检测' },
  IntercityListenSettingScreen: { ...whiteBackgroundHeader, title: '接单设置' },
  IntercityOrderDetailScreen: { ...coloured(colors.intercityBrand), title: '' },
  IntercityOrderListScreen: { ...coloured(colors.intercityBrand), title: '我的行程' },
  IntercityStayOrderListScreen: { ...whiteBackgroundHeader, title: '待接单列表' },
  IntercityDriverListScreen: { ...whiteBackgroundHeader, title: '改派司机列表' },
};

/** The intercity screen list, registered after the in-city one. */
export function intercityScreens(Stack: InnerStack) {
  // Call this as a function inside the navigator and do not render it as a component: React
  // Navigation accepts screens, groups and fragments as direct children, and rejects other
  // components. Passing getComponent instead of component defers fetching a screen until it is
  // first rendered. A new route needs an entry in intercityScreenOptions, which the Record type
  // enforces, and a Stack.Screen here, which it does not.
  return (
    <>
      <Stack.Screen
        name="IntercityHome"
        getComponent={screens.screen('IntercityHome')}
        options={intercityScreenOptions.IntercityHome}
      />
      <Stack.Screen
        name="IntercityInspect"
        getComponent={screens.screen('IntercityInspect')}
        options={intercityScreenOptions.IntercityInspect}
      />
      <Stack.Screen
        name="IntercityListenSettingScreen"
        getComponent={screens.screen('IntercityListenSettingScreen')}
        options={intercityScreenOptions.IntercityListenSettingScreen}
      />
      <Stack.Screen
        name="IntercityOrderDetailScreen"
        getComponent={screens.screen('IntercityOrderDetailScreen')}
        options={intercityScreenOptions.IntercityOrderDetailScreen}
      />
      {/* the trip list, the open-order list and the reassignment list */}
      <Stack.Screen
        name="IntercityOrderListScreen"
        getComponent={screens.screen('IntercityOrderListScreen')}
        options={intercityScreenOptions.IntercityOrderListScreen}
      />
      <Stack.Screen
        name="IntercityStayOrderListScreen"
        getComponent={screens.screen('IntercityStayOrderListScreen')}
        options={intercityScreenOptions.IntercityStayOrderListScreen}
      />
      <Stack.Screen
        name="IntercityDriverListScreen"
        getComponent={screens.screen('IntercityDriverListScreen')}
        options={intercityScreenOptions.IntercityDriverListScreen}
      />
    </>
  );
}

/**
 * The drawer sizes scale through px2dp, while the back arrow uses fixed layout units and stays 26
 * by 26 whatever the screen width.
 */
const styles = StyleSheet.create({
  drawerTouch: { paddingHorizontal: px2dp(20) },
  drawerIcon: { width: px2dp(60), height: px2dp(60) },
  backTouch: { paddingHorizontal: 4 },
  backArrow: { width: 26, height: 26 },
});
