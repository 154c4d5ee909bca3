/*
 * Draws the checkbox and accept button that close the contract list. It keeps no state: the parent
 * owns ticked and busy and hears of changes through onTick and onAccept.
 */
import { View } from 'react-native';

import { strings } from '@/strings';
import { VButton, VCheckbox, tw } from '@/ui';

const texts = strings.onboarding_screen;

export interface AcceptBarProps {
  ticked: boolean;
  /**
   * Receives the next value, not the current one: toggling from false calls onTick(true).
   */
  onTick: (ticked: boolean) => void;
  onAccept: () => void;
  busy: boolean;
}

/** The tick that the contracts are read, and the accept button it alone enables. */
export function AcceptBar({ ticked, onTick, onAccept, busy }: AcceptBarProps) {
  return (
    <View style={tw.style('gap-3 p-4 border-t border-border-light bg-background-surface')}>
      <VCheckbox
        checked={ticked}
        toggleCheckbox={(current) => onTick(!current)}
        label={texts.i_read_contract}
        testID="contract-tick"
      />
      <VButton
        label={texts.accept_contract}
        isFullWidth
        disabled={!ticked}
        loading={busy}
        onPress={onAccept}
        testID="contract-accept"
      />
    </View>
  );
}
