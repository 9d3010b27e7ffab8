/*
 * Fills the space it is given with the surface colour and centres one logo in it, scaled to fit
 * its box without distortion; it has no props and no state, so whatever renders it decides how
 * long it stays.
 */
import { Image, StyleSheet, View } from 'react-native';
import { px2dp } from '../foundation/helpers/metrics';
import { startImages } from '../images/startImages';
import { colors } from '../foundation/ui/theme';

/** The white start-up screen with the logo in its centre. */
export function Splash() {
  return (
    <View style={styles.container} testID="splash">
      <Image
        source={startImages.ic_duvo_logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="芎岚出行"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  logo: { width: px2dp(508), height: px2dp(466) },
});
