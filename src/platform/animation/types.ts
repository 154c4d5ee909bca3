import type LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

/** What the app hands the animation player: the native player's own props. */
export type AnimationViewProps = ComponentProps<typeof LottieView>;
