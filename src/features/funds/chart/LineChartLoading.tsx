/*
 * Plays the looping loading animation, centred in the space its parent gives; size sets both sides
 * of the square, 56 by default.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { LoadingAnimation, tw } from '@/ui';

export function LineChartLoading({ size = 56 }: { size?: number }) {
  return (
    <View style={tw.style('flex-1 items-center justify-center')} testID="line-chart-loading">
      <LottieView source={LoadingAnimation} autoPlay loop style={{ width: size, height: size }} />
    </View>
  );
}
