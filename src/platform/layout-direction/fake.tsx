import type { LayoutDirection, RightToLeftRootProps } from './types';

export type { LayoutDirection, RightToLeftRootProps } from './types';

// Jest renders with React Native's own direction; forcing it would only leak between tests.
export const layoutDirection: LayoutDirection = {
  forceRightToLeft() {},
};

export function RightToLeftRoot({ children }: RightToLeftRootProps) {
  return <>{children}</>;
}
