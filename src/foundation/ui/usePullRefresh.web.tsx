import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { PullRefresh, PullRefreshOptions } from './pullRefreshTypes';
import { colors } from './theme';

export type { PullRefresh, PullRefreshOptions };

/** How far the list must be pulled down (in layout units) for a refresh. */
export const PULL_DISTANCE = 60;
const MAX_PULL = 90;

interface PointLike {
  clientY?: number;
}

interface GestureEvent {
  nativeEvent: PointLike & { touches?: ArrayLike<PointLike> };
}

function yOf(event: GestureEvent): number {
  const touch = event.nativeEvent.touches?.[0];
  return (touch ? touch.clientY : event.nativeEvent.clientY) ?? 0;
}

/**
 * A browser has no pull-to-refresh for a scroll area of a page: a drag downwards (mouse or touch)
 * that starts while the list stands at its top and goes far enough asks for a refresh.
 */
export function usePullRefresh({
  refreshing,
  onRefresh,
  title,
  isAtTop,
  tint,
}: PullRefreshOptions): PullRefresh {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const pulled = useRef(0);

  const begin = (event: GestureEvent) => {
    start.current = isAtTop() ? yOf(event) : null;
    pulled.current = 0;
  };
  const move = (event: GestureEvent) => {
    if (start.current === null) return;
    pulled.current = Math.max(0, Math.min(MAX_PULL, yOf(event) - start.current));
    setPull(pulled.current);
  };
  const end = () => {
    const far = start.current !== null && pulled.current >= PULL_DISTANCE;
    start.current = null;
    pulled.current = 0;
    setPull(0);
    if (far) onRefresh();
  };

  let indicator = null;
  if (refreshing) {
    indicator = (
      <View testID="refresh-list-refreshing" style={styles.indicator}>
        <ActivityIndicator color={tint?.[0] ?? colors.textTertiary} />
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  } else if (pull > 0) {
    indicator = (
      <View style={[styles.indicator, { height: pull }]}>
        <ActivityIndicator color={colors.textPlaceholder} animating={pull >= PULL_DISTANCE} />
      </View>
    );
  }

  return {
    gestureProps: {
      onMouseDown: begin,
      onMouseMove: move,
      onMouseUp: end,
      onMouseLeave: end,
      onTouchStart: begin,
      onTouchMove: move,
      onTouchEnd: end,
      onTouchCancel: end,
    },
    indicator,
  };
}

const styles = StyleSheet.create({
  indicator: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { marginLeft: 8, fontSize: 13, color: colors.textTertiary },
});
