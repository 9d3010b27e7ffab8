import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { PERIOD_MS, RIPPLE_ORANGE, type RippleViewProps } from './rippleTiming';

export { RIPPLE_ORANGE, type RippleViewProps } from './rippleTiming';

/**
 * A circle that grows from nothing to `endDiameter` while it fades out, once a second; its box
 * clips it. The first pulse starts a second after the piece is shown. The circle is drawn at its
 * full size and scaled, and one timing over the whole period loops with the pulse in the first
 * part of its interpolation ranges: only a loop of a single native-driven animation runs as a
 * native loop (a sequence or a delay inside it restarts from the JS thread each time), so the
 * JS thread has nothing to do while it pulses.
 */
export function RippleView({
  endDiameter = 600,
  waveColor = RIPPLE_ORANGE,
  spreadSpeed = 500,
  style,
}: RippleViewProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        delay: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [progress]);

  // The part of the period the pulse takes; after it the circle stays grown and invisible.
  const end = Math.min(Math.max(spreadSpeed, 1), PERIOD_MS) / PERIOD_MS;
  const inputRange = end < 1 ? [0, end, 1] : [0, 1];
  const scale = progress.interpolate({ inputRange, outputRange: end < 1 ? [0, 1, 1] : [0, 1] });
  const opacity = progress.interpolate({ inputRange, outputRange: end < 1 ? [1, 0, 0] : [1, 0] });
  const circle = { width: endDiameter, height: endDiameter, borderRadius: endDiameter / 2 };
  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <Animated.View style={[circle, { backgroundColor: waveColor, opacity, transform: [{ scale }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
