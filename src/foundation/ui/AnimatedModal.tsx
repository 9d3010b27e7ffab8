import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, spacing } from './theme';
import { px2dp, spFontSize } from '../helpers/metrics';

/** The dimmed backdrop's opacity once a sliding layer is open. */
export const BACKDROP_OPACITY = 0.5;
/** A sliding layer's backdrop starts to dim this long after it opens, and takes this long. */
export const BACKDROP_DELAY_MS = 300;
export const BACKDROP_IN_MS = 200;
/** A sliding layer's backdrop clears in this time before the layer leaves. */
export const BACKDROP_OUT_MS = 100;
/** How long a bubble text stays. */
export const BUBBLE_MS = 2000;

export type AnimatedModalType = 'slide' | 'fade';

export interface AnimatedModalHandle {
  /** Shows the text in a dark bubble over the content for 2000 ms. */
  showToast(text: string): void;
}

export interface AnimatedModalProps {
  visible: boolean;
  /** A press anywhere in the layer that no control of the content takes. */
  onClose?: () => void;
  /** "slide": the content slides up and the backdrop dims; "fade": it fades in, nothing dims. */
  animationType?: AnimatedModalType;
  /** The screen below stays visible through the layer. */
  transparent?: boolean;
  children?: ReactNode;
  testID?: string;
}

function AnimatedModalInner(
  {
    visible,
    onClose,
    animationType = 'fade',
    transparent = true,
    children,
    testID = 'animated-modal',
  }: AnimatedModalProps,
  ref: Ref<AnimatedModalHandle>,
) {
  const sliding = animationType === 'slide';
  const [onScreen, setOnScreen] = useState(visible);
  const [bubble, setBubble] = useState<string | undefined>(undefined);
  const backdrop = useRef(new Animated.Value(0)).current;
  const bubbleTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useImperativeHandle(ref, () => ({
    showToast(text: string) {
      setBubble(text);
      const timer = setTimeout(() => {
        bubbleTimers.current.delete(timer);
        setBubble(undefined);
      }, BUBBLE_MS);
      bubbleTimers.current.add(timer);
    },
  }));

  useEffect(() => {
    const timers = bubbleTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    if (!sliding) {
      setOnScreen(visible);
      return undefined;
    }
    if (visible) {
      setOnScreen(true);
      backdrop.setValue(0);
      const dim = Animated.timing(backdrop, {
        toValue: BACKDROP_OPACITY,
        duration: BACKDROP_IN_MS,
        delay: BACKDROP_DELAY_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
      dim.start();
      return () => dim.stop();
    }
    const clear = Animated.timing(backdrop, {
      toValue: 0,
      duration: BACKDROP_OUT_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    clear.start(({ finished }) => {
      if (finished) setOnScreen(false);
    });
    return () => clear.stop();
  }, [visible, sliding, backdrop]);

  return (
    <Modal
      visible={onScreen}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={() => onClose?.()}
    >
      <Pressable testID={testID} style={styles.layer} onPress={() => onClose?.()}>
        <Animated.View
          testID={`${testID}-backdrop`}
          pointerEvents="none"
          style={[styles.backdrop, { opacity: sliding ? backdrop : 0 }]}
        />
        {onScreen ? <View style={styles.content}>{children}</View> : null}
        {bubble !== undefined && onScreen ? (
          <View pointerEvents="none" style={styles.bubbleArea}>
            <View style={styles.bubble}>
              <Text testID={`${testID}-bubble`} style={styles.bubbleText}>
                {bubble}
              </Text>
            </View>
          </View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

/**
 * A full-screen layer over the screen: its content slides up while a black backdrop dims behind
 * it (or fades in, undimmed), a press that no control of the content takes asks the opener to
 * close it, and a short text can show in a bubble over the content.
 */
export const AnimatedModal = forwardRef(AnimatedModalInner);

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.backgroundDark },
  content: { flex: 1 },
  bubbleArea: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    maxWidth: '80%',
    backgroundColor: colors.backgroundDark,
    opacity: 0.8,
    borderRadius: px2dp(radii.small),
    paddingHorizontal: px2dp(spacing.lg),
    paddingVertical: px2dp(spacing.md),
  },
  bubbleText: { color: colors.textInverse, fontSize: spFontSize(fontSizes.body), textAlign: 'center' },
});
