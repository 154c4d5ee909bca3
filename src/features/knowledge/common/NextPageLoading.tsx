import { View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { LoadingAnimation, tw } from '@/ui';

/** The looping animation at the foot of a list while its next page loads. */
export function NextPageLoading({ size = 40, testID }: { size?: number; testID?: string }) {
  return (
    <View style={tw.style('h-[35px] items-center justify-center')} testID={testID}>
      <AnimationView
        source={LoadingAnimation}
        autoPlay
        loop
        style={{ width: size, height: size }}
      />
    </View>
  );
}

/** The centred looping animation of a page still loading. */
export function CentredLoading({ testID }: { testID?: string }) {
  return (
    <View
      style={tw.style('absolute inset-0 items-center justify-center')}
      pointerEvents="none"
      testID={testID}
    >
      <AnimationView source={LoadingAnimation} autoPlay loop style={{ width: 30, height: 30 }} />
    </View>
  );
}
