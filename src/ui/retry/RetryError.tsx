/*
 * Picks one of three views from two flags that the caller owns, and keeps no state of its own. On
 * failure it shows the caller's own component or one of two stock panels, which receive the retry
 * texts and action unchanged.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FullScreenRetry } from './FullScreenRetry';
import { GeneralRetry } from './GeneralRetry';
import type { RetryText } from './types';

export interface RetryErrorProps {
  loading?: boolean;
  loadingComponent?: ReactNode;
  error?: boolean;
  retryComponent?: ReactNode;
  generalRetry?: boolean;
  onRetry?: () => void;
  retryText?: RetryText;
  transparentBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Loading view, failure panel or content; loading wins, so a retry shows the loader again. */
export default function RetryError({
  loading = false,
  loadingComponent,
  error = false,
  retryComponent,
  generalRetry = false,
  onRetry,
  retryText,
  transparentBackground = false,
  style,
  children,
}: RetryErrorProps) {
  if (loading) return <>{loadingComponent ?? null}</>;
  if (error) {
    // A supplied `retryComponent` wins over `generalRetry` and is handed neither `onRetry` nor
    // `retryText`, so it must carry its own action.
    if (retryComponent) return <>{retryComponent}</>;
    const Panel = generalRetry ? GeneralRetry : FullScreenRetry;
    return (
      <Panel
        style={style}
        transparentBackground={transparentBackground}
        onRetry={onRetry}
        retryText={retryText}
      />
    );
  }
  return <>{children}</>;
}
