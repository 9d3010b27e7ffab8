import { StyleSheet, View } from 'react-native';
import { colors } from '../../../foundation/ui/theme';

/** A video attachment in the browser: the video itself, paused at its start. */
export function VideoTile({ link }: { link: string }) {
  return (
    <View style={styles.tile} testID="video-tile">
      <video
        src={link}
        preload="metadata"
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tile: { flex: 1, backgroundColor: colors.backgroundDark } });
