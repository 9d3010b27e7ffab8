/*
 * Draws the attachments as a wrapping row of square tiles. It holds no state: the list comes from
 * the parent, and taps go back through onAdd and onRemove, after which the parent is expected to
 * pass a new list. The file type picks between the video tile and a plain image, and VideoTile has
 * a separate browser variant.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { CommonButton } from '../../../foundation/ui/CommonButton';
import { colors } from '../../../foundation/ui/theme';
import { accountImages } from '../../../images/accountImages';
import { MAX_FILES, type Attachment } from '../feedbackRules';
import { VideoTile } from './VideoTile';

export interface AttachmentTilesProps {
  files: readonly Attachment[];
  onAdd: () => void;
  /**
   * Receives the position in files as rendered, so it is valid only for the list currently shown.
   */
  onRemove: (index: number) => void;
}

/** One tile per attachment, in order, and the add tile while fewer than four are listed. */
export function AttachmentTiles({ files, onAdd, onRemove }: AttachmentTilesProps) {
  // The index in the key keeps two attachments with the same link apart. It also means that
  // removing "a" from [a, b] turns the key "1-b" into "0-b", so the later tile is mounted anew.
  // The add tile depends on the listed count alone: 3 files still show it, 4 hide it.
  return (
    <View style={styles.row}>
      {files.map((file, index) => (
        <View key={`${index}-${file.link}`} style={styles.tile} testID={`attachment-${index}`}>
          {file.fileType === 'mp4' ? (
            <VideoTile link={file.link} />
          ) : (
            <Image source={{ uri: file.link }} style={styles.picture} testID="picture-tile" />
          )}
          <CommonButton
            testID={`attachment-remove-${index}`}
            style={styles.remove}
            onPress={() => onRemove(index)}
          >
            <Image source={accountImages.ic_close} style={styles.removeIcon} />
          </CommonButton>
        </View>
      ))}
      {files.length < MAX_FILES ? (
        <CommonButton testID="attachment-add" style={[styles.tile, styles.add]} onPress={onAdd}>
          <Text style={styles.plus}>+</Text>
        </CommonButton>
      ) : null}
    </View>
  );
}

/**
 * Shared by width and height so attachment tiles and the add tile stay square and equal.
 */
const SIZE = px2dp(140);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(20) },
  tile: {
    width: SIZE,
    height: SIZE,
    marginRight: px2dp(16),
    marginBottom: px2dp(16),
    borderRadius: px2dp(8),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 0, right: 0, padding: px2dp(6), backgroundColor: colors.surface },
  removeIcon: { width: px2dp(20), height: px2dp(20), resizeMode: 'contain' },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
    borderStyle: 'dashed',
  },
  plus: { fontSize: spFontSize(60), color: colors.textTertiary },
});
