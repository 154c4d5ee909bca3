/*
 * Draws the proposal's fixed header and owns the flag that shows the sheet behind its cross.
 * Pressing the cross only sets that flag; the navigation away belongs to the sheet's confirm
 * button, and the sheet's onClose clears the flag again.
 */
import { useState } from 'react';

import { strings } from '@/strings';
import { CloseIcon, VPressable, tw } from '@/ui';
import { VHeader } from '@/ui/components';

import { CancelRiskSheet } from '../risk/CancelRiskSheet';

/** The proposal's header: its fixed title, and a cross that asks before the flow is left. */
export default function HeaderModal({ hasBorderBottom }: { hasBorderBottom?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <VHeader
        title={strings.risk_management.investment_proposal}
        hasBorderBottom={hasBorderBottom}
        headerRight={
          <VPressable
            onPress={() => setOpen(true)}
            hitSlop={10}
            accessibilityLabel={strings.common.close}
            testID="recommendation-header-cancel"
          >
            <CloseIcon width={20} height={20} style={tw.style('text-text')} />
          </VPressable>
        }
      />
      <CancelRiskSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}
