// Lottie's own Jest mock draws a plain view and lets tests spy on play(): nothing to fake here.
export { AnimationView } from './AnimationView';
export type { AnimationViewProps } from './types';
