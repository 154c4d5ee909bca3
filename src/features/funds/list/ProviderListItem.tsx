/*
 * Draws a provider's line as one pressable row with its logo and name, and leaves the folding
 * itself to the parent.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { VPressable, tw } from '@/ui';

import type { ProviderRow } from './rows';
import { ProviderLogo } from './ProviderLogo';

export interface ProviderListItemProps {
  providerId: ProviderRow['providerId'];
  providerName: string;
  providerIcon: string;
  /**
   * Receives the id of the pressed line, so the parent can hand one stable callback to all lines
   * and `memo` can skip the unchanged ones.
   */
  toggleProvider: (providerId: ProviderRow['providerId']) => void;
}

export const ProviderListItem = memo(function ProviderListItem({
  providerId,
  providerName,
  providerIcon,
  toggleProvider,
}: ProviderListItemProps) {
  return (
    <VPressable
      onPress={() => toggleProvider(providerId)}
      testID={`provider-${providerId}`}
      accessibilityLabel={providerName}
      style={tw.style('flex-row items-center gap-3 px-4 pt-5 pb-2')}
    >
      <ProviderLogo uri={providerIcon} />
      <Text style={tw.style('text-bold15 text-text')}>{providerName}</Text>
    </VPressable>
  );
});
