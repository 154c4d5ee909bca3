/*
 * Stands in for the page with four full-width skeleton lines and no state.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

export function ChildManagementLoading() {
  return (
    <View style={tw.style('p-4')} testID="child-management-loading">
      <VSkeleton fullWidth height={20} numberOfElements={4} />
    </View>
  );
}
