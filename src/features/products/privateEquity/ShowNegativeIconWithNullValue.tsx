import type { ReactNode } from 'react';

import { NegativeIcon, tw } from '@/ui';

export interface ShowNegativeIconWithNullValueProps {
  value: unknown;
  component: ReactNode;
}

/** Null, absent and "" have nothing to show; 0 and false are values. */
export function isMissingValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The value's drawing, or the dash when there is no value. */
export function ShowNegativeIconWithNullValue({
  value,
  component,
}: ShowNegativeIconWithNullValueProps) {
  if (isMissingValue(value)) {
    return (
      <NegativeIcon width={16} height={16} style={tw.style('text-text')} testID="negative-icon" />
    );
  }
  return <>{component}</>;
}
