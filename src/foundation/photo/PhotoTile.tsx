import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { photoSamples, type PhotoSample } from '../../images/photoSamples';
import { px2dp, spFontSize } from '../helpers/metrics';
import { colors, fontSizes, radii, spacing } from '../ui/theme';

export interface PhotoTileProps {
  /** The uploaded photo's address; empty while there is none. */
  link: string | undefined;
  /** The document whose sample an empty tile shows; without one the empty tile is plain. */
  sample?: PhotoSample;
  /** The mark of an empty tile (`AddMark`, a camera icon); none when left out. */
  mark?: ReactNode;
  /** The caption of an empty tile, beside its mark. */
  caption?: string;
  /** Drawn under the tile, photo or not (its label). */
  below?: ReactNode;
  onPress: () => void;
  testID: string;
}

/**
 * A photo tile of the registration form and the certificate editors: the uploaded photo, or, while
 * there is none, the empty tile: the sample of the document asked for when it has one, and under
 * it a line with the mark and the caption, so that nothing covers the sample.
 */
export function PhotoTile({ link, sample, mark, caption, below, onPress, testID }: PhotoTileProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={caption}
      activeOpacity={0.7}
    >
      {link ? (
        <Image testID={`${testID}-uploaded`} source={{ uri: link }} style={styles.frame} resizeMode="cover" />
      ) : (
        <View style={[styles.frame, styles.empty]} testID={`${testID}-placeholder`}>
          {sample ? (
            <Image
              testID={`${testID}-sample`}
              source={photoSamples[sample]}
              style={styles.sample}
              resizeMode="contain"
            />
          ) : null}
          {mark || caption ? (
            <View style={styles.hint}>
              {mark ? <View testID={`${testID}-mark`}>{mark}</View> : null}
              {caption ? (
                <Text style={[styles.caption, mark ? styles.captionAfterMark : null]} numberOfLines={1}>
                  {caption}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      )}
      {below}
    </TouchableOpacity>
  );
}

/** The add mark of an empty tile: a "+" on a brand disc. */
export function AddMark() {
  return (
    <View style={styles.add}>
      <Text style={styles.addText}>+</Text>
    </View>
  );
}

/** The side of the add mark, for a picture mark drawn beside the same caption. */
export const MARK_SIZE = px2dp(36);

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  frame: { width: px2dp(300), height: px2dp(190), borderRadius: px2dp(radii.small) },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingVertical: px2dp(spacing.xs),
    backgroundColor: colors.background,
  },
  sample: { flex: 1, width: '100%' },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(spacing.xs) },
  caption: { fontSize: spFontSize(fontSizes.caption), color: colors.textSecondary },
  captionAfterMark: { marginLeft: px2dp(spacing.xs) },
  add: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  addText: { color: colors.textInverse, fontSize: spFontSize(fontSizes.title), lineHeight: MARK_SIZE },
});
