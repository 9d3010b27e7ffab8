/*
 * Shows a row of four tool tiles built from one array. Three of them open a route, while the elder
 * tile calls back to the parent through `showQrCode`. Every tile is drawn by the same markup, so
 * what sets them apart is their entry in the array. The card keeps no state.
 */
import { Image, ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { incityImages } from '../../images/incityImages';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { cardFrame, cardTitle } from './cardStyle';
import { colors } from '../../foundation/ui/theme';

export interface ToolsCardProps {
  navigation: RouteOpener;
  /** Turns the driver's QR card over. */
  showQrCode: () => void;
}

/**
 * What the markup needs to draw a tile and react to it. `press` takes no arguments, so each entry
 * has to bind its own route and parameters.
 */
interface Tile {
  key: string;
  caption: string;
  picture: ImageSourcePropType;
  press: () => void;
}

/** "常用工具": recommend a passenger or a driver, the elder mode's QR card, reward activities. */
export function ToolsCard({ navigation, showQrCode }: ToolsCardProps) {
  // The array is rebuilt on each render, so the handlers use the `navigation` and `showQrCode` of
  // that render. Its order is the order on screen, and `key` also ends the test ID, as in
  // `tool-elder`.
  const tiles: Tile[] = [
    {
      key: 'passenger',
      caption: '推荐乘客',
      picture: incityImages.ic_tool_passenger,
      // Both recommend tiles open the same route and differ only in `type`. The string is passed
      // on exactly as spelled here, so change it only together with the code that reads it.
      press: () => openRoute(navigation, 'RecommendFriend', { type: 'invatePassenger' }),
    },
    {
      key: 'driver',
      caption: '推荐司机',
      picture: incityImages.ic_tool_driver,
      press: () => openRoute(navigation, 'RecommendFriend', { type: 'invateDriver' }),
    },
    { key: 'elder', caption: '助老模式', picture: incityImages.ic_tool_elder, press: () => showQrCode() },
    {
      key: 'reward',
      caption: '奖励活动',
      picture: incityImages.ic_tool_reward,
      press: () => openRoute(navigation, 'QZRewardScreen'),
    },
  ];
  return (
    <View style={styles.card}>
      <ImageBackground source={incityImages.ic_title_bg} resizeMode="stretch" style={styles.titleBg}>
        <Text style={styles.title}>常用工具</Text>
      </ImageBackground>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <CommonButton key={tile.key} testID={`tool-${tile.key}`} style={styles.tile} onPress={tile.press}>
            <Image source={tile.picture} style={styles.picture} />
            <Text style={styles.caption}>{tile.caption}</Text>
          </CommonButton>
        ))}
      </View>
    </View>
  );
}

/**
 * The tiles split the row evenly through `flex: 1`, so a fifth entry would narrow them all and not
 * wrap. `alignSelf` keeps the title's background as wide as its text instead of stretching it
 * across the card.
 */
const styles = StyleSheet.create({
  card: { ...cardFrame, padding: px2dp(24) },
  titleBg: { alignSelf: 'flex-start', paddingBottom: px2dp(4) },
  title: cardTitle,
  tiles: { flexDirection: 'row', marginTop: px2dp(24) },
  tile: { flex: 1, alignItems: 'center' },
  picture: { width: px2dp(80), height: px2dp(80) },
  caption: { marginTop: px2dp(12), fontSize: spFontSize(26), color: colors.textPrimary },
});
