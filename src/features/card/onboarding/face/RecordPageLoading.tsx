import { View } from 'react-native';

import { VSkeleton } from '@/ui/selection';
import { tw } from '@/ui/theme';

import { useCircleSize } from './UploadLoading';

/** The record screen while it loads: the instruction lines, then the recorder's circle. */
export function RecordPageLoading() {
  const size = useCircleSize();
  return (
    <View style={tw.style('items-center gap-3 pt-4')} testID="record-page-loading">
      <VSkeleton width={297} height={16} />
      <VSkeleton width={172} height={16} />
      <View style={tw.style('mt-24')}>
        <VSkeleton width={size} height={size} borderRadius={999} />
      </View>
    </View>
  );
}
