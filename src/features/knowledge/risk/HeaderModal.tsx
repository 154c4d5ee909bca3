/*
 * Draws the risk flow's header and holds the flag that shows the cancel sheet. The cross sets the
 * flag and the sheet's onClose clears it; the navigation out of the flow lives in the sheet.
 */
import { useState } from 'react';

import { strings } from '@/strings';
import { CloseIcon, VPressable, tw } from '@/ui';
import { VHeader } from '@/ui/components';

import { CancelRiskSheet } from './CancelRiskSheet';

export interface HeaderModalProps {
  title: string;
  /**
   * Blanks the title, even when one is given, and switches the cross to the button text colour.
   */
  isTransparent?: boolean;
  hasBorderBottom?: boolean;
}

/** The risk flow's header: its close cross asks before the flow is left. */
export default function HeaderModal({
  title,
  isTransparent = false,
  hasBorderBottom,
}: HeaderModalProps) {
  // Local to this header, so the screens using it need not know about the sheet.
  const [open, setOpen] = useState(false);
  return (
    <>
      <VHeader
        isTransparent={isTransparent}
        title={isTransparent ? '' : title}
        hasBorderBottom={hasBorderBottom}
        headerRight={
          <VPressable
            onPress={() => setOpen(true)}
            hitSlop={10}
            accessibilityLabel={strings.common.close}
            testID="risk-header-cancel"
          >
            <CloseIcon
              width={20}
              height={20}
              style={tw.style(isTransparent ? 'text-text-button' : 'text-text')}
            />
          </VPressable>
        }
      />
      <CancelRiskSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}
