import { Image, Pressable, StyleSheet } from 'react-native';
import { intercityImages } from '../../../images/intercityImages';

/** The detail's back arrow once its trip is loaded: it tells the opener, then closes the detail. */
export function DetailBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="trip-detail-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      onPress={onPress}
      style={styles.touch}
    >
      <Image source={intercityImages.ic_goBack_white} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { paddingHorizontal: 4 },
  arrow: { width: 26, height: 26 },
});
