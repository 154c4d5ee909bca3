import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { VPressable } from '@/ui/controls/VPressable';
import { tw } from '@/ui/theme';

export interface VTooltipProps {
  /** The anchor; pressing it opens and closes the popover. */
  children: ReactNode;
  popover: string | ReactElement;
  width: number;
  height: number;
  /** The anchor's name for screen readers; a text popover names it by default. */
  accessibilityLabel?: string;
  testID?: string;
}

const TEXT_STYLE = tw.style('text-regular11 text-text');

/**
 * A small popover beside its anchor, without pointer or dimming. A press on the anchor or on the
 * popover closes it.
 */
export default function VTooltip({
  children,
  popover,
  width,
  height,
  accessibilityLabel,
  testID = 'v-tooltip',
}: VTooltipProps) {
  const [open, setOpen] = useState(false);
  let body: ReactNode = popover;
  if (typeof popover === 'string') {
    body = <Text style={[TEXT_STYLE, { textAlign: 'left' }]}>{popover}</Text>;
  } else if (isValidElement<{ style?: unknown }>(popover) && popover.type === Text) {
    body = cloneElement(popover, { style: [TEXT_STYLE, popover.props.style] });
  }
  return (
    <View style={tw.style('relative', open && 'z-10')}>
      <VPressable
        onPress={() => setOpen((was) => !was)}
        accessibilityLabel={accessibilityLabel ?? (typeof popover === 'string' ? popover : '')}
        accessibilityState={{ expanded: open }}
        hitSlop={8}
        testID={testID}
      >
        {children}
      </VPressable>
      {open && (
        <VPressable
          onPress={() => setOpen(false)}
          accessibilityLabel={typeof popover === 'string' ? popover : accessibilityLabel}
          style={[
            tw.style(
              'absolute top-full start-0 mt-1 p-2 rounded-lg bg-background-surface border border-border-light',
            ),
            { width, height, elevation: 4 },
          ]}
          testID={`${testID}-popover`}
        >
          {body}
        </VPressable>
      )}
    </View>
  );
}
