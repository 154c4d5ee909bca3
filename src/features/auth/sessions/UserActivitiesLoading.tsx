import { View } from 'react-native';

import { VSkeleton } from '@/ui/selection';
import { tw } from '@/ui/theme';

export function UserActivitiesLoading() {
  return (
    <View style={tw.style('gap-6 p-4')} testID="user-activities-loading">
      {[0, 1, 2].map((block) => (
        <View key={block} style={tw.style('gap-2')}>
          <VSkeleton width={343} height={23} />
          <VSkeleton width={252} height={26} />
        </View>
      ))}
    </View>
  );
}
