import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { px2dp, spFontSize } from '../helpers/metrics';
import { colors } from './theme';

export interface PictureBannerProps {
  /** The picture, drawn to cover the banner; its left part stays free for the texts. */
  source: ImageSourcePropType;
  title: string;
  /** A line under the title. */
  hint?: string;
  /** Light texts for a dark picture, dark ones for a light picture. */
  tone?: 'light' | 'dark';
  /** Smaller texts, for a tile. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture with what it announces written over its left part: a title and a line under it. */
export function PictureBanner({
  source,
  title,
  hint,
  tone = 'light',
  compact = false,
  style,
  testID,
}: PictureBannerProps) {
  const dark = tone === 'dark';
  return (
    <View style={[styles.banner, style]} testID={testID}>
      <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.texts}>
        <Text
          style={[styles.title, compact && styles.titleCompact, dark && styles.titleDark]}
          numberOfLines={1}
        >
          {title}
        </Text>
        {hint ? (
          <Text
            style={[styles.hint, compact && styles.hintCompact, dark && styles.hintDark]}
            numberOfLines={2}
          >
            {hint}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { overflow: 'hidden', justifyContent: 'center' },
  texts: { width: '60%', paddingHorizontal: px2dp(24) },
  title: { fontSize: spFontSize(34), fontWeight: 'bold', color: colors.textInverse },
  titleCompact: { fontSize: spFontSize(28) },
  titleDark: { color: colors.textPrimary },
  hint: { marginTop: px2dp(8), fontSize: spFontSize(24), color: colors.textInverse },
  hintCompact: { marginTop: px2dp(4), fontSize: spFontSize(20) },
  hintDark: { color: colors.textSecondary },
});
