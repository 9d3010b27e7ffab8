import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../foundation/ui/theme';

/** The orange of the listening disc. */
export const RIPPLE_ORANGE = colors.brand;
const PERIOD_MS = 1000;

export interface RippleViewProps {
  endDiameter?: number;
  waveColor?: string;
  /** Length of one pulse in ms. */
  spreadSpeed?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A circle that grows from nothing to `endDiameter` while it fades out, once a second; its box
 * clips it. The first pulse starts a second after the piece is shown.
 */
export function RippleView({
  endDiameter = 600,
  waveColor = RIPPLE_ORANGE,
  spreadSpeed = 500,
  style,
}: RippleViewProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      progress.setValue(0);
      animation = Animated.timing(progress, {
        toValue: 1,
        duration: spreadSpeed,
        easing: Easing.linear,
        // size and radius cannot run on the native driver
        useNativeDriver: false,
      });
      animation.start();
    }, PERIOD_MS);
    return () => {
      clearInterval(timer);
      animation?.stop();
    };
  }, [progress, spreadSpeed]);

  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [0, endDiameter] });
  const radius = progress.interpolate({ inputRange: [0, 1], outputRange: [0, endDiameter / 2] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <Animated.View
        style={{ width: size, height: size, borderRadius: radius, opacity, backgroundColor: waveColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
