import type { ErrorInfo, ReactElement, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { HostBridge } from '../host/HostBridge';
import { ErrorView } from './ErrorView';
import { Loading } from './Loading';

/** Where the error view leads: back, when there is somewhere to go back to. */
export interface ErrorViewExit {
  canGoBack(): boolean;
  goBack(): void;
}

export interface ScreenErrorBoundaryProps {
  /** Names the screen in the development report. */
  name: string;
  exit: ErrorViewExit;
  children: ReactNode;
}

/** Takes down the loading overlays, which would otherwise keep every touch away from the way out. */
function hideOverlays(): void {
  Loading.hidden();
  try {
    HostBridge.hideLoading();
  } catch {
    // Without the host's overlay there is nothing more to take down.
  }
}

/**
 * Keeps one screen's failure inside that screen: the screen is replaced by the error view with
 * "返回", or with "重新加载" (draw the screen again) when there is nothing to go back to.
 */
export function ScreenErrorBoundary({ name, exit, children }: ScreenErrorBoundaryProps) {
  const report = (error: unknown, info: ErrorInfo) => {
    hideOverlays();
    if (__DEV__) console.error(`[${name}] failed to draw`, error, info.componentStack);
  };
  const fallback = ({ resetErrorBoundary }: FallbackProps) =>
    exit.canGoBack() ? (
      <ErrorView actionText="返回" onAction={() => exit.goBack()} />
    ) : (
      <ErrorView actionText="重新加载" onAction={resetErrorBoundary} />
    );
  return (
    <ErrorBoundary fallbackRender={fallback} onError={report}>
      {children}
    </ErrorBoundary>
  );
}

interface ScreenLayoutArgs {
  route: { name: string };
  navigation: ErrorViewExit;
  children: ReactElement;
}

/** A navigator's `screenLayout`: every screen it shows sits in an error boundary of its own. */
export function screenErrorLayout({ route, navigation, children }: ScreenLayoutArgs): ReactElement {
  return (
    <ScreenErrorBoundary name={route.name} exit={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}
