/*
 * Centres the empty-list illustration and a title under it in whatever height the parent leaves,
 * since the block grows with `flex-1`; without a title the illustration stands over an empty text.
 */
import { Text, View } from 'react-native';

import { ListEmptyStateGeneralIcon } from '@/ui/icons/statusIllustrations';
import { tw } from '@/ui/theme';

import { GeneralStatusIcon } from './GeneralStatusIcon';

export interface EmptyStateProps {
  title?: string;
  testID?: string;
}

export function EmptyState({ title, testID = 'empty-state' }: EmptyStateProps) {
  return (
    <View style={tw.style('flex-1 items-center justify-center')} testID={testID}>
      <GeneralStatusIcon icon={ListEmptyStateGeneralIcon} />
      <Text style={tw.style('text-bold15 text-text mt-6')}>{title}</Text>
    </View>
  );
}
