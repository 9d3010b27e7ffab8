import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { PERIOD_MS, RIPPLE_ORANGE, type RippleViewProps } from './rippleTiming';

export { RIPPLE_ORANGE, type RippleViewProps } from './rippleTiming';

/**
 * A circle that grows from nothing to `endDiameter` while it fades out, once a second; its box
 * clips it. The first pulse starts a second after the piece is shown. The circle is drawn at its
 * full size and scaled, so the pulse runs on the native driver: the JS thread has nothing to do
 * while it loops.
 */
export function RippleView({
  endDiameter = 600,
  waveColor = RIPPLE_ORANGE,
  spreadSpeed = 500,
  style,
}: RippleViewProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const pulse = Math.min(spreadSpeed, PERIOD_MS);
    const animation = Animated.sequence([
      Animated.delay(PERIOD_MS),
      Animated.loop(
        Animated.sequence([
          Animated.timing(progress, {
            toValue: 1,
            duration: pulse,
            easing: Easing.linear,
            useNativeDriver: true,
          }),
          Animated.delay(PERIOD_MS - pulse),
        ]),
      ),
    ]);
    animation.start();
    return () => animation.stop();
  }, [progress, spreadSpeed]);

  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const circle = { width: endDiameter, height: endDiameter, borderRadius: endDiameter / 2 };
  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <Animated.View
        style={[circle, { backgroundColor: waveColor, opacity, transform: [{ scale: progress }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
