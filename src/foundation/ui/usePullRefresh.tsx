/*
 * Hands the list a native `RefreshControl` and leaves the gesture handlers and the drawn indicator
 * empty, since the control does both jobs; only the first tint reaches `tintColor`, while `colors`
 * takes them all.
 */
import { RefreshControl } from 'react-native';
import type { PullRefresh, PullRefreshOptions } from './pullRefreshTypes';

export type { PullRefresh, PullRefreshOptions };

/** Pull-to-refresh of `RefreshList`: the platform's own control. */
export function usePullRefresh({ refreshing, onRefresh, title, tint }: PullRefreshOptions): PullRefresh {
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        title={title}
        tintColor={tint?.[0]}
        colors={tint ? [...tint] : undefined}
      />
    ),
    gestureProps: {},
    indicator: null,
  };
}
