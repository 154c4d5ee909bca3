import { View } from 'react-native';

import { wp } from '@/common/number';
import { VSkeleton } from '@/ui/selection';
import { tw } from '@/ui/theme';

/** Stands in for the code block while the first code is on its way. */
export function AuthenticationOtpLoading() {
  return (
    <View style={tw.style('items-center gap-6 mt-4')} testID="otp-loading">
      <VSkeleton width={wp(90)} height={24} />
      <VSkeleton
        numberOfElements={5}
        width={56}
        height={56}
        style={tw.style('flex-row w-full justify-between')}
      />
    </View>
  );
}
