/*
 * Draws the building blocks of the intercity home: the message control, today's figures, the menu,
 * the certificate prompt and the empty state. None of them keeps state or loads data; values come
 * in as props and presses go out through callbacks. The figures arrive untyped and are turned into
 * text here, so the home can pass on what it received. The blocks share one card style, which the
 * menu and the prompt extend.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { intercityImages } from '../../images/intercityImages';
import type { MenuCell } from '../home/IntercityHomeController';
import { moneyText } from '../../foundation/helpers/text';

/** The header's right control: the message icon, with a red dot while there is something unread. */
export function MessageButton({ isRedView, onPress }: { isRedView: boolean; onPress: () => void }) {
  // The inner View wraps the icon alone, so the red dot is placed against the icon's corner and
  // not against the button with its margin. The dot changes nothing about the press, which works
  // with or without it.
  return (
    <CommonButton
      testID="intercity-message-button"
      accessibilityLabel="消息"
      style={styles.message}
      onPress={onPress}
    >
      <View>
        <Image source={intercityImages.ic_home_message} style={styles.messageIcon} />
        {isRedView && <View testID="intercity-red-dot" style={styles.redDot} />}
      </View>
    </CommonButton>
  );
}

/**
 * Gives the order count a text when there is none yet: undefined and null become '0', 12 becomes
 * '12'. Other values keep their plain string form, so an empty string stays empty.
 */
function shownFigure(value: unknown): string {
  return value === undefined || value === null ? '0' : String(value);
}

/** Today's figures as the back end sent them, and the way to the earnings. */
export function TodayFigures({
  todayOrderNum,
  todayIncome,
  onMore,
}: {
  /**
   * Typed unknown because the value has not been checked on its way here; shownFigure turns it
   * into text.
   */
  todayOrderNum: unknown;
  /**
   * Goes through moneyText instead of shownFigure. An empty text from it falls back to '0', so the
   * figure is not left blank above its label.
   */
  todayIncome: unknown;
  /**
   * Fired by the title row's button alone; the two figures below it do not react to a press.
   */
  onMore: () => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>今日数据</Text>
        <CommonButton testID="intercity-income-more" style={styles.more} onPress={onMore}>
          <Text style={styles.moreText}>查看更多</Text>
          <Image source={intercityImages.ic_setting_arrow_right} style={styles.arrow} />
        </CommonButton>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureValue} testID="intercity-today-orders">
            {shownFigure(todayOrderNum)}
          </Text>
          <Text style={styles.figureLabel}>完单量（单）</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureValue} testID="intercity-today-income">
            {moneyText(todayIncome) || '0'}
          </Text>
          <Text style={styles.figureLabel}>今日流水（元）</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The order here is the order on the screen. Each key does three jobs: React's key, the end of the
 * testID and the value handed to onPress, so keys must be unique and known to MenuCell. The key
 * 'list' is also compared in HomeMenu to place the badge, so renaming it there or here alone would
 * lose the count. With cells a quarter wide, four fill the row exactly; a fifth entry needs a new
 * width.
 */
const MENU: { key: MenuCell; name: string; icon: ImageSourcePropType }[] = [
  { key: 'check', name: '听单检测', icon: intercityImages.ic_tool_driver },
  { key: 'list', name: '待接单列表', icon: intercityImages.ic_open_orders },
  { key: 'qr', name: '助老模式', icon: intercityImages.ic_tool_elder },
  { key: 'orderset', name: '接单设置', icon: intercityImages.ic_tool_passenger },
];

