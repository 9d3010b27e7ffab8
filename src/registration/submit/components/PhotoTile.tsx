import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { colors } from '../../../foundation/ui/theme';

export interface PhotoTileProps {
  /** The uploaded picture's link; empty while there is none. */
  link: string | undefined;
  tip: string;
  /** Draws a sample of the certificate under the upload mark while there is no photo. */
  sample?: boolean;
  onPress: () => void;
  testID: string;
}

/** A photo tile: the photo once uploaded, else (a sample and) the upload mark with its tip. */
export function PhotoTile({ link, tip, sample = false, onPress, testID }: PhotoTileProps) {
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} testID={testID} accessibilityLabel={tip}>
      {link ? (
        <Image testID={`${testID}-photo`} source={{ uri: link }} style={styles.photo} resizeMode="cover" />
      ) : (
        <View style={styles.empty}>
          {sample ? (
            <View style={styles.sample}>
              <View style={styles.sampleFace} />
              <View style={styles.sampleLines}>
                <View style={styles.sampleLine} />
                <View style={styles.sampleLine} />
                <View style={styles.sampleLine} />
              </View>
            </View>
          ) : null}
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
  sample: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    padding: px2dp(20),
    opacity: 0.35,
  },
  sampleFace: {
    width: px2dp(80),
    height: px2dp(100),
    borderRadius: px2dp(8),
    backgroundColor: colors.divider,
  },
  sampleLines: { flex: 1, marginLeft: px2dp(16), justifyContent: 'space-around' },
  sampleLine: { height: px2dp(12), borderRadius: px2dp(6), backgroundColor: colors.divider },
  mark: {
    width: px2dp(60),
    height: px2dp(60),
    borderRadius: px2dp(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  markText: { color: colors.textInverse, fontSize: spFontSize(40), lineHeight: px2dp(60) },
  tip: { marginTop: px2dp(12), fontSize: spFontSize(24), color: colors.textSecondary },
});
