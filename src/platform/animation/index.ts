export type { AnimationViewProps } from './types';
export { AnimationView } from './AnimationView';
