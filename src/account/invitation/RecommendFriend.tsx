/*
 * Shows a QR code of the driver's recommendation link, with buttons that save it as a picture or
 * share it to WeChat, and a header button that opens the list of those already recommended. The
 * route's type picks the kind, useInvitingDriver supplies the token and the driver, and kind and
 * driver together make the link. As long as the link is empty the screen is a blank view. The
 * header needs only the kind and the token, so it works even when the driver detail has failed.
 */
import { useLayoutEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { HostBridge } from '../../foundation/host/HostBridge';
import { H5Url } from '../../foundation/http/H5Url';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { QrCodeView } from '../../foundation/ui/QrCodeView';
import { qrPictureBase64 } from '../../foundation/ui/qrPicture';
import { colors, radii } from '../../foundation/ui/theme';
import { accountImages } from '../../images/accountImages';
import { RECOMMEND_KINDS, recommendKindOf, recommendLink } from './inviteLinks';
import { savePicture } from './savePicture';
import { useInvitingDriver } from './useInvitingDriver';
import { withQuery } from '../../foundation/http/query';

/**
 * Used for the code on screen and for the saved or shared picture, so that the two agree.
 */
const CODE_SIZE = 160;
const QUIET_ZONE = 4;
const EXPLANATION =
  '说明说明说明说明说明说明说明说明 说明说明说明说明说明说明说明说明 说明说明说明说明说明说明说明说明';

/** The driver's recommendation code for passengers or drivers: shown, saved as a picture, shared. */
export function RecommendFriend({ route, navigation }: InnerScreenProps<'RecommendFriend'>) {
  // The parameter is checked at run time because a link can carry any value. Anything but the two
  // recommendation types gives undefined, and the title, the list button and the code are then
  // left out.
  const kind = recommendKindOf(route.params?.type);
  const { token, driver } = useInvitingDriver();
  // For the phone 13800000001 the passenger link carries partPhone=0001 and the driver link the
  // full number. The empty string stands for "no link yet" and is what the blank view is chosen
  // by.
  const link = useMemo(() => (kind && driver ? recommendLink(kind, driver) : ''), [kind, driver]);

  // A layout effect sets the header before the screen is painted, so the registered title does not
  // flash first. It runs again when the token changes, because the button's handler keeps the
  // token of the render that made it.
  useLayoutEffect(() => {
    if (!kind) return;
    const { title, listTitle, listPage } = RECOMMEND_KINDS[kind];
    navigation.setOptions({
      title,
      // With the token ab+c/d= the opened address ends in ?token=ab%2Bc%2Fd%3D&type=driver}. The
      // values are percent-encoded while the suffix is appended as it is.
      headerRight: () => (
        <TouchableOpacity
          testID="recommend-list"
          accessibilityRole="button"
          onPress={() =>
            openRoute(navigation, 'WebScreen', {
              title: listTitle,
              // the closing brace is part of the address the list page is given
              url: withQuery(
                H5Url[listPage],
                [
                  ['token', token],
                  ['type', 'driver'],
                ],
                '}',
              ),
            })
          }
        >
          <Text style={styles.listButton}>{listTitle}</Text>
        </TouchableOpacity>
      ),
    });
  }, [kind, navigation, token]);

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // covers an unknown type, a detail still loading and a detail that failed.
  if (!link) return <View style={styles.blank} testID="recommend-friend" />;

  // A function rather than a value, so the picture is built on a press and not on each render. The
  // logo given to QrCodeView is not passed here.
  const picture = () => qrPictureBase64(link, CODE_SIZE, QUIET_ZONE);
  return (
    <ScrollView style={styles.ground} contentContainerStyle={styles.content} testID="recommend-friend">
      <View style={styles.card}>
        <Image source={accountImages.ic_user_avatar} style={styles.avatar} />
        <QrCodeView
          value={link}
          size={CODE_SIZE}
          quietZone={QUIET_ZONE}
          logo={accountImages.ic_duvo_logo}
          testID="recommend-code"
        />
        <Text style={styles.explanation}>{EXPLANATION}</Text>
      </View>
      <View style={styles.buttons}>
        <CommonButton
          testID="recommend-save"
          accessibilityLabel="保存"
          style={styles.button}
          onPress={() => void savePicture(picture())}
        >
          <Text style={styles.buttonText}>保存</Text>
        </CommonButton>
        <CommonButton
          testID="recommend-share"
          accessibilityLabel="分享"
          style={styles.button}
          onPress={() => HostBridge.shareBase64PhotoToWeixin({ shareImagebase64: picture(), scene: 0 })}
        >
          <Text style={styles.buttonText}>分享</Text>
        </CommonButton>
      </View>
    </ScrollView>
  );
}

/**
 * The avatar and both buttons are circles: each is 120 wide and high with a radius of 60, so the
 * radius must change along with the size.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.surface },
  ground: { flex: 1, backgroundColor: colors.accent },
  content: { alignItems: 'center', paddingVertical: px2dp(60) },
  card: {
    width: px2dp(600),
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: px2dp(radii.dialog),
    padding: px2dp(40),
  },
  avatar: { width: px2dp(120), height: px2dp(120), borderRadius: px2dp(60), marginBottom: px2dp(30) },
  explanation: {
    marginTop: px2dp(30),
    fontSize: spFontSize(24),
    color: colors.textSecondary,
    lineHeight: spFontSize(40),
  },
  buttons: { flexDirection: 'row', marginTop: px2dp(60) },
  button: {
    marginHorizontal: px2dp(40),
    width: px2dp(120),
    height: px2dp(120),
    borderRadius: px2dp(60),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: spFontSize(28), color: colors.accent },
  listButton: { fontSize: spFontSize(28), color: colors.textOnAccent, paddingHorizontal: px2dp(20) },
});
