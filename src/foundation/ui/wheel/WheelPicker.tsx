import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { metrics, spFontSize } from '../../helpers/metrics';
import { CommonButton } from '../CommonButton';
import { colors } from '../theme';
import { snapTarget, WheelMotion } from './wheelMotion';
import { SETTLES_WHEN_QUIET } from './wheelScroll';

/** How long a browser's scrolling must be quiet before the wheel settles. */
const QUIET_MS = 120;

export interface WheelPickerHandle {
  /** Selects the item and scrolls it under the band. */
  scrollToIndex(index: number): void;
  getSelected(): string | undefined;
}

export interface WheelPickerProps {
  dataSource: readonly string[];
  /** The item selected when the wheel is first drawn. */
  selectedIndex?: number;
  /** The height of one item, the unit the wheel settles by. */
  itemHeight?: number;
  /** The visible window's height: the style's height, else five items. */
  wrapperHeight?: number;
  wrapperColor?: string;
  /** The band's two lines and the toolbar's bottom line. */
  highlightColor?: string;
  renderItem?: (item: string, index: number, selected: boolean) => ReactNode;
  /** Receives the selection on "确定". */
  onValueChange?: (item: string | undefined, index: number) => void;
  /** Closes the wheel's host. */
  dismiss?: () => void;
  /** `width` of the band (the screen's by default), `height` of the window. */
  style?: { width?: number; height?: number };
}

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;

/**
 * A scroll wheel of texts at the bottom of its host: the item resting under the band in the middle
 * is the selection; the wheel settles on whole items and hands the selection over only on "确定".
 */
export const WheelPicker = forwardRef<WheelPickerHandle, WheelPickerProps>(function WheelPicker(
  {
    dataSource,
    selectedIndex = 0,
    itemHeight = 30,
    wrapperHeight,
    wrapperColor = colors.surfaceWheel,
    highlightColor = colors.textPrimary,
    renderItem,
    onValueChange,
    dismiss,
    style,
  },
  ref,
) {
  const windowHeight = wrapperHeight ?? style?.height ?? itemHeight * 5;
  const bandTop = (windowHeight - itemHeight) / 2;
  const width = style?.width ?? metrics.SCREEN_WIDTH;
  const [selected, setSelected] = useState(selectedIndex);
  const latest = useRef({ selected, dataSource, itemHeight });
  latest.current = { selected, dataSource, itemHeight };
  const scroll = useRef<ScrollView>(null);

  const motion = useRef<WheelMotion | null>(null);
  motion.current ??= new WheelMotion((y) => {
    const { itemHeight: unit, dataSource: items, selected: current } = latest.current;
    const target = snapTarget(y, unit, items.length);
    if (y !== target.offset) {
      motion.current?.movingByItself();
      scroll.current?.scrollTo({ y: target.offset, animated: true });
    }
    if (target.index !== current) setSelected(target.index);
  }, Platform.OS === 'ios');

  useEffect(() => {
    const wheel = motion.current;
    if (selectedIndex !== 0) {
      const timer = setTimeout(() =>
        scroll.current?.scrollTo({ y: selectedIndex * itemHeight, animated: false }),
      );
      return () => {
        clearTimeout(timer);
        wheel?.cancel();
      };
    }
    return () => wheel?.cancel();
    // Only after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    scrollToIndex(index: number) {
      setSelected(index);
      scroll.current?.scrollTo({ y: index * latest.current.itemHeight, animated: true });
    },
    getSelected: () => latest.current.dataSource[latest.current.selected],
  }));

  const confirm = () => {
    if (!onValueChange) return;
    onValueChange(dataSource[selected], selected);
    dismiss?.();
  };

  const line = { height: StyleSheet.hairlineWidth, backgroundColor: highlightColor, width };
  return (
    <View
      style={[styles.root, { height: windowHeight }]}
      testID="wheel-picker"
      // Presses on the wheel stay with it; only the dimmed area above closes the host.
      onStartShouldSetResponder={() => true}
    >
      <View style={[styles.window, { height: windowHeight, backgroundColor: wrapperColor }]}>
        <ScrollView
          ref={scroll}
          testID="wheel-picker-scroll"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => motion.current?.beginDrag()}
          onScrollEndDrag={(event) => motion.current?.endDrag(offsetOf(event))}
          onMomentumScrollBegin={() => motion.current?.beginFlick()}
          onMomentumScrollEnd={(event) => motion.current?.endFlick(offsetOf(event))}
          onScroll={
            SETTLES_WHEN_QUIET ? (event) => motion.current?.scrolled(offsetOf(event), QUIET_MS) : undefined
          }
        >
          <View style={{ height: bandTop }} />
          {dataSource.map((item, index) => (
            <View key={`${index}-${item}`} style={[styles.item, { height: itemHeight }]}>
              {renderItem ? (
                renderItem(item, index, index === selected)
              ) : (
                <Text style={index === selected ? styles.selectedText : styles.text}>{item}</Text>
              )}
            </View>
          ))}
          <View style={{ height: bandTop * 2 }} />
        </ScrollView>
        <View pointerEvents="none" style={[styles.band, { top: bandTop, height: itemHeight, width }]}>
          <View style={line} />
          <View style={line} />
        </View>
      </View>
      <View
        style={[styles.toolbar, { height: itemHeight, borderBottomColor: highlightColor }]}
        testID="wheel-picker-toolbar"
      >
        <CommonButton testID="wheel-picker-cancel" style={styles.toolButton} onPress={() => dismiss?.()}>
          <Text style={styles.toolText}>取消</Text>
        </CommonButton>
        <CommonButton testID="wheel-picker-confirm" style={styles.toolButton} onPress={confirm}>
          <Text style={styles.toolText}>确定</Text>
        </CommonButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  window: { overflow: 'hidden' },
  item: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: spFontSize(32), color: colors.textTertiary },
  selectedText: { fontSize: spFontSize(32), color: colors.textPrimary },
  band: { position: 'absolute', left: 0, justifyContent: 'space-between' },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  toolButton: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  toolText: { fontSize: spFontSize(30), color: colors.textPrimary },
});
