/*
 * Fills the screen with a still icon, a looping animation and a centred title while a payment
 * outcome is pending; it holds no state, so the caller decides when it appears and goes.
 */
import { Text, View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { LoadingAnimation, WaitingCircleIcon, tw } from '@/ui';

/** While a gateway payment is out of the app, or its outcome is being asked for. */
export function IpgWaiting({
  title,
  text,
  testID,
}: {
  title: string;
  /**
   * Left out or empty, no second line is drawn: the `!!` turns an empty string into false before
   * it reaches the View.
   */
  text?: string;
  testID: string;
}) {
  return (
    <View
      style={tw.style('flex-1 items-center justify-center gap-3 bg-background-surface p-6')}
      testID={testID}
    >
      <WaitingCircleIcon width={120} height={120} />
      <AnimationView
        source={LoadingAnimation}
        autoPlay
        loop
        resizeMode="contain"
        style={{ height: 60, width: 120 }}
      />
      <Text style={tw.style('text-bold15 text-text text-center')}>{title}</Text>
      {!!text && (
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>{text}</Text>
      )}
    </View>
  );
}
