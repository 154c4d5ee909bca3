import { View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { VeskaAnimation } from '@/assets/animations';
import { tw } from '@/ui/theme';

import RetryError from './RetryError';
import { type RetryText } from './types';

export interface GlobalLoaderProps {
  error: boolean;
  onRetry?: () => void;
  retryText?: RetryText;
  /** The mascot's box; the card's screens stand it upright, other callers may lay it wide. */
  animationSize?: { width: number; height: number };
}

const UPRIGHT = { width: 125, height: 169 };

/**
 * The full-screen wait while a screen decides where to go. The animation is the content rather
 * than the retry wrapper's loading view, so a failure replaces it with the full-screen panel.
 */
export function GlobalLoader({
  error,
  onRetry,
  retryText,
  animationSize = UPRIGHT,
}: GlobalLoaderProps) {
  return (
    <View
      style={tw.style('flex-1 w-full items-center justify-center bg-background-surface')}
      testID="global-loader"
    >
      <RetryError
        loading={false}
        error={error}
        onRetry={retryText?.onSubmit ?? onRetry}
        retryText={retryText}
        style={tw.style('w-full')}
      >
        <AnimationView
          source={VeskaAnimation}
          autoPlay
          loop
          resizeMode="contain"
          style={animationSize}
          testID="global-loader-animation"
        />
      </RetryError>
    </View>
  );
}
