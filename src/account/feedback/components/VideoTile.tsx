import { StyleSheet, View } from 'react-native';
import Video from 'react-native-video';
import { colors } from '../../../foundation/ui/theme';

/** A video attachment on a phone: the video itself in a player, paused at its start. */
export function VideoTile({ link }: { link: string }) {
  return (
    <View style={styles.tile} accessibilityLabel={link} testID="video-tile">
      <Video source={{ uri: link }} paused muted resizeMode="cover" style={styles.video} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: colors.backgroundDark },
  video: { width: '100%', height: '100%' },
});
