import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../foundation/ui/theme';

const SIZE = 130;
const HALF = SIZE / 2;
const TRACK = 20;
const STROKE = 4;

/**
 * A ring filled clockwise from the top to `progress` percent, with the number in its middle. Each
 * half of the ring is a half-coloured circle turning behind a window of its own half.
 */
export function ProgressRing({ progress }: { progress: number }) {
  const value = useRef(new Animated.Value(progress)).current;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: progress,
      duration: 400,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);

  const rightTurn = value.interpolate({
    inputRange: [0, 50, 100],
    outputRange: ['45deg', '225deg', '225deg'],
  });
  const leftTurn = value.interpolate({
    inputRange: [0, 50, 100],
    outputRange: ['45deg', '45deg', '225deg'],
  });

  return (
    <View style={styles.ring} testID="inspect-ring">
      <View style={styles.track} />
      <View style={[styles.window, styles.rightWindow]}>
        <Animated.View style={[styles.half, styles.rightHalf, { transform: [{ rotate: rightTurn }] }]} />
      </View>
      <View style={[styles.window, styles.leftWindow]}>
        <Animated.View style={[styles.half, styles.leftHalf, { transform: [{ rotate: leftTurn }] }]} />
      </View>
      <Text style={styles.number} testID="inspect-progress">{`${progress}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  track: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: HALF,
    borderWidth: TRACK,
    borderColor: colors.backgroundPanel,
  },
  window: { position: 'absolute', top: 0, width: HALF, height: SIZE, overflow: 'hidden' },
  rightWindow: { left: HALF },
  leftWindow: { left: 0 },
  half: {
    position: 'absolute',
    top: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: HALF,
    borderWidth: STROKE,
    borderColor: 'transparent',
  },
  // Left and bottom coloured, turned 45°: the left half, which turns into the right window.
  rightHalf: {
    left: -HALF,
    borderLeftColor: colors.intercityBrand,
    borderBottomColor: colors.intercityBrand,
  },
  // Top and right coloured, turned 45°: the right half, which turns into the left window.
  leftHalf: { left: 0, borderTopColor: colors.intercityBrand, borderRightColor: colors.intercityBrand },
  number: { fontSize: 24, fontWeight: 'bold', color: colors.textInverse },
});
