/*
 * Draws a header's back arrow and leaves the step back to the caller's onPress.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Images } from '../../images';

/** A header's back arrow that runs the screen's own step back. */
export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      onPress={onPress}
      style={styles.touch}
    >
      <Image source={Images.ic_goBack_black} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Padding of 12 around the 26-point arrow gives a 50 by 50 box, and hitSlop widens the touch area
 * to 66.
 */
const styles = StyleSheet.create({
  touch: { padding: 12 },
  arrow: { width: 26, height: 26 },
});