/** The four menu cells; the open-order cell carries the count of open orders while there are any. */
export function HomeMenu({ openOrders, onPress }: { openOrders: number; onPress: (cell: MenuCell) => void }) {
  // The badge needs both the 'list' cell and a count above zero. The comparison matters: with
  // openOrders alone as the condition, a count of 0 would itself be rendered, and React Native
  // does not accept a bare number outside a Text. The handler passes the cell's key, so one
  // callback serves the whole menu and the receiver picks the action.
  return (
    <View style={[styles.card, styles.menu]}>
      {MENU.map((cell) => (
        <CommonButton
          key={cell.key}
          testID={`intercity-menu-${cell.key}`}
          style={styles.cell}
          onPress={() => onPress(cell.key)}
        >
          <View>
            <Image source={cell.icon} style={styles.cellIcon} />
            {cell.key === 'list' && openOrders > 0 && (
              <View style={styles.badge} testID="intercity-open-order-badge">
                <Text style={styles.badgeText}>{openOrders}</Text>
              </View>
            )}
          </View>
          <Text style={styles.cellName}>{cell.name}</Text>
        </CommonButton>
      ))}
    </View>
  );
}

/** The prompt to complete the driver's certificates; the whole of it is one press. */
export function FillInPrompt({ onPress }: { onPress: () => void }) {
  // The button wraps the entire card, so 去补齐 is plain text with no handler of its own. The texts
  // take the width left between the picture and that label, which keeps the arrow at the right
  // edge.
  return (
    <CommonButton testID="intercity-fill-in" style={[styles.card, styles.fill]} onPress={onPress}>
      <Image source={intercityImages.ic_fill_info} style={styles.fillPicture} />
      <View style={styles.fillTexts}>
        <Text style={styles.fillTitle}>请尽快完善司机信息</Text>
        <Text style={styles.fillHint}>为了避免影响出车接单，请尽快更新您的资料信息。</Text>
      </View>
      <Text style={styles.fillGo}>去补齐</Text>
      <Image source={intercityImages.ic_setting_arrow_right} style={styles.arrow} />
    </CommonButton>
  );
}

/** Shown instead of the trip cards while there is no unfinished trip. */
export function NoTrips() {
  // Takes no props: the decision that there are no trips is made by whoever renders it.
  return (
    <View style={styles.empty} testID="intercity-no-trips">
      <Image source={intercityImages.ic_empty} style={styles.emptyPicture} />
    </View>
  );
}

/**
 * menu follows card in the style array and sets the side padding to 0, so the 25% cells divide the
 * card's full width; with the card's padding they would be narrower and start further in. The
 * badge's negative offsets push it past the icon's top right corner, while the red dot sits inside
 * its icon. Badge and dot have fixed sizes with radii of half their side, 8 for 16 and 2.5 for 5,
 * so size and radius must change together to keep them round.
 */
const styles = StyleSheet.create({
  message: { marginRight: px2dp(30) },
  messageIcon: { width: px2dp(46), height: px2dp(46) },
  redDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.danger,
  },
  card: {
    marginHorizontal: px2dp(24),
    marginTop: px2dp(20),
    padding: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: colors.surface,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: spFontSize(32), fontWeight: 'bold', color: colors.textPrimary },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: spFontSize(26), color: colors.textTertiary },
  arrow: { width: px2dp(24), height: px2dp(24) },
  figures: { flexDirection: 'row', marginTop: px2dp(24) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: spFontSize(44), fontWeight: 'bold', color: colors.textStrong },
  figureLabel: { marginTop: px2dp(8), fontSize: spFontSize(24), color: colors.textSecondary },
  menu: { flexDirection: 'row', paddingHorizontal: 0 },
  cell: { width: '25%', alignItems: 'center' },
  cellIcon: { width: 50, height: 50 },
  cellName: { marginTop: px2dp(10), fontSize: spFontSize(24), color: colors.textPrimary },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: colors.textInverse },
  fill: { flexDirection: 'row', alignItems: 'center' },
  fillPicture: { width: px2dp(80), height: px2dp(80) },
  fillTexts: { flex: 1, marginHorizontal: px2dp(16) },
  fillTitle: { fontSize: spFontSize(28), color: colors.textPrimary },
  fillHint: { marginTop: px2dp(6), fontSize: spFontSize(22), color: colors.textTertiary },
  fillGo: { fontSize: spFontSize(26), color: colors.intercityBrand },
  empty: { alignItems: 'center', paddingVertical: px2dp(40) },
  emptyPicture: { width: 160, height: 160 },
});
