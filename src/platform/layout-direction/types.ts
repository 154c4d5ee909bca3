import type { ReactNode } from 'react';

export interface LayoutDirection {
  /** Called once, before the first render: everything after it lays out right to left. */
  forceRightToLeft(): void;
}

export interface RightToLeftRootProps {
  children?: ReactNode;
}
