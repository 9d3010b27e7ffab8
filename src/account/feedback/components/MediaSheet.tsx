/*
 * Shows a bottom sheet that asks where an attachment should come from. The rows are built from a
 * fixed table, and a tap reports that row's source to the parent. The sheet keeps no state and
 * does not close itself after a pick or a cancel; the parent has to set visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { colors } from '../../../foundation/ui/theme';
import type { MediaSource } from '../useFeedback';

/**
 * The order here is the order on screen. The source doubles as React key and as part of the testID
 * ("media-camera"), so it must be unique.
 */
const ENTRIES: readonly { source: MediaSource; label: string }[] = [
  { source: 'camera', label: '相机' },
  { source: 'album', label: '相册' },
  { source: 'video', label: '视频' },
];

export interface MediaSheetProps {
  visible: boolean;
  onPick: (source: MediaSource) => void;
  /**
   * Called from three places: the system's close request, a tap on the dimmed area and the cancel
   * row.
   */
  onCancel: () => void;
}

/** The action sheet of the add tile: "相机", "相册", "视频" and "取消". */
export function MediaSheet({ visible, onPick, onCancel }: MediaSheetProps) {
  // The backdrop comes before the sheet so the sheet is drawn above it and takes its own taps;
  // only taps outside reach the backdrop.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.root} testID="media-sheet">
        <Pressable style={styles.backdrop} onPress={onCancel} />
        <View style={styles.sheet}>
          {ENTRIES.map(({ source, label }) => (
            <Pressable
              key={source}
              testID={`media-${source}`}
              style={styles.entry}
              onPress={() => onPick(source)}
            >
              <Text style={styles.text}>{label}</Text>
            </Pressable>
          ))}
          <Pressable testID="media-cancel" style={[styles.entry, styles.cancel]} onPress={onCancel}>
            <Text style={styles.text}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely and so takes no part in the column layout, which leaves
 * flex-end to push the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.shadow, opacity: 0.5 },
  sheet: { backgroundColor: colors.background },
  entry: {
    height: px2dp(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cancel: { marginTop: px2dp(12) },
  text: { fontSize: spFontSize(30), color: colors.textPrimary },
});
