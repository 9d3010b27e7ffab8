/*
 * Shows a pushed order with a timed grab button and reports what the driver chose through one
 * callback. It neither sends the grab nor hides itself: the parent acts on the choice and closes
 * the pop-up by unmounting it. The countdown belongs to the mounted view and not to the order, so
 * a new item changes the texts and leaves the timer alone. When the time runs out, the view
 * reports the same close choice as the X button.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { intercityImages } from '../../images/intercityImages';
import type { IntercityPushParams } from '../records';
import { shown } from './cardTime';

/** The pop-up's choices: close it, grab the order, open the list of all open orders. */
export const GrabChoice = { close: 1, grab: 2, openList: 3 } as const;
/**
 * Derived from the object above as 1 | 2 | 3, so a choice added there joins this type without a
 * second edit.
 */
export type GrabChoiceValue = (typeof GrabChoice)[keyof typeof GrabChoice];

/** The number the countdown starts from. */
export const GRAB_SECONDS = 30;

export interface GrabOrderViewProps {
  /**
   * The fields come from a push, so each one drawn goes through shown first instead of straight
   * into the text.
   */
  item: IntercityPushParams;
  /**
   * Gets close from the X button and from the end of the countdown alike, so the receiver cannot
   * tell the two apart.
   */
  onTap: (choice: GrabChoiceValue) => void;
  /** The home draws the view only while it is shown; the view does not read this. */
  isShow?: boolean;
}

/**
 * The grab pop-up of a new open order, with a countdown on its grab button. The button reads 30
 * for the first two seconds, then 29 down to 1; the 31st second closes the pop-up. A newer order
 * handed in while it is open replaces the order shown and the countdown runs on.
 */
export function GrabOrderView({ item, onTap }: GrabOrderViewProps) {
  // Holds just the number on the button; the timer keeps its own counter. It starts at 30 and the
  // first tick sets 30 again, which is why that number stays for two seconds.
  const [time, setTime] = useState(GRAB_SECONDS);
  // The interval is created once and would otherwise hold on to the first render's onTap. Through
  // the ref, refreshed on each render, the closing tick calls the latest one.
  const tap = useRef(onTap);
  tap.current = onTap;

  useEffect(() => {
    // The next number to show, kept outside the state because the interval's closure would see
    // time stuck at its first value.
    let counter = GRAB_SECONDS;
    const timer = setInterval(() => {
      // Tick 1 shows 30 and leaves 29, tick 30 shows 1 and leaves 0, and tick 31 takes the other
      // branch.
      if (counter > 0) {
        setTime(counter);
        counter -= 1;
      } else {
        // Stopped before the call, so the close is reported once even if the parent keeps the view
        // mounted.
        clearInterval(timer);
        tap.current(GrabChoice.close);
      }
    }, 1000);
    // Stops the ticks when the driver closes the pop-up early. The empty dependency list keeps a
    // new item from restarting the count.
    return () => clearInterval(timer);
  }, []);

  // The buttons can use onTap directly, since their handlers are made anew on each render; only
  // the interval needs the ref.
  return (
    <View style={styles.veil} testID="grab-order-view">
      <View style={styles.box}>
        <CommonButton
          testID="grab-order-close"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={() => onTap(GrabChoice.close)}
        >
          <Text style={styles.closeMark}>X</Text>
        </CommonButton>
        <Text style={styles.title} testID="grab-order-time">{`${shown(item.startTime)}用车`}</Text>
        <View style={styles.line}>
          <View style={[styles.dot, styles.startDot]} />
          <Text style={styles.place} testID="grab-order-start">
            {shown(item.startAddress)}
          </Text>
        </View>
        <View style={styles.line}>
          <View style={[styles.dot, styles.endDot]} />
          <Text style={styles.place} testID="grab-order-end">
            {shown(item.endAddress)}
          </Text>
        </View>
        <View style={styles.figures}>
          <Text style={styles.figure}>{`预计全程${shown(item.expectKilometer)}公里`}</Text>
          <Text style={styles.figure}>{`乘车人数 ${shown(item.psgNum)}人`}</Text>
        </View>
        <CommonButton testID="grab-order-grab" style={styles.grab} onPress={() => onTap(GrabChoice.grab)}>
          <Text style={styles.grabText}>抢单</Text>
          <Text style={styles.grabTime} testID="grab-order-countdown">{`${time}S`}</Text>
        </CommonButton>
        <CommonButton testID="grab-order-all" style={styles.all} onPress={() => onTap(GrabChoice.openList)}>
          <Text style={styles.allText}>全部可接订单</Text>
          <Image source={intercityImages.ic_setting_arrow_right} style={styles.arrow} />
        </CommonButton>
      </View>
    </View>
  );
}

/**
 * The veil is positioned absolutely, so it covers its parent and not the whole window: the view
 * has to sit in a container that fills the screen. flex-end puts the box at the bottom, which is
 * why just its top corners are rounded. The grab button is a circle of fixed size, its radius of
 * 50 half its side.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: colors.scrim,
    justifyContent: 'flex-end',
  },
  box: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: px2dp(24),
    borderTopRightRadius: px2dp(24),
    paddingHorizontal: px2dp(40),
    paddingTop: px2dp(30),
    paddingBottom: px2dp(40),
  },
  close: { alignSelf: 'flex-end', padding: px2dp(8) },
  closeMark: { fontSize: spFontSize(36), color: colors.textTertiary },
  title: {
    textAlign: 'center',
    fontSize: spFontSize(36),
    fontWeight: 'bold',
    color: colors.textPrimary,
    marginBottom: px2dp(20),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16) },
  dot: { width: px2dp(14), height: px2dp(14), borderRadius: px2dp(7) },
  startDot: { backgroundColor: colors.success },
  endDot: { backgroundColor: colors.danger },
  place: { flex: 1, marginLeft: px2dp(20), fontSize: spFontSize(30), color: colors.textPrimary },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(30) },
  figure: { fontSize: spFontSize(28), color: colors.textSecondary },
  grab: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    marginTop: px2dp(40),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grabText: { fontSize: spFontSize(40), fontWeight: 'bold', color: colors.textInverse },
  grabTime: { fontSize: spFontSize(26), color: colors.textInverse },
  all: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: px2dp(30),
    padding: px2dp(8),
  },
  allText: { fontSize: spFontSize(28), color: colors.textSecondary },
  arrow: { width: px2dp(24), height: px2dp(24), marginLeft: px2dp(8) },
});
