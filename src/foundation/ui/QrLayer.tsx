/*
 * Shows a modal card with a picture, a heading and a QR code, faded in each time it becomes
 * visible. The owner holds the visible flag and passes in the control that closes the layer, so
 * nothing here changes that flag. The round button and the exported styles are separate pieces
 * that an owner can put into the heading and close slots.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { px2dp, spFontSize } from '../helpers/metrics';
import { CommonButton } from './CommonButton';
import { QrCodeView } from './QrCodeView';
import { controlImages } from '../../images/controlImages';
import { colors } from './theme';

export interface QrLayerProps {
  /**
   * Turning this off removes the modal at once, as there is no fade-out.
   */
  visible: boolean;
  testID: string;
  picture: ImageSourcePropType;
  /** The texts beside the picture. */
  heading: ReactNode;
  /** What the code encodes; without it no code is drawn. */
  value: string | null;
  /**
   * Drawn under the card, inside the dimmed area. The modal ignores close requests, so an owner
   * that passes nothing usable here leaves the user no control to dismiss the layer.
   */
  close: ReactNode;
}

/** A scan-to-order card over the dimmed screen; the Android back key does not close it. */
export function QrLayer({ visible, testID, picture, heading, value, close }: QrLayerProps) {
  // The ref keeps one animated value across renders; a new one on each render would detach the
  // running fade from the view.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) return;
    // The previous opening left the value at 1, so without this reset a second opening would
    // appear at full opacity straight away.
    fade.setValue(0);
    // The native driver is switched off on the web, which has no native animation module to run
    // it.
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Runs when the layer is hidden or unmounted, so a fade cut short does not go on writing to
    // the value.
    return () => animation.stop();
  }, [visible, fade]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <Animated.View style={[styles.mask, { opacity: fade }]} testID={testID}>
        <View style={styles.card}>
          <View style={styles.headRow}>
            <Image source={picture} style={styles.picture} />
            <View style={styles.heading}>{heading}</View>
          </View>
          <View style={styles.codeBox} testID={`${testID}-code-box`}>
            {value ? (
              <QrCodeView
                testID={`${testID}-code`}
                value={value}
                size={163}
                quietZone={8}
                logo={controlImages.ic_duvo_logo}
              />
            ) : null}
          </View>
          <Text style={styles.hint}>扫一扫即可下单哦~</Text>
        </View>
        {close}
      </Animated.View>
    </Modal>
  );
}

/** The round close button under a QR card. */
export function QrCloseButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <CommonButton testID={testID} accessibilityLabel="关闭" style={styles.close} onPress={onPress}>
      {children}
    </CommonButton>
  );
}

export const qrStyles = StyleSheet.create({
  large: { fontSize: spFontSize(40), fontWeight: 'bold', color: colors.textPrimary },
  small: { marginTop: px2dp(8), fontSize: spFontSize(28), color: colors.textSecondary },
  closeMark: { fontSize: 22, color: colors.textInverse },
  closePicture: { width: 44, height: 44 },
});

/**
 * The code box is a fixed 163 square to match the size given to QrCodeView, while the card around
 * it scales through px2dp. Change the two numbers together. Its skeleton background is what shows
 * while there is no value.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: px2dp(560),
    paddingVertical: px2dp(40),
    paddingHorizontal: px2dp(32),
    borderRadius: px2dp(24),
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  headRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  picture: { width: px2dp(96), height: px2dp(96), borderRadius: px2dp(48) },
  heading: { flex: 1, marginLeft: px2dp(20) },
  codeBox: { width: 163, height: 163, marginTop: px2dp(32), backgroundColor: colors.skeleton },
  hint: { marginTop: px2dp(24), fontSize: spFontSize(28), color: colors.textSecondary },
  close: {
    marginTop: px2dp(40),
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.textInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
