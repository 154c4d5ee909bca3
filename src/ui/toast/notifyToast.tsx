import type { ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { isApiError } from '@/api/client/apiError';
import type { ApiErrorResponse } from '@/api/client/types';
import { strings } from '@/strings';
import { CheckCircleIcon } from '@/ui/icons/lineIcons';
import { WarnIcon } from '@/ui/icons/appIcons';
import { tw } from '@/ui/theme';

import { noteToast } from './sheetHosts';
import { CUSTOM_TOAST, type ToastExtras } from './toastConfig';

export type ToastKind = 'success' | 'error' | 'warning';

export interface NotifyToastRecord {
  message?: string;
  subtitle?: string;
  icon?: ReactNode;
  buttonText?: string;
  buttonOnPress?: () => void;
  type?: ToastKind;
  toastOptions?: Partial<ToastShowParams>;
}

export const TOAST_BOTTOM_OFFSET = 84;

/** The text for an error toast: the given one, or the table's generic failure when it is blank. */
export function toastTextOrFallback(text?: string | null): string {
  return typeof text === 'string' && text.trim() !== ''
    ? text
    : strings.retry_error.fetch_data_failed;
}

function iconFor(type: ToastKind | undefined, icon: ReactNode): ReactNode {
  const size = { width: 24, height: 24 };
  switch (type) {
    case 'success':
      return (
        <CheckCircleIcon {...size} style={tw.style('text-success')} testID="toast-icon-success" />
      );
    case 'error':
      return <WarnIcon {...size} style={tw.style('text-error')} testID="toast-icon-error" />;
    case 'warning':
      return <WarnIcon {...size} style={tw.style('text-warning')} testID="toast-icon-warning" />;
    default:
      return icon;
  }
}

/**
 * Raises a toast in the topmost host: an open sheet's own host, else the root one. The service's
 * own display time applies.
 */
export function notifyToast({
  message,
  subtitle,
  icon,
  buttonText,
  buttonOnPress,
  type,
  toastOptions,
}: NotifyToastRecord): void {
  // An error toast never goes up blank: a screen that has no text gets the generic one. Any
  // other toast without a text has nothing to say, so it is not shown at all.
  const text = type === 'error' ? toastTextOrFallback(message) : message;
  if (typeof text !== 'string' || text.trim() === '') return;
  const props: ToastExtras = { buttonOnPress, icon: iconFor(type, icon), subtitle };
  // The toast's bar is a live region on the web; TalkBack is told in so many words.
  if (Platform.OS === 'android') {
    AccessibilityInfo.announceForAccessibility(subtitle ? `${text} ${subtitle}` : text);
  }
  const params: ToastShowParams = {
    type: CUSTOM_TOAST,
    position: 'bottom',
    text1: text,
    text2: buttonText,
    bottomOffset: TOAST_BOTTOM_OFFSET,
    props,
    ...toastOptions,
  };
  noteToast(params);
  Toast.show(params);
}

/** Shows the server's message of a failed call; a failure without one shows nothing at all. */
export function showApiErrorToast(error?: ApiErrorResponse | null): void {
  // The error type is declared, not proven: a query function may throw anything at all, and a
  // body may carry a message that is not text.
  const message: unknown = isApiError(error) ? error.data?.message : undefined;
  if (typeof message !== 'string' || message === '') return;
  notifyToast({ type: 'error', message });
}
