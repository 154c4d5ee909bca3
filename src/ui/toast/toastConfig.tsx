import type { ReactNode } from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { VSnackBar } from '@/ui/controls/VSnackBar';

export const CUSTOM_TOAST = 'customComponent';

export interface ToastExtras {
  buttonOnPress?: () => void;
  icon?: ReactNode;
  subtitle?: string;
}

/** The one toast kind of the app, shared by the root host and every sheet's host. */
export const toastConfig: ToastConfig = {
  [CUSTOM_TOAST]: ({ text1, text2, props }: ToastConfigParams<ToastExtras>) => (
    <VSnackBar
      message={text1}
      buttonText={text2}
      icon={props?.icon}
      subtitle={props?.subtitle}
      buttonOnPress={props?.buttonOnPress}
    />
  ),
};
