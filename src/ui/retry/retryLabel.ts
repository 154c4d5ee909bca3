import { strings } from '@/strings';

import type { RetryText } from './types';

/** What a failure panel's title and button say and do, after the caller's overrides. */
export function resolveRetry(retryText: RetryText | undefined, onRetry: (() => void) | undefined) {
  return {
    title: retryText?.title ?? strings.retry_error.fetch_data_failed,
    buttonLabel: retryText?.btnTitle ?? strings.retry_error.retry,
    showRefreshIcon: retryText?.btnTitle === undefined,
    onPress: retryText?.onSubmit ?? onRetry,
  };
}
