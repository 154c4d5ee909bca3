import type { StyleProp, ViewStyle } from 'react-native';

/** Texts and action that replace a failure panel's defaults; every field is optional. */
export interface RetryText {
  title?: string;
  /** An extra line under the title; only the full-screen panel shows it. */
  subtitle?: string;
  /** Replaces the button label; a custom label drops the refresh icon. */
  btnTitle?: string;
  /** Runs on the button instead of `onRetry`. */
  onSubmit?: () => void;
}

export interface RetryPanelProps {
  retryText?: RetryText;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  transparentBackground?: boolean;
}
