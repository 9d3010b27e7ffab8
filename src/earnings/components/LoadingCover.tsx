import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { colors, fontSizes, radii } from '../../foundation/ui/theme';

/** A screen's own loading cover with its text; it takes every touch while shown. */
export function LoadingCover({ shown, text }: { shown: boolean; text: string }) {
  if (!shown) return null;
  return (
    <View style={styles.mask} testID="loading-cover" pointerEvents="auto">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.textInverse} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  box: {
    padding: px2dp(30),
    minWidth: px2dp(200),
    borderRadius: px2dp(radii.card),
    alignItems: 'center',
    backgroundColor: colors.loadingBoxDark,
  },
  text: { marginTop: px2dp(16), fontSize: spFontSize(fontSizes.small), color: colors.textInverse },
});
