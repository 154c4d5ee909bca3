// The shell's hidden overlays: nothing here draws until something goes wrong or a toast goes up,
// so the module loads after the first frame instead of with the entry.
import '@/strings/stacks/overlays';

import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig, CUSTOM_TOAST, type ToastExtras } from '@/ui/toast';

export { NetworkStatus } from '../network/NetworkStatus';
export { SplashRetryModal } from '../startup/SplashRetryModal';
export { UpdateModal } from '../version/UpdateModal';

/** The app's one toast kind as the root host draws it. */
export function RootToast(params: ToastConfigParams<ToastExtras>) {
  return toastConfig[CUSTOM_TOAST](params);
}
