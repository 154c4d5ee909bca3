import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

/** A heading bar and three rows while a block's list loads. */
export function FavoritesLoading({ testID = 'favorites-loading' }: { testID?: string }) {
  return (
    <View style={tw.style('gap-3')} testID={testID}>
      <VSkeleton width={130} height={20} />
      <VSkeleton numberOfElements={3} fullWidth height={58} style={tw.style('gap-3')} />
    </View>
  );
}
