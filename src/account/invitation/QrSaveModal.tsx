/*
 * Shows a QR code of the text it is given in a transparent full-screen dialog whose visibility
 * belongs to the parent. A long press on the code builds a picture of the same text and passes it
 * to savePicture, while the close button does nothing but call back to the parent. No state is
 * kept here, so the dialog stays until the parent renders it with isShow false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { QrCodeView } from '../../foundation/ui/QrCodeView';
import { qrPictureBase64 } from '../../foundation/ui/qrPicture';
import { colors, radii } from '../../foundation/ui/theme';
import { savePicture } from './savePicture';

/**
 * The code on screen and the saved picture are both built from these two values, so changing one
 * here changes both alike.
 */
const CODE_SIZE = 230;
const QUIET_ZONE = 4;

export interface QrSaveModalProps {
  /** The text encoded. */
  qrUrl: string;
  /**
   * The parent has to clear this in its onTap handler, because a tap on the close button does not
   * hide the dialog by itself.
   */
  isShow: boolean;
  /** The close button. */
  onTap: () => void;
}

/** The face-to-face code: a long press saves its picture; only the close button closes it. */
export function QrSaveModal({ qrUrl, isShow, onTap }: QrSaveModalProps) {
  // The picture is built at the moment of the press. The promise is dropped because savePicture
  // shows its own failure toast on iOS and leaves the telling to the host on Android.
  const save = () => void savePicture(qrPictureBase64(qrUrl, CODE_SIZE, QUIET_ZONE));
  // Closing takes the dialog away at once; it fades in when it opens.
  if (!isShow) return null;
  // The empty onRequestClose makes the Android back button leave the dialog open.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="qr-save-modal">
        <View style={styles.card}>
          <Pressable onLongPress={save} testID="qr-save-code" accessibilityLabel="二维码">
            {qrUrl ? <QrCodeView value={qrUrl} size={CODE_SIZE} quietZone={QUIET_ZONE} /> : null}
          </Pressable>
          <Text style={styles.hint}>长按二维码即可保存到相册哦~</Text>
        </View>
        <Pressable
          onPress={onTap}
          testID="qr-save-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={8}
        >
          <View style={styles.close}>
            <View style={styles.closeMark}>
              <View style={[styles.closeStroke, styles.closeStrokeA]} />
              <View style={[styles.closeStroke, styles.closeStrokeB]} />
            </View>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close mark is drawn from two 2-point bars, both absolute and centred in the same box, turned
 * 45 and -45 degrees so that they cross.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: px2dp(radii.dialog),
    padding: px2dp(40),
    alignItems: 'center',
  },
  hint: { marginTop: px2dp(24), fontSize: spFontSize(28), color: colors.textSecondary },
  close: {
    marginTop: px2dp(40),
    width: px2dp(64),
    height: px2dp(64),
    borderRadius: px2dp(32),
    borderWidth: 2,
    borderColor: colors.textInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { width: px2dp(30), height: px2dp(30), alignItems: 'center', justifyContent: 'center' },
  closeStroke: { position: 'absolute', width: px2dp(30), height: 2, backgroundColor: colors.textInverse },
  closeStrokeA: { transform: [{ rotate: '45deg' }] },
  closeStrokeB: { transform: [{ rotate: '-45deg' }] },
});
