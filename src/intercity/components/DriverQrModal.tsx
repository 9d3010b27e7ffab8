/*
 * Shows the driver's name and code above a QR code made from a link the back end supplies. One
 * effect fetches the link on mount, whatever isShow says, so the code can be ready before the
 * modal is first opened; the other fades the veil in each time isShow turns true. The parent owns
 * the visibility: the close button just calls onTap, and the system's back request is ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { HomeActions } from '../../foundation/services/HomeActions';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { QrCodeView } from '../../foundation/ui/QrCodeView';
import { colors } from '../../foundation/ui/theme';
import { intercityImages } from '../../images/intercityImages';
import { shown } from './cardTime';
import { Symbols } from '../../foundation/ui/symbols';

/** The business type the code adds: an intercity driver's. */
const INTERCITY_BIZ = '&bizType=1';

/**
 * Used without px2dp for both the box and the code, so the two match and the card keeps its size
 * while there is no code to draw.
 */
const CODE_SIZE = 230;

/** The back end's link, percent-decoded, with the intercity business type; a text that is not encoded stays as it is. */
export function intercityQrUrl(link: string): string {
  // Starts as the raw link, so a throw in the decoding below leaves a usable value.
  let decoded = link;
  try {
    // Decodes one level: driverId%3D7 becomes driverId=7, while %253D would become %3D. Malformed
    // input such as a trailing % throws a URIError, which the empty catch absorbs.
    decoded = decodeURIComponent(link);
  } catch {
    // not percent-encoded text
  }
  return `${decoded}${INTERCITY_BIZ}`;
}

export interface DriverQrModalProps {
  isShow: boolean;
  /**
   * Called on the close press; the modal stays up until the parent passes isShow as false.
   */
  onTap: () => void;
}

/**
 * The driver's scan-to-order code (the elder mode). It asks for the link once, when the home
 * creates it, and keeps it while the home lives.
 */
export function DriverQrModal({ isShow, onTap }: DriverQrModalProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.home.userInfo);
  const [qrUrl, setQrUrl] = useState('');
  // The ref keeps one animated value across renders, so a render in the middle of a fade does not
  // detach the running animation from the veil.
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so a reply that comes after
    // unmounting sets no state.
    let alive = true;
    dispatch(HomeActions.getDriverQrInfo()).then(
      (reply) => {
        // A refused or empty reply leaves qrUrl empty and the box shows just its background. A
        // rejected request ends in the second handler, which keeps it from becoming an unhandled
        // rejection.
        if (alive && reply.success && reply.data) setQrUrl(intercityQrUrl(reply.data));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!isShow) return;
    // The value stays at 1 after an earlier showing, so without this reset a second opening would
    // appear with no fade.
    fade.setValue(0);
    // The native driver is left off on the web, where there is no native animation module to run
    // it.
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Hiding the modal within the 200 ms stops the fade, so it cannot run on into the next
    // opening.
    return () => animation.stop();
  }, [isShow, fade]);

  // The user may be missing and its fields are not sure to be texts, so anything but a string
  // becomes an empty text here and for the driver code.
  const fullName = typeof user?.fullName === 'string' ? user.fullName : '';
  const driverCode = typeof user?.driverCode === 'string' ? user.driverCode : '';
  return (
    <Modal transparent visible={isShow} animationType="none" onRequestClose={() => undefined}>
      <Animated.View style={[styles.veil, { opacity: fade }]} testID="driver-qr-modal">
        <View style={styles.card}>
          <View style={styles.head}>
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {shown(fullName)}
              </Text>
              <Text style={styles.code}>{shown(driverCode)}</Text>
            </View>
            <Image source={intercityImages.ic_user_avatar} style={styles.picture} />
          </View>
          <View style={styles.codeBox} testID="driver-qr-modal-code-box">
            {qrUrl ? (
              <QrCodeView
                testID="driver-qr-modal-code"
                value={qrUrl}
                size={CODE_SIZE}
                quietZone={4}
                logo={intercityImages.ic_duvo_logo}
              />
            ) : null}
          </View>
          <Text style={styles.hint}>扫一扫即可下单哦~</Text>
        </View>
        <CommonButton
          testID="driver-qr-modal-close"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={onTap}
        >
          <Text style={styles.closeMark}>{Symbols.cross}</Text>
        </CommonButton>
      </Animated.View>
    </Modal>
  );
}

/**
 * Scaled and fixed sizes are mixed on purpose of the layout: the close button, the picture and the
 * code box skip px2dp. Each circle's radius is half its side, 17.5 for 35 and 25 for 50, and has
 * to change with it.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.scrimFaint, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: px2dp(580),
    padding: px2dp(40),
    borderRadius: px2dp(24),
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: px2dp(30) },
  names: { flex: 1, marginRight: px2dp(20) },
  name: { fontSize: spFontSize(36), fontWeight: 'bold', color: colors.textPrimary },
  code: { marginTop: px2dp(8), fontSize: spFontSize(28), color: colors.textSecondary },
  picture: { width: 50, height: 50, borderRadius: 25 },
  codeBox: { width: CODE_SIZE, height: CODE_SIZE, backgroundColor: colors.skeleton },
  hint: { marginTop: px2dp(24), fontSize: spFontSize(28), color: colors.textSecondary },
  close: {
    marginTop: px2dp(40),
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 2,
    borderColor: colors.textInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: 18, color: colors.textInverse },
});
