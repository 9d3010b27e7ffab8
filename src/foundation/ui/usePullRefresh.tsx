import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface PullRefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown by the indicator while refreshing. */
  title: string;
  /** Whether the list stands at its top. */
  isAtTop: () => boolean;
}

export interface PullRefresh {
  /** The list's `refreshControl`, where the platform has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Handlers the list's scroll area takes, where the pull is recognised by hand. */
  gestureProps: Record<string, unknown>;
  /** Drawn above the list's header, where the platform draws no indicator itself. */
  indicator: ReactElement | null;
}

/** Pull-to-refresh of `RefreshList`: the platform's own control. */
export function usePullRefresh({ refreshing, onRefresh, title }: PullRefreshOptions): PullRefresh {
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={title} />,
    gestureProps: {},
    indicator: null,
  };
}
