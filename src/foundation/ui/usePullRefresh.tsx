import { RefreshControl } from 'react-native';
import type { PullRefresh, PullRefreshOptions } from './pullRefreshTypes';

export type { PullRefresh, PullRefreshOptions };

/** Pull-to-refresh of `RefreshList`: the platform's own control. */
export function usePullRefresh({ refreshing, onRefresh, title }: PullRefreshOptions): PullRefresh {
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={title} />,
    gestureProps: {},
    indicator: null,
  };
}
