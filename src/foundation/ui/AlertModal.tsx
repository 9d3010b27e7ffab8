import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Modal, Platform, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { colors } from './theme';

/** How long a bubble of `showToast` stays. */
export const ALERT_BUBBLE_MS = 1000;

export interface AlertModalHandle {
  /** Opens the dialog; content given here is drawn instead of `AlertView` until it closes. */
  show(content?: ReactNode): void;
  closeModal(): void;
  isOpen(): boolean;
  /** Shows the text in a bubble for one second; with `closeAfter` the dialog closes with it. */
  showToast(text: string, closeAfter?: boolean): void;
}

export interface AlertModalProps {
  /** Draws the dialog's content. */
  AlertView?: () => ReactNode;
  /** Centre the content on the screen (default true). */
  isContentCenter?: boolean;
  /** A press on the dimmed area or the Android back key closes the dialog (default true). */
  isPressClose?: boolean;
  testID?: string;
}

/** The dialog host: dims the screen and draws the content its owner gives it. */
export const AlertModal = forwardRef<AlertModalHandle, AlertModalProps>(function AlertModal(
  { AlertView, isContentCenter = true, isPressClose = true, testID = 'alert-modal' },
  ref,
) {
  const [shown, setShown] = useState(false);
  const [bubble, setBubble] = useState('');
  const [content, setContent] = useState<ReactNode>(undefined);
  const shownRef = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const fade = useRef(new Animated.Value(0)).current;

  const setOpen = useCallback((open: boolean) => {
    shownRef.current = open;
    setShown(open);
    if (!open) setContent(undefined);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show(next?: ReactNode) {
        setContent(next);
        shownRef.current = true;
        setShown(true);
      },
      closeModal() {
        setOpen(false);
      },
      isOpen() {
        return shownRef.current;
      },
      showToast(text: string, closeAfter = false) {
        setBubble(text);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setBubble('');
          if (closeAfter) setOpen(false);
        }, ALERT_BUBBLE_MS);
        timers.current.add(timer);
      },
    }),
    [setOpen],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!shown) return;
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [shown, fade]);

  const pressOutside = () => {
    if (isPressClose) setOpen(false);
  };

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={pressOutside}>
      <Animated.View style={[styles.layer, { opacity: fade }]}>
        <TouchableWithoutFeedback testID={`${testID}-mask`} onPress={pressOutside}>
          <View style={[styles.mask, isContentCenter && styles.centre]}>
            {content !== undefined ? content : AlertView?.()}
          </View>
        </TouchableWithoutFeedback>
        {bubble !== '' && (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
            <View testID={`${testID}-bubble`} style={styles.bubble}>
              <Text style={styles.bubbleText}>{bubble}</Text>
            </View>
          </View>
        )}
      </Animated.View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1 },
  mask: { flex: 1, backgroundColor: colors.scrim },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bubble: {
    backgroundColor: colors.backgroundDark,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 40,
  },
  bubbleText: { color: colors.textInverse, fontSize: 15, textAlign: 'center' },
});
