/*
 * Shows today's income, finished orders and online time in three columns, with an arrow that opens
 * the `IntercityIncome` route. The figures arrive as strings and are neither parsed, rounded nor
 * checked here. One small array describes the columns, and the markup maps over it, so a further
 * figure needs just another entry.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { incityImages } from '../../images/incityImages';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { cardFrame, cardTitle } from './cardStyle';
import { colors } from '../../foundation/ui/theme';

/**
 * The figures are strings, so the caller settles decimals and placeholders. The labels fix the
 * units: yuan, orders and hours.
 */
export interface TodayDataCardProps {
  todayIncome: string;
  todayOrderNum: string;
  onlieTime: string;
  navigation: RouteOpener;
}

/** Today's figures, shown exactly as the home hands them over. */
export function TodayDataCard({ todayIncome, todayOrderNum, onlieTime, navigation }: TodayDataCardProps) {
  // Only the income gets a prefix: "128.50" becomes "¥128.50", and an empty string would leave a
  // lone "¥" where the other columns stay blank. `key` serves both as the React key and as the end
  // of the test ID, so renaming "income" also changes `today-income`.
  const columns = [
    { key: 'income', figure: `¥${todayIncome}`, label: '今日流水 (元)' },
    { key: 'orders', figure: todayOrderNum, label: '完单量 (单)' },
    { key: 'online', figure: onlieTime, label: '在线时长 (时)' },
  ];
  // The card itself is a plain view; only the arrow reacts to a tap. The arrow has no text, so its
  // accessibility label is what a screen reader announces.
  return (
    <View style={styles.card} testID="today-data-card">
      <View style={styles.titleRow}>
        <ImageBackground source={incityImages.ic_title_bg} resizeMode="stretch" style={styles.titleBg}>
          <Text style={styles.title}>今日数据</Text>
        </ImageBackground>
        <CommonButton
          testID="today-data-more"
          accessibilityLabel="我的收入"
          style={styles.arrowButton}
          onPress={() => openRoute(navigation, 'IntercityIncome')}
        >
          <Image source={incityImages.ic_setting_arrow_right} style={styles.arrow} resizeMode="contain" />
        </CommonButton>
      </View>
      <View style={styles.columns}>
        {columns.map((column) => (
          <View key={column.key} style={styles.column}>
            <Text style={styles.figure} testID={`today-${column.key}`}>
              {column.figure}
            </Text>
            <Text style={styles.label}>{column.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each column has `flex: 1`, which gives them equal widths, so a long figure does not shift its
 * neighbours. The arrow button's padding widens the touch area around the 28-unit picture.
 */
const styles = StyleSheet.create({
  card: { ...cardFrame, paddingVertical: px2dp(24) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(24),
  },
  titleBg: { paddingBottom: px2dp(4) },
  title: cardTitle,
  arrowButton: { padding: px2dp(8) },
  arrow: { width: px2dp(28), height: px2dp(28) },
  columns: { flexDirection: 'row', marginTop: px2dp(24) },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: spFontSize(40), fontWeight: 'bold', color: colors.textPrimary },
  label: { marginTop: px2dp(8), fontSize: spFontSize(24), color: colors.textTertiary },
});
