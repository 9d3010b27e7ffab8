/*
 * Shows a prompt card that leads the driver to the `IntercityUserInforScreen` route. The card does
 * not check whether anything is missing, so whoever renders it decides when it appears. The whole
 * card is a single button.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { incityImages } from '../../images/incityImages';
import { pushRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { cardFrame } from './cardStyle';
import { colors } from '../../foundation/ui/theme';

export interface FillInfoCardProps {
  navigation: RouteOpener;
}

/** Asks a driver whose documents are incomplete to complete them. */
export function FillInfoCard({ navigation }: FillInfoCardProps) {
  // The inner "去补齐" pill is a plain view without a handler of its own; a tap on it counts as a tap
  // on the card.
  return (
    <CommonButton
      testID="fill-info-card"
      style={styles.card}
      onPress={() => pushRoute(navigation, 'IntercityUserInforScreen')}
    >
      <Image source={incityImages.ic_fill_info} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>请尽快完善司机信息</Text>
        <Text style={styles.hint}>为了避免影响出车接单，请尽快更新您的资料信息。</Text>
      </View>
      <View style={styles.button}>
        <Text style={styles.buttonText}>去补齐</Text>
      </View>
    </CommonButton>
  );
}

/**
 * `cardFrame` is spread first so the keys after it win over any of the same name. `texts` takes
 * the width left between picture and pill, so a long hint wraps there. The pill's radius of 26 is
 * half its height of 52, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: { ...cardFrame, flexDirection: 'row', alignItems: 'center', padding: px2dp(24) },
  picture: { width: px2dp(80), height: px2dp(80) },
  texts: { flex: 1, marginHorizontal: px2dp(16) },
  title: { fontSize: spFontSize(30), fontWeight: 'bold', color: colors.textPrimary },
  hint: { marginTop: px2dp(6), fontSize: spFontSize(22), color: colors.textTertiary },
  button: {
    width: px2dp(128),
    height: px2dp(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px2dp(26),
    backgroundColor: colors.brand,
  },
  buttonText: { fontSize: spFontSize(24), color: colors.textInverse },
});
