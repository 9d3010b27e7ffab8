/*
 * Renders the top bar of the home over a stretched background image. The left button dispatches a
 * drawer action, while the right one opens the `MessageWeb` route and hands it a callback. The red
 * dot is not kept here: it follows `route.params`, so it changes when the params do.
 */
import { DrawerActions } from '@react-navigation/native';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { px2dp } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { incityImages } from '../../images/incityImages';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { colors } from '../../foundation/ui/theme';
import { useStatusBarHeight } from '../../foundation/ui/useStatusBarHeight';

export interface HomeHeaderProps {
  /**
   * `dispatch` is needed besides the route opener because the drawer is opened by an action, not
   * by a route name. The action type is taken from `openDrawer` itself.
   */
  navigation: RouteOpener & { dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void };
  route: { params?: { isRedView?: boolean } | undefined };
  /** Asks the back end for the red dot again. */
  callBack?: () => void;
}

/** The home's header: the drawer button, the logo and the message button with its red dot. */
export function HomeHeader({ navigation, route, callBack }: HomeHeaderProps) {
  // The height becomes padding inside the image, so the background reaches up behind the status
  // bar while the buttons start below it.
  const statusBarHeight = useStatusBarHeight();
  // The strict comparison hides the dot for missing params, a missing flag and a value that is
  // merely truthy.
  const showRedDot = route.params?.isRedView === true;
  // The message page is handed a function even when the home passes no `callBack`; the optional
  // call inside the wrapper then does nothing.
  return (
    <ImageBackground
      source={incityImages.home_header_bg}
      resizeMode="stretch"
      style={[styles.header, { paddingTop: statusBarHeight }]}
    >
      <View style={styles.row}>
        <CommonButton
          testID="home-drawer-button"
          accessibilityLabel="菜单"
          style={styles.side}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Image source={incityImages.ic_home_drawer} style={styles.icon} />
        </CommonButton>
        <Image source={incityImages.ic_duvo_logo} style={styles.logo} resizeMode="contain" />
        <CommonButton
          testID="home-message-button"
          accessibilityLabel="消息"
          style={styles.side}
          onPress={() => openRoute(navigation, 'MessageWeb', { callBack: () => callBack?.() })}
        >
          <View>
            <Image source={incityImages.ic_home_message} style={styles.icon} />
            {showRedDot && <View testID="home-red-dot" style={styles.redDot} />}
          </View>
        </CommonButton>
      </View>
    </ImageBackground>
  );
}

/**
 * The dot uses plain units, not `px2dp`: 5 wide with a radius of 2.5 gives a circle. It is placed
 * against the view that wraps the icon, so it sits at the icon's corner and not at the corner of
 * the larger button.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  row: {
    height: px2dp(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
  },
  side: { width: px2dp(80), height: px2dp(80), alignItems: 'center', justifyContent: 'center' },
  icon: { width: px2dp(48), height: px2dp(48) },
  logo: { width: px2dp(200), height: px2dp(60) },
  redDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.danger,
  },
});
