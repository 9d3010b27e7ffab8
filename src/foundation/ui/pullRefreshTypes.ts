import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullRefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown by the indicator while refreshing. */
  title: string;
  /** Whether the list stands at its top. */
  isAtTop: () => boolean;
  /** The spinner's colours: the first on iOS (and the web), all of them in turn on Android. */
  tint?: readonly string[];
}

export interface PullRefresh {
  /** The list's `refreshControl`, where the platform has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Handlers the list's scroll area takes, where the pull is recognised by hand. */
  gestureProps: Record<string, unknown>;
  /** Drawn above the list's header, where the platform draws no indicator itself. */
  indicator: ReactElement | null;
}
