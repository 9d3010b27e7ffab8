import { StyleSheet, Text, View } from 'react-native';
import { spFontSize } from '../../../foundation/helpers/metrics';
import { colors } from '../../../foundation/ui/theme';

/** A video attachment on a phone: a dark tile with a play mark (no player library is built in). */
export function VideoTile({ link }: { link: string }) {
  return (
    <View style={styles.tile} accessibilityLabel={link} testID="video-tile">
      <Text style={styles.mark}>▶</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundDark },
  mark: { fontSize: spFontSize(40), color: colors.textInverse },
});
