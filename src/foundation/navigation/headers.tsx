import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, Pressable, type ImageSourcePropType, type ImageStyle, type ViewStyle } from 'react-native';
import { px2dp } from '../helpers/metrics';
import { colors } from '../ui/theme';
import { startImages } from '../../images/startImages';
import { sheetOnFirstUse } from '../ui/sheetOnFirstUse';

interface GoBack {
  goBack: () => void;
}

/** The back arrows of the inner stack: 26 x 26, or 40 x 40 design pixels with 20 around it. */
export type BackArrow = 'black' | 'white' | 'black40' | 'white40';

const arrowPictures: Record<BackArrow, ImageSourcePropType> = {
  black: startImages.ic_goBack_black,
  white: startImages.ic_goBack_white,
  black40: startImages.ic_goBack_black,
  white40: startImages.ic_goBack_white,
};

/** A header's back picture that runs `onPress` (the stack's step back, or a screen's own). */
export function HeaderBackPicture({
  onPress,
  picture = startImages.ic_goBack_black,
  touchStyle = styles.touch,
  arrowStyle = styles.arrow,
}: {
  onPress: () => void;
  picture?: ImageSourcePropType;
  touchStyle?: ViewStyle;
  arrowStyle?: ImageStyle;
}) {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      onPress={onPress}
      style={touchStyle}
    >
      <Image source={picture} style={arrowStyle} />
    </Pressable>
  );
}

/** A header's left button showing `picture`, which closes the top screen of the stack. */
export function pressableBack(
  navigation: GoBack,
  picture: ImageSourcePropType,
  touchStyle: ViewStyle,
  arrowStyle: ImageStyle,
) {
  return function HeaderBack() {
    return (
      <HeaderBackPicture
        onPress={() => navigation.goBack()}
        picture={picture}
        touchStyle={touchStyle}
        arrowStyle={arrowStyle}
      />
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

/** A white header with a dark title and no shadow; the stack's black back arrow. */
export const whiteHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.surface },
  headerTitleStyle: { color: colors.textPrimary },
  headerShadowVisible: false,
};

/** A white background with a dark title; the shadow and the stack's black back arrow stay. */
export const whiteBackgroundHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.surface },
  headerTitleStyle: { color: colors.textPrimary },
};

/** A pale blue background with a dark title; the stack's black back arrow. */
export const paleBlueHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.headerPale },
  headerTitleStyle: { color: colors.textPrimary },
};

const styles = sheetOnFirstUse({
  touch: { padding: 12 },
  arrow: { width: 26, height: 26 },
  largeTouch: { padding: px2dp(20) },
  largeArrow: { width: px2dp(40), height: px2dp(40) },
});
