import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { colors } from '../../../foundation/ui/theme';
import { photoSamples, type PhotoSample } from '../../../images/photoSamples';

export interface PhotoTileProps {
  /** The uploaded picture's link; empty while there is none. */
  link: string | undefined;
  tip: string;
  /** The document whose sample is drawn under the upload mark while there is no photo. */
  sample: PhotoSample;
  onPress: () => void;
  testID: string;
}

/** A photo tile: the photo once uploaded, else the document's sample under the upload mark and its tip. */
export function PhotoTile({ link, tip, sample, onPress, testID }: PhotoTileProps) {
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} testID={testID} accessibilityLabel={tip}>
      {link ? (
        <Image testID={`${testID}-photo`} source={{ uri: link }} style={styles.photo} resizeMode="cover" />
      ) : (
        <View style={styles.empty}>
          <Image
            testID={`${testID}-sample`}
            source={photoSamples[sample]}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <View style={styles.mark}>
            <Text style={styles.markText}>+</Text>
          </View>
          <Text style={styles.tip}>{tip}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: px2dp(310),
    height: px2dp(200),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  photo: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: px2dp(60),
    height: px2dp(60),
    borderRadius: px2dp(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  markText: { color: colors.textInverse, fontSize: spFontSize(40), lineHeight: px2dp(60) },
  /** On a pill of its own so it reads over the sample's drawing. */
  tip: {
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(20),
    overflow: 'hidden',
    fontSize: spFontSize(24),
    color: colors.textSecondary,
    backgroundColor: colors.surface,
  },
});
