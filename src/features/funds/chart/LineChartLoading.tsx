import { View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { LoadingAnimation, tw } from '@/ui';

export function LineChartLoading({ size = 56 }: { size?: number }) {
  return (
    <View style={tw.style('flex-1 items-center justify-center')} testID="line-chart-loading">
      <AnimationView
        source={LoadingAnimation}
        autoPlay
        loop
        style={{ width: size, height: size }}
      />
    </View>
  );
}
