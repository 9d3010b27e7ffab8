import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { photoSamples, type PhotoSample } from '../../images/photoSamples';
import { px2dp, spFontSize } from '../helpers/metrics';
import { CommonButton } from '../ui/CommonButton';
import { colors, fontSizes, radii, spacing } from '../ui/theme';

/** The page, cards and tiles every certificate editor is drawn with. */
export const editorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: px2dp(spacing.xxl) },
  card: {
    marginHorizontal: px2dp(spacing.xl),
    marginTop: px2dp(spacing.lg),
    borderRadius: px2dp(radii.card),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  title: {
    padding: px2dp(spacing.xl),
    fontSize: spFontSize(fontSizes.subtitle),
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: px2dp(spacing.md),
    paddingBottom: px2dp(spacing.xl),
  },
  caption: {
    marginTop: px2dp(spacing.xs),
    fontSize: spFontSize(fontSizes.caption),
    color: colors.textSecondary,
  },
  noteRow: { flexDirection: 'row', marginHorizontal: px2dp(spacing.xl), marginTop: px2dp(spacing.lg) },
  warning: { fontSize: spFontSize(fontSizes.caption), color: colors.warning },
  plain: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
});

const tileStyles = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { width: px2dp(300), height: px2dp(190), borderRadius: px2dp(radii.small) },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  /** The mark and caption over the sample, on a card of their own so they read over its drawing. */
  badge: {
    alignItems: 'center',
    paddingHorizontal: px2dp(spacing.md),
    paddingVertical: px2dp(spacing.xs),
    borderRadius: px2dp(radii.small),
    backgroundColor: colors.surface,
  },
  confirm: {
    marginHorizontal: px2dp(spacing.xl),
    marginTop: px2dp(spacing.xl),
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  confirmText: { fontSize: spFontSize(fontSizes.title), color: colors.textInverse },
});

interface PhotoTileProps {
  /** The uploaded photo's address, empty while there is none. */
  link: string;
  /** Drawn while there is no photo: the sample of the document asked for, with a mark and a caption over it. */
  empty: { sample: PhotoSample; mark?: ReactNode; caption?: string };
  /** Drawn under the tile (a caption or a label). */
  below?: ReactNode;
  onPress: () => void;
  testID: string;
}

/** One photo tile: the uploaded photo, or the sample of what it asks for until one is uploaded. */
export function PhotoTile({ link, empty, below, onPress, testID }: PhotoTileProps) {
  return (
    <TouchableOpacity style={tileStyles.tile} onPress={onPress} testID={testID} activeOpacity={0.7}>
      {link ? (
        <Image
          testID={`${testID}-uploaded`}
          source={{ uri: link }}
          style={tileStyles.picture}
          resizeMode="cover"
        />
      ) : (
        <View style={[tileStyles.picture, tileStyles.empty]} testID={`${testID}-placeholder`}>
          <Image
            testID={`${testID}-sample`}
            source={photoSamples[empty.sample]}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          {empty.mark || empty.caption ? (
            <View style={tileStyles.badge}>
              {empty.mark}
              {empty.caption ? <Text style={editorStyles.caption}>{empty.caption}</Text> : null}
            </View>
          ) : null}
        </View>
      )}
      {below}
    </TouchableOpacity>
  );
}

/** The editor's confirm button. */
export function EditorConfirm({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <CommonButton testID={testID} style={tileStyles.confirm} onPress={onPress}>
      <Text style={tileStyles.confirmText}>{title}</Text>
    </CommonButton>
  );
}
