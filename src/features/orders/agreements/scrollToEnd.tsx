import { strings } from '@/strings';
import { ArrowDown, tw } from '@/ui';
import type { VFabProps } from '@/ui/components';

/** The button that takes the reader to the end of an agreement or of the terms. */
export const SCROLL_TO_END_FAB: VFabProps = {
  size: 'medium',
  dropShadow: true,
  accessibilityLabel: strings.common.scroll_to_bottom,
  onlyIcon: <ArrowDown width={28} height={28} style={tw.style('text-text-button')} />,
  testID: 'scroll-to-bottom',
};
