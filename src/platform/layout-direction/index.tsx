import { I18nManager } from 'react-native';

import type { LayoutDirection, RightToLeftRootProps } from './types';

export type { LayoutDirection, RightToLeftRootProps } from './types';

export const layoutDirection: LayoutDirection = {
  forceRightToLeft() {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
  },
};

/** On the phone the direction is the system's, set by `forceRightToLeft`; nothing to wrap. */
export function RightToLeftRoot({ children }: RightToLeftRootProps) {
  return <>{children}</>;
}
