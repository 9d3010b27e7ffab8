import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { px2dp } from '../../foundation/helpers/metrics';
import { Images } from '../../images';
import { colors } from '../../foundation/ui/theme';

interface GoBack {
  goBack: () => void;
}

export type BackArrow = 'black' | 'white' | 'black40' | 'white40';

const arrowPictures: Record<BackArrow, ImageSourcePropType> = {
  black: Images.ic_goBack_black,
  white: Images.ic_goBack_white,
  black40: Images.ic_goBack_black,
  white40: Images.ic_goBack_white,
};

function pressableBack(
  navigation: GoBack,
  picture: ImageSourcePropType,
  touchStyle: ViewStyle,
  arrowStyle: ImageStyle,
) {
  return function HeaderBack() {
    return (
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={touchStyle}
      >
        <Image source={picture} style={arrowStyle} />
      </Pressable>
    );
  };
}

/** A header's left button: the back arrow that closes the top screen of the stack. */
export function backButton(navigation: GoBack, arrow: BackArrow = 'black') {
  const large = arrow === 'black40' || arrow === 'white40';
  return pressableBack(
    navigation,
    arrowPictures[arrow],
    large ? styles.largeTouch : styles.touch,
    large ? styles.largeArrow : styles.arrow,
  );
}

/** The inner stack's default header: light blue, black centred title, black back arrow. */
export function defaultHeader(navigation: GoBack): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.backgroundAccent },
    headerTitleAlign: 'center',
    headerTitleStyle: { color: colors.textOnAccent },
    headerTintColor: colors.textOnAccent,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: backButton(navigation, 'black'),
  };
}

/** The intercity white header: dark (#333) title, no shadow, black back arrow. */
export function whiteHeader(navigation: GoBack): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.surface },
    headerTitleStyle: { color: colors.textPrimary },
    headerShadowVisible: false,
    headerLeft: backButton(navigation, 'black'),
  };
}

/** Options of every top-stack route: no header and no swipe-back. */
export const topStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/** The near-black header a top-stack screen shows when it shows one (a page opened before the drawer). */
export function topStackHeader(navigation: GoBack): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.ink },
    headerTitleAlign: 'center',
    headerTitleStyle: { color: colors.textInverse },
    headerTintColor: colors.textInverse,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: pressableBack(navigation, Images.ic_back, styles.topTouch, styles.topArrow),
  };
}

const styles = StyleSheet.create({
  touch: { padding: 12 },
  arrow: { width: 26, height: 26 },
  largeTouch: { padding: px2dp(20) },
  largeArrow: { width: px2dp(40), height: px2dp(40) },
  topTouch: { marginLeft: px2dp(30) },
  topArrow: { width: px2dp(28), height: px2dp(44) },
});
