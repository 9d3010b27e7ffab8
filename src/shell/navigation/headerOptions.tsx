import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { px2dp } from '../../foundation/helpers/metrics';
import { backButton, pressableBack } from '../../foundation/navigation/headers';
import { startImages } from '../../images/startImages';
import { colors } from '../../foundation/ui/theme';
import { sheetOnFirstUse } from '../../foundation/ui/sheetOnFirstUse';

export { backButton, type BackArrow } from '../../foundation/navigation/headers';

interface GoBack {
  goBack: () => void;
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
    headerLeft: pressableBack(navigation, startImages.ic_back, styles.topTouch, styles.topArrow),
  };
}

const styles = sheetOnFirstUse({
  topTouch: { marginLeft: px2dp(30) },
  topArrow: { width: px2dp(28), height: px2dp(44) },
});
