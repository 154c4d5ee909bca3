export { default as RetryError, type RetryErrorProps } from './RetryError';
export { FullScreenRetry } from './FullScreenRetry';
export { GeneralRetry } from './GeneralRetry';
export { GlobalLoader, type GlobalLoaderProps } from './GlobalLoader';
export { GeneralStatusIcon, type GeneralStatusIconProps } from './GeneralStatusIcon';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export type { RetryText, RetryPanelProps } from './types';
