export { toastConfig, CUSTOM_TOAST, type ToastExtras } from './toastConfig';
export {
  notifyToast,
  showApiErrorToast,
  toastTextOrFallback,
  TOAST_BOTTOM_OFFSET,
  type NotifyToastRecord,
  type ToastKind,
} from './notifyToast';
