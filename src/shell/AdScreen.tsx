/*
 * Shows one stored advertisement over a five-second countdown and then opens the home. On mount
 * one effect reads the list and starts the timer, while a second watches the count and leaves at
 * zero. The tap, the skip button and the countdown all go through leave, which stops the timer
 * before navigating. This screen stays mounted under the home, so a timer left running would keep
 * counting there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { StorageKeys } from '../foundation/config/Constant';
import { PreferenceHelper } from '../foundation/helpers/PreferenceHelper';
import { px2dp, spFontSize } from '../foundation/helpers/metrics';
import { Storage } from '../foundation/storage/Storage';
import { CommonButton } from '../foundation/ui/CommonButton';
import type { InnerScreenProps } from '../foundation/navigation/routes';
import { colors } from '../foundation/ui/theme';

/** Seconds the advertisement shows before the in-city home opens by itself. */
export const AD_SECONDS = 5;

/**
 * The splash advertisement: one due screen advertisement for at most five seconds, then the
 * in-city home, opened on top of this screen.
 */
export function AdScreen({ navigation }: InnerScreenProps<'AdScreen'>) {
  const [picUrl, setPicUrl] = useState<string | undefined>(undefined);
  const [countdown, setCountdown] = useState(AD_SECONDS);
  // A ref is enough, since nothing drawn depends on the address; leave reads it at the moment of
  // the press.
  const jumpUrl = useRef<string | undefined>(undefined);
  // Undefined also means that the countdown has been stopped, which the effect on the count relies
  // on.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopCountdown = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const leave = useCallback(
    (tapped: boolean) => {
      // Returns before the timer is stopped, so a tap on an advertisement without an address
      // leaves the countdown running.
      if (tapped && !jumpUrl.current) return;
      stopCountdown();
      navigation.navigate('Home', { isGoWeb: tapped, jumpUrl: jumpUrl.current });
    },
    [navigation, stopCountdown],
  );

  useEffect(() => {
    // Cleared on unmount, so a late storage read neither navigates nor uses up a show.
    let open = true;
    const goBack = () => {
      // As the first screen there is nothing to go back to; the countdown then opens the home.
      if (navigation.canGoBack()) navigation.goBack();
    };
    Storage.getItem(StorageKeys.ScreenList)
      .then((stored) => {
        if (!open) return;
        if (!stored) return goBack();
        const list = PreferenceHelper.parseAdList(stored);
        const ad = PreferenceHelper.getAdBean(list);
        if (!ad) return goBack();
        setPicUrl(typeof ad.picUrl === 'string' ? ad.picUrl : undefined);
        // An empty or non-text address becomes undefined, the one value leave has to test for.
        jumpUrl.current = typeof ad.jumpUrl === 'string' && ad.jumpUrl !== '' ? ad.jumpUrl : undefined;
        // Uses up one show of the chosen advertisement in the stored list: a count of 3 becomes 2.
        PreferenceHelper.updateData(StorageKeys.ScreenList, list, ad);
      })
      .catch(() => undefined);

    // Starts without waiting for the storage read, so the home opens even if that read fails. The
    // updater form is needed because the interval keeps its first closure and would otherwise
    // compute 4 on every tick.
    timer.current = setInterval(() => setCountdown((value) => value - 1), 1000);
    return () => {
      open = false;
      stopCountdown();
    };
  }, [navigation, stopCountdown]);

  useEffect(() => {
    // The timer check keeps a later run of this effect, for example after leave changes identity,
    // from opening the home again.
    if (countdown <= 0 && timer.current !== undefined) leave(false);
  }, [countdown, leave]);

  return (
    <View style={styles.container}>
      <CommonButton testID="ad-picture" style={styles.fill} onPress={() => leave(true)}>
        {picUrl ? (
          <Image testID="ad-image" source={{ uri: picUrl }} style={styles.fill} resizeMode="stretch" />
        ) : (
          <View style={styles.fill} />
        )}
      </CommonButton>
      <CommonButton testID="ad-skip" style={styles.skip} onPress={() => leave(false)}>
        <Text style={styles.skipText}>{`关闭${Math.max(countdown, 0)}s`}</Text>
      </CommonButton>
    </View>
  );
}

export default AdScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1, width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    top: 50,
    right: 10,
    width: px2dp(180),
    height: px2dp(68),
    borderRadius: px2dp(34),
    backgroundColor: colors.adSkip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: colors.textInverse, fontSize: spFontSize(28) },
});
